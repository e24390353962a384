// Which items a fixed-pitch list draws at a scroll offset along its axis, and when it asks for
// more. Pure numbers, so the list redraws only when the answer changes.

export interface ListWindow {
  /** First item drawn. */
  first: number;
  /** One past the last item drawn. */
  end: number;
}

export interface WindowGeometry {
  /** Length of the space before the first item. */
  lead: number;
  /** Distance from one item's start to the next one's. */
  pitch: number;
  /** The list's own length along its axis. */
  viewLength: number;
  /** Extra length drawn on each side of the view. */
  buffer: number;
  /** Items moved in one go: the window changes only when its start crosses a group's edge. */
  group: number;
}

export const EMPTY_WINDOW: ListWindow = { first: 0, end: 0 };

/**
 * The items covering the view plus `buffer` on each side. The window's length depends only on the
 * geometry, and its start moves in whole groups, so it changes once per group crossed, never at
 * offsets in between.
 */
export function listWindow(offset: number, count: number, g: WindowGeometry): ListWindow {
  if (!(count > 0) || !(g.pitch > 0) || !Number.isFinite(offset)) return EMPTY_WINDOW;
  const group = Math.max(1, Math.floor(g.group));
  const length = Math.max(0, g.viewLength) + 2 * Math.max(0, g.buffer);
  // Items whose extent reaches into [start, start + length]: at most this many past the first.
  const span = Math.ceil(length / g.pitch) + 1 + (group - 1);
  const start = Math.max(0, offset) - Math.max(0, g.buffer) - g.lead;
  let first = Math.floor(start / g.pitch);
  first = Math.floor(first / group) * group;
  first = Math.min(Math.max(0, first), Math.max(0, count - 1));
  first = Math.floor(first / group) * group;
  return { first, end: Math.min(count, first + span) };
}

export function sameWindow(a: ListWindow, b: ListWindow): boolean {
  return a.first === b.first && a.end === b.end;
}

/**
 * Whether the list should ask for its next page: the distance left to scroll is under
 * `threshold` view lengths. A list that does not fill its view counts as at its end.
 */
export function nearEnd(
  offset: number,
  viewLength: number,
  contentLength: number,
  threshold: number,
): boolean {
  if (!(viewLength > 0) || !(contentLength > 0)) return false;
  const left = contentLength - viewLength - Math.max(0, offset);
  return left < threshold * viewLength;
}

/** What the list remembers of its last ask for more: the item count then, and whether it was near. */
export interface EndAsk {
  count: number;
  near: boolean;
}

export const NO_ASK: EndAsk = { count: -1, near: false };

/**
 * Whether to ask for the next page now: once per approach to the end, again after new items came
 * or after the list scrolled away from its end; never for an empty list (its first page is asked
 * for by whoever filled it).
 */
export function endAsk(held: EndAsk, near: boolean, count: number): { ask: boolean; next: EndAsk } {
  if (!near) return { ask: false, next: held.near ? { count: held.count, near: false } : held };
  if (count <= 0) return { ask: false, next: held };
  if (held.near && held.count === count) return { ask: false, next: held };
  return { ask: true, next: { count, near: true } };
}
