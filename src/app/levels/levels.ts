/** Reading levels, easiest first; "aa" is where a profile without a level starts. */
export const LEVELS = [
  'aa',
  'A',
  'B',
  'C',
  'D',
  'E',
  'F',
  'G',
  'H',
  'I',
  'J',
  'K',
  'L',
  'M',
  'N',
  'O',
  'P',
  'Q',
  'R',
  'S',
  'T',
  'U',
  'V',
  'W',
  'X',
  'Y',
  'Z',
] as const;
export type LevelCode = (typeof LEVELS)[number];

/** "aa" stays lower case in any spelling; every other level is shown in capitals. */
export function formatLevelDisplay(level: string | null | undefined): string {
  if (!level) return '';
  if (level.toLowerCase() === 'aa') return 'aa';
  return level.toUpperCase();
}

/** A profile's level: a non-empty text, else `fallback`. */
export function userLevel(level: unknown, fallback: string): string {
  return typeof level === 'string' && level.trim() !== '' ? level : fallback;
}
