import type { RadioBook } from '../controller/radioBook.logic';

/** The book at i, counted round the list both ways; none for an empty list. */
export function getBook(books: readonly RadioBook[] | undefined, i: number): RadioBook | undefined {
  const n = books?.length ?? 0;
  if (!books || n === 0 || !Number.isFinite(i)) return undefined;
  return books[((Math.trunc(i) % n) + n) % n];
}

export type SwipeOutcome = 'tap' | 'previous' | 'next' | 'back';

/** What a release on the disk does, for a disk `diskWidth` wide. */
export function swipeOutcome(dx: number, dy: number, diskWidth: number): SwipeOutcome {
  if (Math.abs(dx) < 5 && Math.abs(dy) < 5) return 'tap';
  const half = diskWidth / 2;
  if (dx > half) return 'previous';
  if (dx < -half) return 'next';
  return 'back';
}

/** Where the text view scrolls so the page line's middle stands in its middle; a tall page shows its top. */
export function centringOffset(lineY: number, lineHeight: number, viewHeight: number): number {
  const target = lineHeight > 0.6 * viewHeight ? lineY : lineY + lineHeight / 2 - viewHeight / 2;
  return Math.max(0, target);
}

/** The disk's turn to finish from a stopped angle, in ms; a turn takes 20 s. */
export function remainingTurnMs(fraction: number, turnMs = 20000): number {
  return turnMs * Math.max(0.001, 1 - fraction);
}

export function turnFraction(value: number): number {
  if (!Number.isFinite(value)) return 0;
  return ((value % 1) + 1) % 1;
}
