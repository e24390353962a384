// Made-up books for paging and load tests, built from the sample books.
import { BOOKS } from './books';
import type { BookSource } from './types';

/** First id of the made-up books of `extraBooks`, far above the sample books' ids. */
export const EXTRA_BOOK_FIRST_ID = 900001;

/**
 * `count` made-up books at one level for paging and load tests: the sample books again under new
 * ids, numbered titles and the given level. The home list and the library's search show them.
 */
export function extraBooks(level: string, count: number, firstId = EXTRA_BOOK_FIRST_ID): BookSource[] {
  const n = Number.isSafeInteger(count) && count > 0 ? Math.min(count, 10_000) : 0;
  return Array.from({ length: n }, (_, i) => {
    const source = BOOKS[i % BOOKS.length]!;
    return { ...source, id: String(firstId + i), level, enTitle: `${source.enTitle} ${i + 1}` };
  });
}
