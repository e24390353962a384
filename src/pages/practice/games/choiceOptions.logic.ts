import type { QuestionOption } from '@/app/records/book';
import type { Id } from '@/app/records/envelope';

/** An option as the games draw it: `key` is its id as text, unique within the question. */
export interface ChoiceOption extends QuestionOption {
  key: string;
  isFiller?: boolean;
}

export const FILLER_PREFIX = '__FILLER__';
export const FILLER_WORDS = ['big', 'some', 'quit'] as const;
export type FillerWord = (typeof FILLER_WORDS)[number];

const MIN_OPTIONS = 4;

function realOptions(options: unknown): ChoiceOption[] {
  if (!Array.isArray(options)) return [];
  return options
    .filter((o): o is QuestionOption => o !== null && typeof o === 'object')
    .map((o, i) => ({ ...o, key: o.id === undefined || o.id === null ? `#${i}` : String(o.id) }));
}

function freeId(base: number, taken: Set<string>): number {
  let id = base;
  while (taken.has(String(id))) id += 1;
  return id;
}

/** Up to three filler words, skipping words the options already hold, until there are four. */
function withFillerWords(
  options: unknown,
  idBase: number,
  make: (id: number, word: FillerWord) => Partial<QuestionOption>,
): ChoiceOption[] {
  const list = realOptions(options);
  if (list.length >= MIN_OPTIONS) return list;
  const texts = new Set(list.map((o) => (o.text ?? '').trim().toLowerCase()).filter(Boolean));
  const ids = new Set(list.map((o) => o.key));
  for (const word of FILLER_WORDS) {
    if (list.length >= MIN_OPTIONS) break;
    if (texts.has(word)) continue;
    const id = freeId(idBase + list.length, ids);
    ids.add(String(id));
    texts.add(word);
    list.push({
      id,
      index: `${FILLER_PREFIX}${word}`,
      text: word,
      ...make(id, word),
      key: String(id),
      isFiller: true,
    });
  }
  return list;
}

/** Sound tiles: fillers speak their word. */
export function audioChoiceOptions(
  options: unknown,
  fillerSound: (word: FillerWord) => string,
): ChoiceOption[] {
  return withFillerWords(options, 910000, (_id, word) => ({ audio: fillerSound(word) }));
}

/** Word buttons. */
export function wordChoiceOptions(options: unknown): ChoiceOption[] {
  return withFillerWords(options, 900000, () => ({}));
}

/** Picture tiles: always four at least, the fillers blank. */
export function imageChoiceOptions(options: unknown): ChoiceOption[] {
  const list = realOptions(options);
  const ids = new Set(list.map((o) => o.key));
  while (list.length < MIN_OPTIONS) {
    const id = freeId(920000 + list.length, ids);
    ids.add(String(id));
    list.push({ id, index: `${FILLER_PREFIX}${id}`, key: String(id), isFiller: true });
  }
  return list;
}

/** Right only when the option's label equals the answer exactly, kind and value. */
export function isRightOption(option: QuestionOption | undefined, answer: unknown): boolean {
  return option !== undefined && option.index !== undefined && option.index === answer;
}

export function sameKey(a: Id | undefined, key: string): boolean {
  return a !== undefined && String(a) === key;
}

/** Side of one square picture tile for an options pane of w × h points. */
export function pictureTileSize(w: number, h: number, adapt: (x: number) => number): number {
  return Math.max(Math.min((w - 12) / 2, (h - 12) / 2, adapt(240)), adapt(100));
}
