// The home screen's first two requests, sent by start-up as soon as the child's level is known, so
// their round trip overlaps the screen's first render. The screen takes each answer once, and only
// for exactly the request it would have sent; any other ask goes to the server as before.
import type { LevelData, PagedBooks } from '@/app/records/book';
import type { ApiResult } from '@/app/request/ApiResult';

import type { FetchBooks } from './homeBooks.logic';
import { HOME_PAGE_SIZE } from './homeBooks.logic';

export type FetchLevelData = (query: { level: string }) => Promise<ApiResult<LevelData>>;
type BooksQuery = Parameters<FetchBooks>[0];

/** One answer under way, handed out at most once and only to the same query. */
class Slot<Q, R> {
  private pending: { key: string; answer: Promise<R> } | undefined;

  constructor(private readonly keyOf: (query: Q) => string) {}

  fill(query: Q, answer: Promise<R>): void {
    // An answer nobody takes must not surface as an unhandled rejection.
    answer.catch(() => undefined);
    this.pending = { key: this.keyOf(query), answer };
  }

  take(query: Q): Promise<R> | undefined {
    const pending = this.pending;
    // The first ask settles the slot either way: a later one is a reload and must reach the server.
    this.pending = undefined;
    return pending && pending.key === this.keyOf(query) ? pending.answer : undefined;
  }
}

export class HomeHeadStart {
  private readonly levelData = new Slot<{ level: string }, ApiResult<LevelData>>((q) => q.level);
  private readonly books = new Slot<BooksQuery, ApiResult<PagedBooks>>(
    (q) => `${q.pageNum}/${q.pageSize}/${q.level}`,
  );

  constructor(
    private readonly fetchLevelData: FetchLevelData,
    private readonly fetchBooks: FetchBooks,
  ) {}

  /** Sends the level data and the first page of `level` (lower-cased, as the screen sends them). */
  start(level: string): void {
    const lower = level.toLowerCase();
    const levelQuery = { level: lower };
    const booksQuery = { pageNum: 1, pageSize: HOME_PAGE_SIZE, level: lower };
    this.levelData.fill(levelQuery, this.fetchLevelData(levelQuery));
    this.books.fill(booksQuery, this.fetchBooks(booksQuery));
  }

  /** The screen's level-data request: the answer started ahead when it matches, else a new request. */
  getLevelData(query: { level: string }): Promise<ApiResult<LevelData>> {
    return this.levelData.take(query) ?? this.fetchLevelData(query);
  }

  /** The screen's book request: the first page started ahead when it matches, else a new request. */
  getIndexBooks(query: BooksQuery): Promise<ApiResult<PagedBooks>> {
    return this.books.take(query) ?? this.fetchBooks(query);
  }
}
