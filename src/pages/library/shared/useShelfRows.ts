import { useCallback, useMemo, useRef } from 'react';

import type { BookSummary } from '@/app/records/book';

import { type ShelfRow, chunkKeeping } from './shelf.logic';

/**
 * The shelf's rows, each row whose books are unchanged kept as it was, and one press function for
 * the shelf's life, so a new handler from the screen does not redraw the cards.
 */
export function useShelfRows(
  books: readonly BookSummary[],
  onBookPress: ((book: BookSummary) => void) | undefined,
): { rows: ShelfRow[]; handlePress: (book: BookSummary) => void } {
  const rowsRef = useRef<ShelfRow[]>([]);
  const rows = useMemo(() => {
    rowsRef.current = chunkKeeping(books, rowsRef.current);
    return rowsRef.current;
  }, [books]);
  const pressRef = useRef(onBookPress);
  pressRef.current = onBookPress;
  const handlePress = useCallback((book: BookSummary) => pressRef.current?.(book), []);
  return { rows, handlePress };
}
