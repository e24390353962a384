// The home screen's paged book list. Every load carries the generation it was started in (a level
// change or a reset starts a new one), so a late reply for an earlier level or an older reset is
// dropped; `loading` belongs to the load that set it last and ends only when that one settles.
import type { BookSummary, LevelData, PagedBooks } from '@/app/records/book';
import type { ApiResult } from '@/app/request/ApiResult';

export const HOME_PAGE_SIZE = 100;

export interface HomeBooksState {
  books: BookSummary[];
  page: number;
  hasMore: boolean;
  loading: boolean;
}

export const INITIAL_HOME_BOOKS: HomeBooksState = { books: [], page: 0, hasMore: true, loading: false };

export type FetchBooks = (query: {
  pageNum: number;
  pageSize: number;
  level: string;
}) => Promise<ApiResult<PagedBooks>>;

/** The page a reply carries: missing or mistyped content is an empty page, a missing `last` the last. */
export function readPage(data: unknown): { books: BookSummary[]; last: boolean } {
  const record = data && typeof data === 'object' ? (data as PagedBooks) : {};
  const books = Array.isArray(record.content)
    ? record.content.filter((b): b is BookSummary => !!b && typeof b === 'object')
    : [];
  return { books, last: typeof record.last === 'boolean' ? record.last : true };
}

export function coverUris(books: readonly BookSummary[]): string[] {
  return books.map((b) => b.cover).filter((c): c is string => typeof c === 'string' && c.trim() !== '');
}

export class HomeBooksLoader {
  private state: HomeBooksState = INITIAL_HOME_BOOKS;
  private generation = 0;
  private lastLoad = 0;
  private level: string;

  constructor(
    private readonly fetchBooks: FetchBooks,
    level: string,
    private readonly onChange: (state: HomeBooksState) => void,
    private readonly preload: (uris: string[]) => void = () => undefined,
    /** A first page that did not come (a failed result, or none when the call rejected). */
    private readonly onFirstPageFailed: (reply: ApiResult<PagedBooks> | undefined) => void = () => undefined,
  ) {
    this.level = level;
  }

  getState(): HomeBooksState {
    return this.state;
  }

  /** Takes a new level; the caller starts the reset load that goes with it. */
  setLevel(level: string): void {
    this.level = level;
  }

  async load(pageNum: number, reset = false): Promise<void> {
    if (this.state.loading && !reset) return;
    if (reset) this.generation += 1;
    const generation = this.generation;
    const loadId = ++this.lastLoad;
    this.update({ loading: true });
    let reply: ApiResult<PagedBooks> | undefined;
    try {
      reply = await this.fetchBooks({
        pageNum,
        pageSize: HOME_PAGE_SIZE,
        level: this.level.toLowerCase(),
      });
    } catch {
      reply = undefined;
    }
    const current = generation === this.generation;
    if (current && reply?.success) {
      const { books, last } = readPage(reply.data);
      this.update(
        reset
          ? { books, page: 1, hasMore: !last }
          : { books: [...this.state.books, ...books], page: pageNum, hasMore: !last },
      );
      const uris = coverUris(books);
      if (uris.length > 0) this.preload(uris);
    } else if (current && reset) {
      this.onFirstPageFailed(reply);
    }
    if (loadId === this.lastLoad) this.update({ loading: false });
  }

  /** The list reached its end: the next page, when there is one and nothing is loading. */
  loadMore(): void {
    if (this.state.loading || !this.state.hasMore) return;
    void this.load(this.state.page + 1);
  }

  private update(patch: Partial<HomeBooksState>): void {
    this.state = { ...this.state, ...patch };
    this.onChange(this.state);
  }
}

/** Keys "book-<id>"; a book repeated across pages gets a suffix so the list's keys stay unique. */
export function bookKeys(books: readonly BookSummary[]): string[] {
  const seen = new Map<string, number>();
  return books.map((book, index) => {
    const id = book.id === undefined || book.id === null ? `?${index}` : String(book.id);
    const count = seen.get(id) ?? 0;
    seen.set(id, count + 1);
    return count === 0 ? `book-${id}` : `book-${id}-${count}`;
  });
}

export interface LevelCardTexts {
  label: string;
  title: string;
  coreWordCount: number;
  commonSentencePatternsCount: number;
}

function count(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

/** What the sign and the card show for the level held and the level data last received. */
export function levelCardTexts(
  currentLevel: string,
  levelData: LevelData | undefined,
  format: (level: string) => string,
): LevelCardTexts {
  const dataLevel =
    typeof levelData?.level === 'string' && levelData.level !== '' ? levelData.level : undefined;
  const title = levelData?.levelTitle;
  return {
    label: `Level ${format(dataLevel ?? currentLevel)}`,
    title: typeof title === 'string' && title !== '' ? title : '分级标题',
    coreWordCount: count(levelData?.coreWordCount),
    commonSentencePatternsCount: count(levelData?.commonSentencePatternsCount),
  };
}

/** Level data of the level asked for, dropped once the screen has moved on to another level. */
export class LevelDataLoader {
  private lastRequest = 0;

  constructor(
    private readonly fetchLevelData: (query: { level: string }) => Promise<ApiResult<LevelData>>,
    private readonly onData: (data: LevelData) => void,
  ) {}

  async load(level: string): Promise<void> {
    const request = ++this.lastRequest;
    let reply: ApiResult<LevelData> | undefined;
    try {
      reply = await this.fetchLevelData({ level: level.toLowerCase() });
    } catch {
      return;
    }
    if (request !== this.lastRequest || !reply?.success) return;
    if (reply.data && typeof reply.data === 'object') this.onData(reply.data);
  }
}

/** The home user's level: a non-empty text, else the first level. */
export function userLevel(level: unknown, fallback: string): string {
  return typeof level === 'string' && level.trim() !== '' ? level : fallback;
}

/** What a book opens the preview with: its id and its own level, else the level on show; none without an id. */
export function previewParams(
  book: BookSummary,
  currentLevel: string,
): { bookId: NonNullable<BookSummary['id']>; level: string } | undefined {
  if (book.id === undefined || book.id === null) return undefined;
  const level = typeof book.level === 'string' && book.level !== '' ? book.level : currentLevel;
  return { bookId: book.id, level };
}
