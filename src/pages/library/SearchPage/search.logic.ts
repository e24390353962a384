import type { LibrarySearch } from '@/app/api/BookLibraryApi';
import type { SearchPageParams } from '@/app/navigation/params';

export const SEARCH_DEBOUNCE_MS = 500;
export const SEARCH_PAGE_SIZE = 20;
export const NOTHING_FOUND = '没有找到相关绘本哦～';

const ALL = '全部';

/**
 * One page of a title search: the text as typed (not trimmed), every page the same size, within
 * the filters the library had chosen; the level goes as listed (the library lower-cases its own).
 */
export function searchRequest(
  text: string,
  filters: SearchPageParams | undefined,
  pageNum: number,
): LibrarySearch {
  const request: LibrarySearch = { enTitle: text, pageNum, pageSize: SEARCH_PAGE_SIZE };
  const category = filters?.currentCategory;
  if (typeof category === 'string' && category !== '') request.parentTheme = category;
  const level = filters?.currentLevel;
  if (typeof level === 'string' && level !== '' && level !== ALL) request.level = level;
  const theme = filters?.currentTheme;
  if (typeof theme === 'string' && theme !== '' && theme !== ALL) request.theme = theme;
  return request;
}

export type SearchBody = 'none' | 'shelf' | 'empty';

/**
 * What the body shows: nothing for an empty field; the books while there are some; the empty state
 * once the search for the text in the field has answered with none.
 */
export function searchBody(text: string, bookCount: number, waiting: boolean): SearchBody {
  if (text.trim() === '') return 'none';
  if (bookCount > 0) return 'shelf';
  return waiting ? 'none' : 'empty';
}

export interface Debounced<A> {
  call(arg: A): void;
  cancel(): void;
}

/** Calls `fn` once, `wait` ms after the last call, with the last argument. */
export function debounce<A>(fn: (arg: A) => void, wait: number): Debounced<A> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  return {
    call(arg: A) {
      if (timer !== undefined) clearTimeout(timer);
      timer = setTimeout(() => {
        timer = undefined;
        fn(arg);
      }, wait);
    },
    cancel() {
      if (timer !== undefined) clearTimeout(timer);
      timer = undefined;
    },
  };
}
