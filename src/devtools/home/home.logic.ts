/** The study page the developer typed: not a number reads 0, others are clamped to the pages there are. */
export function pageNumberOf(text: string, pageCount: number): number {
  const value = Math.trunc(Number(text));
  if (!Number.isFinite(value)) return 0;
  return Math.max(0, Math.min(value, pageCount - 1));
}

/** "下一页预览" jumps ten pages on; with no pages there is nowhere to go. */
export function nextPreviewText(text: string, pageCount: number): string {
  if (pageCount <= 0) return text;
  return String((pageNumberOf(text, pageCount) + 10) % pageCount);
}

export const orientationOf = (reported: string | undefined): 'landscape' | 'portrait' =>
  reported?.includes('LANDSCAPE') ? 'landscape' : 'portrait';
