export const POSTER_NAME_PREFIX = 'Pellowin绘本';
export const POSTER_NAME_MAX = 64;
const EXTENSION = '.png';

/** Letters, digits, CJK ideographs and white space survive; runs of white space become one space. */
export function cleanPosterTitle(title: unknown): string {
  if (typeof title !== 'string') return '';
  return title
    .replace(/[^A-Za-z0-9\u4E00-\u9FA5\s]/g, '')
    .replace(/\s+/g, ' ')
    .trim();
}

/** "Pellowin绘本", "_" and the cleaned title when there is one, ".png"; at most 64 characters. */
export function posterFileName(title: unknown): string {
  const cleaned = cleanPosterTitle(title);
  if (cleaned === '') return `${POSTER_NAME_PREFIX}${EXTENSION}`;
  const room = POSTER_NAME_MAX - POSTER_NAME_PREFIX.length - 1 - EXTENSION.length;
  return `${POSTER_NAME_PREFIX}_${cleaned.slice(0, room).trimEnd()}${EXTENSION}`;
}

/** The save's error answer: a permission problem gets the settings alert, anything else a toast. */
export function isPermissionError(error: unknown): boolean {
  const message = error instanceof Error ? error.message : typeof error === 'string' ? error : '';
  return /[Pp]ermission/.test(message);
}
