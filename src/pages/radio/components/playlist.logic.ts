import type { Id } from '@/app/records/envelope';

import type { RadioBook } from '../controller/radioBook.logic';

export interface DisplayRow {
  item: RadioBook;
  /** The book's place in the playlist, which the selection, the highlight and a tap go by. */
  originalIndex: number;
}

export type Selection = Readonly<Record<number, boolean>>;

export function toDisplayRows(items: readonly RadioBook[]): DisplayRow[] {
  return items.map((item, originalIndex) => ({ item, originalIndex }));
}

/** The row moved so it stands at `to`; nothing when either end lies outside the list. */
export function moveRow<T>(rows: readonly T[], from: number, to: number): readonly T[] {
  if (from === to || from < 0 || from >= rows.length || to < 0 || to >= rows.length) return rows;
  const next = [...rows];
  const [moved] = next.splice(from, 1);
  next.splice(to, 0, moved!);
  return next;
}

/** Where a drag of dy lands: the nearest whole number of rows, a half rounding toward the list's end. */
export function dropIndex(from: number, dy: number, rowHeight: number): number {
  return from + (Math.round(dy / rowHeight) || 0);
}

export function allSelected(rows: readonly DisplayRow[], selection: Selection): boolean {
  return rows.length > 0 && rows.every((row) => selection[row.originalIndex] === true);
}

export function toggleAll(rows: readonly DisplayRow[], selection: Selection): Selection {
  if (allSelected(rows, selection)) return {};
  return Object.fromEntries(rows.map((row) => [row.originalIndex, true]));
}

/** The ids of the selected rows, in display order. */
export function selectedIds(rows: readonly DisplayRow[], selection: Selection): Id[] {
  return rows.filter((row) => selection[row.originalIndex]).map((row) => row.item.id);
}
