import type { QuestionOption } from '@/app/records/book';
import type { Id } from '@/app/records/envelope';

import { randomOrder } from '../randomOrder';

export const BLANK_MARK = '{}';

export interface BlankRect {
  x: number;
  y: number;
  width: number;
  height: number;
}

export type BlankStatus = 'empty' | 'correct' | 'wrong';

export interface ClozeBlank {
  id: number;
  filledOptionId?: string;
  filledText?: string;
  status: BlankStatus;
  layout?: BlankRect;
}

export interface ClozeWord {
  /** The option's id as text, so ids from the server compare alike whatever their type. */
  id: string;
  index?: string;
  text: string;
  isUsed: boolean;
}

export function countBlanks(text: string | undefined): number {
  return text ? text.split(BLANK_MARK).length - 1 : 0;
}

/** The option index expected in each blank, trimmed. */
export function parseAnswer(answer: unknown): string[] {
  if (answer === undefined || answer === null) return [];
  return String(answer)
    .split(',')
    .map((piece) => piece.trim());
}

export function initBlanks(count: number): ClozeBlank[] {
  return Array.from({ length: count }, (_, id) => ({ id, status: 'empty' as const }));
}

export function initWords(options: unknown, random?: () => number): ClozeWord[] {
  if (!Array.isArray(options)) return [];
  const words = (options as QuestionOption[])
    .filter((option) => option && option.id !== undefined && option.id !== null)
    .map((option) => ({
      id: String(option.id),
      index: option.index === undefined ? undefined : String(option.index),
      text: option.text ?? '',
      isUsed: false,
    }));
  return randomOrder(words, random);
}

export type SentencePiece = { kind: 'text'; text: string } | { kind: 'blank'; blankId: number };

/** Text runs and slots in reading order; a mark whose blank is not in the list gets no slot. */
export function renderPieces(text: string, blankCount: number): SentencePiece[] {
  const parts = text.split(BLANK_MARK);
  const pieces: SentencePiece[] = [];
  parts.forEach((part, i) => {
    if (part.length > 0) pieces.push({ kind: 'text', text: part });
    if (i < parts.length - 1 && i < blankCount) pieces.push({ kind: 'blank', blankId: i });
  });
  return pieces;
}

/** The first empty, measured blank whose rectangle widened by `tolerance` holds the point. */
export function hitTestBlank(
  x: number,
  y: number,
  blanks: readonly Pick<ClozeBlank, 'id' | 'status' | 'layout'>[],
  tolerance: number,
): number | undefined {
  for (const blank of blanks) {
    const rect = blank.layout;
    if (!rect || blank.status !== 'empty') continue;
    if (
      x >= rect.x - tolerance &&
      x <= rect.x + rect.width + tolerance &&
      y >= rect.y - tolerance &&
      y <= rect.y + rect.height + tolerance
    ) {
      return blank.id;
    }
  }
  return undefined;
}

export interface ClozeState {
  blanks: ClozeBlank[];
  words: ClozeWord[];
  firstTry: boolean;
  highlightedBlankIndex: number;
  submitCount: number;
}

export function startState(text: string | undefined, options: unknown, random?: () => number): ClozeState {
  return {
    blanks: initBlanks(countBlanks(text)),
    words: initWords(options, random),
    firstTry: true,
    highlightedBlankIndex: 0,
    submitCount: 0,
  };
}

export type DropOutcome =
  { kind: 'ignored' } | { kind: 'right'; complete: boolean } | { kind: 'wrong'; firstTry: boolean };

const withBlank = (blanks: ClozeBlank[], id: number, patch: Partial<ClozeBlank>) =>
  blanks.map((blank) => (blank.id === id ? { ...blank, ...patch } : blank));
const withWordUsed = (words: ClozeWord[], id: string, isUsed: boolean) =>
  words.map((word) => (word.id === id ? { ...word, isUsed } : word));

/**
 * Judges a word dropped on a blank, against the latest state: a blank that is no longer empty
 * (two drops in one moment) refuses it, and completion counts the blanks as they stand now.
 */
export function applyDrop(
  state: ClozeState,
  optionId: string,
  blankId: number,
  answers: readonly string[],
): { state: ClozeState; outcome: DropOutcome } {
  const blank = state.blanks.find((b) => b.id === blankId);
  const word = state.words.find((w) => w.id === optionId);
  if (!blank || blank.status !== 'empty' || !word || word.isUsed)
    return { state, outcome: { kind: 'ignored' } };
  const submitCount = state.submitCount + 1;
  const expected = answers[blankId];
  const isRight = expected !== undefined && word.index === expected;
  const fill = { filledOptionId: word.id, filledText: word.text };
  const words = withWordUsed(state.words, word.id, true);
  if (isRight) {
    const blanks = withBlank(state.blanks, blankId, { ...fill, status: 'correct' });
    const complete = blanks.every((b) => b.status === 'correct');
    return { state: { ...state, blanks, words, submitCount }, outcome: { kind: 'right', complete } };
  }
  return {
    state: {
      ...state,
      blanks: withBlank(state.blanks, blankId, { ...fill, status: 'wrong' }),
      words,
      submitCount,
      firstTry: false,
    },
    outcome: { kind: 'wrong', firstTry: state.firstTry },
  };
}

/** A blank still wrong after its time empties and gives its word back; a taken-back one is left. */
export function restoreBlank(state: ClozeState, blankId: number): ClozeState {
  const blank = state.blanks.find((b) => b.id === blankId);
  if (!blank || blank.status !== 'wrong') return state;
  return {
    ...state,
    blanks: withBlank(state.blanks, blankId, {
      status: 'empty',
      filledOptionId: undefined,
      filledText: undefined,
    }),
    words: blank.filledOptionId ? withWordUsed(state.words, blank.filledOptionId, false) : state.words,
  };
}

/** The child takes a wrong word back at once; that blank becomes the highlighted one. */
export function takeBack(state: ClozeState, blankId: number): ClozeState {
  const restored = restoreBlank(state, blankId);
  return restored === state ? state : { ...restored, highlightedBlankIndex: blankId };
}

export function setBlankLayout(state: ClozeState, blankId: number, layout: BlankRect): ClozeState {
  return { ...state, blanks: withBlank(state.blanks, blankId, { layout }) };
}

export function shouldReportCloze(bookId: Id | undefined, id: Id | undefined): boolean {
  return bookId !== undefined && bookId !== null && id !== undefined && id !== null;
}
