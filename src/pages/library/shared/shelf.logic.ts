import type { BookSummary } from '@/app/records/book';

export const BOOKS_PER_ROW = 4;

export interface ShelfRow {
  key: string;
  books: BookSummary[];
  /** Empty slots that keep a short last row's cards in the places of a full row. */
  emptySlots: number;
}

/** The list cut in order into rows of four; the last row holds the rest. */
export function chunk(books: readonly BookSummary[], size = BOOKS_PER_ROW): ShelfRow[] {
  const rows: ShelfRow[] = [];
  for (let i = 0; i < books.length; i += size) {
    const row = books.slice(i, i + size);
    rows.push({ key: `row-${rows.length}`, books: row, emptySlots: size - row.length });
  }
  return rows;
}

/**
 * The rows of `books`, keeping each row of `previous` whose books are the same records: a page
 * appended to the list leaves the rows already shown as they were, so they do not draw again.
 */
export function chunkKeeping(books: readonly BookSummary[], previous: readonly ShelfRow[]): ShelfRow[] {
  return chunk(books).map((row, i) => {
    const held = previous[i];
    const same =
      held !== undefined &&
      held.books.length === row.books.length &&
      held.books.every((book, j) => book === row.books[j]);
    return same ? held : row;
  });
}

/**
 * The width of one card's slot, in layout units, from the screen's width: what is left of it after
 * the sidebar allowance and five gaps, shared by four cards.
 */
export function slotWidth(screenWidth: number, isTablet: boolean): number {
  const side = isTablet ? 126 : 68;
  const gap = isTablet ? 60 : 40;
  return Math.max(0, (screenWidth - side - 5 * gap) / BOOKS_PER_ROW);
}

/** A card's height for its width: 89 : 106 on tablets, 76 : 91 on phones. */
export function cardHeight(width: number, isTablet: boolean): number {
  return isTablet ? (width * 106) / 89 : (width * 91) / 76;
}

/** What a card shows of its book; a card redraws only when one of these changes. */
export interface CardView {
  cover: string | undefined;
  title: string;
  level: string;
  liked: boolean;
}

export function cardView(book: BookSummary, showLike: boolean, format: (level: string) => string): CardView {
  const cover = typeof book.cover === 'string' && book.cover.trim() !== '' ? book.cover : undefined;
  return {
    cover,
    title: typeof book.enTitle === 'string' ? book.enTitle : '',
    level: typeof book.level === 'string' ? format(book.level) : '',
    liked: showLike && (book.favor === true || book.favor === 1),
  };
}

/** Whether two renders of a card would draw the same thing. */
export function sameCard(
  a: { book: BookSummary; showLike?: boolean },
  b: { book: BookSummary; showLike?: boolean },
): boolean {
  return (
    a.book.id === b.book.id &&
    a.book.cover === b.book.cover &&
    a.book.enTitle === b.book.enTitle &&
    a.book.level === b.book.level &&
    a.book.favor === b.book.favor &&
    (a.showLike ?? true) === (b.showLike ?? true)
  );
}

/** What a book opens the preview with: its id, and its level when it has one. */
export function previewParamsOf(book: BookSummary): {
  bookId: NonNullable<BookSummary['id']>;
  level?: string;
} {
  const level = typeof book.level === 'string' && book.level.trim() !== '' ? book.level : undefined;
  return level ? { bookId: book.id, level } : { bookId: book.id };
}
