// Which cards a fixed-pitch horizontal list draws at a scroll offset, and when it asks for more.
// Pure numbers, so the list redraws only when the answer changes.

export interface CardWindow {
  /** First card drawn. */
  first: number;
  /** One past the last card drawn. */
  end: number;
}

export interface WindowGeometry {
  /** Width of the space before the first card. */
  lead: number;
  /** Distance from one card's start to the next one's. */
  pitch: number;
  /** The list's own width. */
  viewWidth: number;
  /** Extra width drawn on each side of the view. */
  buffer: number;
  /** Cards moved in one go: the window changes only when its start crosses a group's edge. */
  group: number;
}

export const EMPTY_WINDOW: CardWindow = { first: 0, end: 0 };

/**
 * The cards covering the view plus `buffer` on each side. The window's length depends only on the
 * geometry, and its start moves in whole groups, so it changes once per group crossed, never at
 * offsets in between.
 */
export function cardWindow(scrollX: number, count: number, g: WindowGeometry): CardWindow {
  if (!(count > 0) || !(g.pitch > 0) || !Number.isFinite(scrollX)) return EMPTY_WINDOW;
  const group = Math.max(1, Math.floor(g.group));
  const width = Math.max(0, g.viewWidth) + 2 * Math.max(0, g.buffer);
  // Cards whose extent reaches into [start, start + width]: at most this many past the first.
  const span = Math.ceil(width / g.pitch) + 1 + (group - 1);
  const start = Math.max(0, scrollX) - Math.max(0, g.buffer) - g.lead;
  let first = Math.floor(start / g.pitch);
  first = Math.floor(first / group) * group;
  first = Math.min(Math.max(0, first), Math.max(0, count - 1));
  first = Math.floor(first / group) * group;
  return { first, end: Math.min(count, first + span) };
}

export function sameWindow(a: CardWindow, b: CardWindow): boolean {
  return a.first === b.first && a.end === b.end;
}

/**
 * Whether the list should ask for its next page: the distance left to scroll is under
 * `threshold` view widths. A list that does not fill its view counts as at its end.
 */
export function nearEnd(
  scrollX: number,
  viewWidth: number,
  contentWidth: number,
  threshold: number,
): boolean {
  if (!(viewWidth > 0) || !(contentWidth > 0)) return false;
  const left = contentWidth - viewWidth - Math.max(0, scrollX);
  return left < threshold * viewWidth;
}

/** What the list remembers of its last ask for more: the card count then, and whether it was near. */
export interface EndAsk {
  count: number;
  near: boolean;
}

export const NO_ASK: EndAsk = { count: -1, near: false };

/**
 * Whether to ask for the next page now: once per approach to the end, again after new cards came
 * or after the list scrolled away from its end; never for an empty list (its first page is asked
 * for by whoever filled it).
 */
export function endAsk(held: EndAsk, near: boolean, count: number): { ask: boolean; next: EndAsk } {
  if (!near) return { ask: false, next: held.near ? { count: held.count, near: false } : held };
  if (count <= 0) return { ask: false, next: held };
  if (held.near && held.count === count) return { ask: false, next: held };
  return { ask: true, next: { count, near: true } };
}
