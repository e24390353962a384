import type { CoreWord } from '@/app/records/book';

export interface StudyWordCardModalConfig {
  coreWords?: CoreWord[];
  closeAction?: () => void;
  onModalHide?: () => void;
}

export const WORD_CARD_COLUMNS = 4;

/** The words that are records at all; anything else gives an empty grid. */
export function readCoreWords(value: unknown): CoreWord[] {
  return Array.isArray(value)
    ? value.filter((w): w is CoreWord => w !== null && typeof w === 'object' && !Array.isArray(w))
    : [];
}

/** Rows of four, in the order given; the last row may be shorter. */
export function gridRows<T>(items: readonly T[], columns = WORD_CARD_COLUMNS): T[][] {
  const rows: T[][] = [];
  for (let i = 0; i < items.length; i += columns) rows.push(items.slice(i, i + columns));
  return rows;
}

export function wordCardKey(word: CoreWord, index: number): string {
  const id = word.id;
  return `word_card_${id === undefined || id === null || id === '' ? index : String(id)}`;
}

/** `show` replaces the config as a whole; the defaults only when no input is given. */
export function nextWordCardConfig(
  defaults: StudyWordCardModalConfig | undefined,
  input: StudyWordCardModalConfig | undefined,
): StudyWordCardModalConfig | undefined {
  return input ?? defaults;
}

/** Keys of a whole grid: a repeat (two equal ids, or an id equal to a position) gets a suffix. */
export function wordCardKeys(words: readonly CoreWord[]): string[] {
  const seen = new Map<string, number>();
  return words.map((word, index) => {
    const key = wordCardKey(word, index);
    const count = seen.get(key) ?? 0;
    seen.set(key, count + 1);
    return count === 0 ? key : `${key}_${count}`;
  });
}
