// The home screen's paged book list, loaded through the app's loader: a late reply for an earlier
// level or an older reset is dropped, and `loading` ends only when the current load settles.
import { HOME_PAGE_SIZE } from '@/app/api/homeHeadStart';
import type { BookSummary, LevelData, PagedBooks } from '@/app/records/book';
import { Loader } from '@/app/loading';
import type { ApiResult } from '@/app/request/ApiResult';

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
  private level: string;
  // Every load supersedes the one before: a reset while a further page loads drops that page.
  private readonly loads = new Loader();
  // A first page already in when the screen opened: the reset load that would ask it is skipped.
  private seeded: { level: string; covers: string[] } | undefined;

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

  /** The query of a page of the level held. */
  query(pageNum: number): { pageNum: number; pageSize: number; level: string } {
    return { pageNum, pageSize: HOME_PAGE_SIZE, level: this.level.toLowerCase() };
  }

  /**
   * Takes a successful first page of the level held that is already in, as a reset load would
   * have left it, without telling the owner (who draws it from the state it returns).
   */
  seed(reply: ApiResult<PagedBooks>): HomeBooksState {
    const { books, last } = readPage(reply.data);
    this.state = { books, page: 1, hasMore: !last, loading: false };
    this.seeded = { level: this.level.toLowerCase(), covers: coverUris(books) };
    return this.state;
  }

  async load(pageNum: number, reset = false): Promise<void> {
    const seeded = this.seeded;
    this.seeded = undefined;
    if (seeded && reset && pageNum === 1 && seeded.level === this.level.toLowerCase()) {
      if (seeded.covers.length > 0) this.preload(seeded.covers);
      return;
    }
    if (this.loads.loading && !reset) return;
    if (this.loads.isDisposed) return;
    const query = this.query(pageNum);
    this.update({ loading: true });
    // A superseded load's answer is stale: the load that superseded it owns `loading` now.
    const outcome = await this.loads.run(() => this.fetchBooks(query).catch(() => undefined));
    if (outcome.stale) return;
    const reply = outcome.value;
    if (!reply?.success) {
      this.update({ loading: false });
      if (reset) this.onFirstPageFailed(reply);
      return;
    }
    const { books, last } = readPage(reply.data);
    this.update(
      reset
        ? { books, page: 1, hasMore: !last, loading: false }
        : { books: [...this.state.books, ...books], page: pageNum, hasMore: !last, loading: false },
    );
    const uris = coverUris(books);
    if (uris.length > 0) this.preload(uris);
  }

  /** The list reached its end: the next page, when there is one and nothing is loading. */
  loadMore(): void {
    if (this.loads.loading || !this.state.hasMore) return;
    void this.load(this.state.page + 1);
  }

  /** The screen went away: answers from now on are dropped. */
  dispose(): void {
    this.loads.dispose();
  }

  /** The screen is back (a remount of the same owner). */
  reopen(): void {
    this.loads.reopen();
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

/** What a level data reply gives the screen: its record, when it is one. */
export function arrivedData(reply: ApiResult<LevelData> | undefined): LevelData | undefined {
  const data = reply?.success ? reply.data : undefined;
  return data && typeof data === 'object' ? data : undefined;
}

/** Level data of the level asked for, dropped once the screen has moved on to another level. */
export class LevelDataLoader {
  private readonly loads = new Loader();

  constructor(
    private readonly fetchLevelData: (query: { level: string }) => Promise<ApiResult<LevelData>>,
    private readonly onData: (data: LevelData) => void,
    /** The level whose data the owner already holds: its first load is skipped. */
    private seededLevel?: string,
  ) {}

  async load(level: string): Promise<void> {
    const seeded = this.seededLevel;
    this.seededLevel = undefined;
    if (seeded !== undefined && seeded.toLowerCase() === level.toLowerCase()) return;
    const outcome = await this.loads.run(() =>
      this.fetchLevelData({ level: level.toLowerCase() }).catch(() => undefined),
    );
    if (outcome.stale) return;
    const data = arrivedData(outcome.value);
    if (data) this.onData(data);
  }

  dispose(): void {
    this.loads.dispose();
  }

  reopen(): void {
    this.loads.reopen();
  }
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
