// One paged list of books loaded through the app's loader: a reload supersedes whatever load is
// under way (its late reply is dropped), so every reload ends with page 1 of what was asked last;
// a next page starts only while there is more and nothing is loading.
import type { Loader } from '@/app/loading';
import type { BookSummary, PagedBooks } from '@/app/records/book';
import type { ApiResult } from '@/app/request/ApiResult';

export interface PagedBooksState {
  books: BookSummary[];
  /** The page the next end-of-list load asks for. */
  nextPage: number;
  hasMore: boolean;
  loading: boolean;
  /** The number of matches the first page reported, else the books on it. */
  total: number;
}

export const INITIAL_PAGED_BOOKS: PagedBooksState = {
  books: [],
  nextPage: 1,
  hasMore: true,
  loading: false,
  total: 0,
};

export type FetchPage = (pageNum: number) => Promise<ApiResult<PagedBooks>>;

export interface PageRead {
  books: BookSummary[];
  /** Whether the server has a further page. */
  more: boolean;
  total: number | undefined;
}

/**
 * What a reply's page holds. Missing or mistyped content is an empty page; without a `last` flag
 * an empty page ends the list (so a server that never says `last` is not asked forever).
 */
export function readPage(data: unknown): PageRead {
  const record = data && typeof data === 'object' ? (data as PagedBooks) : {};
  const books = Array.isArray(record.content)
    ? record.content.filter(
        (b): b is BookSummary => !!b && typeof b === 'object' && b.id !== undefined && b.id !== null,
      )
    : [];
  const more = typeof record.last === 'boolean' ? !record.last : books.length > 0;
  const total =
    typeof record.totalElements === 'number' && Number.isFinite(record.totalElements)
      ? record.totalElements
      : undefined;
  return { books, more, total };
}

export interface PagedBooksOptions {
  /** Empty the list the moment a reload starts (the favourites' spinner), rather than on its reply. */
  clearOnReload?: boolean;
  /** A failed first page empties the list and ends paging, rather than leaving what was shown. */
  failedReloadEmpties?: boolean;
}

export class PagedBooksList {
  private state: PagedBooksState = INITIAL_PAGED_BOOKS;
  private fetchPage: FetchPage;
  // After a failed first page the list on show belongs to the source before: the next end-of-list
  // event asks for page 1 of the new source again instead of appending a page of it to the old list.
  private reloadOwed = false;

  constructor(
    private readonly loader: Loader,
    fetchPage: FetchPage,
    private readonly onChange: (state: PagedBooksState) => void,
    private readonly options: PagedBooksOptions = {},
  ) {
    this.fetchPage = fetchPage;
  }

  getState(): PagedBooksState {
    return this.state;
  }

  /** Page 1 of `fetchPage` (or of the source held), superseding any load under way. */
  async reload(fetchPage: FetchPage = this.fetchPage): Promise<void> {
    this.fetchPage = fetchPage;
    this.update({
      nextPage: 1,
      hasMore: true,
      ...(this.options.clearOnReload ? { books: [], total: 0 } : {}),
    });
    this.reloadOwed = false;
    const reply = await this.run(fetchPage, 1);
    if (reply === 'stale') return;
    if (reply) {
      const { books, more, total } = reply;
      this.update({
        books,
        hasMore: more,
        nextPage: more ? 2 : 1,
        total: total && total > 0 ? total : books.length,
      });
    } else if (this.options.failedReloadEmpties) {
      this.update({ books: [], hasMore: false, total: 0 });
    } else {
      this.reloadOwed = true;
    }
  }

  /** The list reached its end: the next page, while there is one and nothing is loading. */
  async loadMore(): Promise<void> {
    if (this.loader.loading || !this.state.hasMore) return;
    if (this.reloadOwed) return this.reload();
    const fetchPage = this.fetchPage;
    const pageNum = this.state.nextPage;
    const reply = await this.run(fetchPage, pageNum);
    if (reply === 'stale' || !reply) return;
    this.update({
      books: [...this.state.books, ...reply.books],
      hasMore: reply.more,
      nextPage: reply.more ? pageNum + 1 : pageNum,
    });
  }

  /** Empties the list and drops the load under way (a search for nothing). */
  clear(): void {
    this.loader.cancel();
    this.reloadOwed = false;
    this.update({ ...INITIAL_PAGED_BOOKS, hasMore: false });
  }

  /** The reply's page; undefined for a failed one; 'stale' once a newer load or the owner's end superseded it. */
  private async run(fetchPage: FetchPage, pageNum: number): Promise<PageRead | undefined | 'stale'> {
    this.update({ loading: true });
    let outcome;
    try {
      outcome = await this.loader.run(() => fetchPage(pageNum));
    } catch {
      outcome = { stale: false as const, value: undefined };
    }
    if (outcome.stale) return 'stale';
    this.update({ loading: false });
    const reply = outcome.value;
    if (!reply || reply.error || !reply.success || reply.data === undefined || reply.data === null) {
      return undefined;
    }
    return readPage(reply.data);
  }

  private update(patch: Partial<PagedBooksState>): void {
    this.state = { ...this.state, ...patch };
    this.onChange(this.state);
  }
}
