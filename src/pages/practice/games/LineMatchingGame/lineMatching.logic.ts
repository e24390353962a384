/*
 * Holds the rules of the matching game as pure functions over one immutable state object.
 * `initializeLevel` deals the rows, then `tapCard` takes each tap to a new state plus an outcome
 * that tells the caller what to do next. After a 'wrong' outcome the state is locked, and taps are
 * refused until `clearWrongPair` is called. A refused tap returns the same object it was given,
 * which callers may test by identity.
 */
import type { MatchPair } from '../../questions/matchPairs.logic';
import { randomOrder } from '../randomOrder';

/**
 * A picture and its word carry the same id; that equality is what makes a join right.
 */
export interface MatchCard {
  id: string;
  /** The picture's address on a picture card, the word on a word card. */
  label: string;
  connected: boolean;
}

export interface MatchLine {
  id: string;
  topId: string;
  bottomId: string;
  isCorrect: boolean;
}

/**
 * While unlocked, at most one of the two selections is set; while locked, both are, along with
 * `wrongPair` and its line. `attempts` counts right and wrong joins alike, and `hadWrong` stays
 * true until a new level is dealt.
 */
export interface MatchingState {
  pictures: MatchCard[];
  words: MatchCard[];
  lines: MatchLine[];
  selectedPicture?: string;
  selectedWord?: string;
  rightCount: number;
  wrongPair?: { topId: string; bottomId: string };
  locked: boolean;
  hadWrong: boolean;
  attempts: number;
}

export type Row = 'picture' | 'word';

export const RIGHT_LINE = '#E8924A';
export const WRONG_LINE = '#FF6B6B';

export function getLineColor(isCorrect: boolean): string {
  return isCorrect ? RIGHT_LINE : WRONG_LINE;
}

/** Pictures and words each in their own random order; nothing joined yet. */
export function initializeLevel(pairs: readonly Partial<MatchPair>[], random?: () => number): MatchingState {
  // Pairs without an id are dropped, as nothing could be matched to them. An id of 0 is kept and
  // becomes '0', since cards compare ids as strings.
  const valid = pairs.filter((pair) => pair && pair.id !== undefined && pair.id !== null);
  return {
    pictures: randomOrder(
      valid.map((pair) => ({ id: String(pair.id), label: pair.image ?? '', connected: false })),
      random,
    ),
    words: randomOrder(
      valid.map((pair) => ({ id: String(pair.id), label: pair.word ?? '', connected: false })),
      random,
    ),
    lines: [],
    rightCount: 0,
    locked: false,
    hadWrong: false,
    attempts: 0,
  };
}

/**
 * 'none' covers both a refused tap and one that merely selects; 'finished' replaces 'right' on the
 * last join.
 */
export type ConnectOutcome = 'none' | 'right' | 'finished' | 'wrong';

/**
 * A tap on a card. A tap that completes a picture–word choice connects them, but only once both
 * anchors are known (`canConnect`); otherwise the selection stays.
 */
export function tapCard(
  state: MatchingState,
  row: Row,
  id: string,
  canConnect: boolean,
): { state: MatchingState; outcome: ConnectOutcome } {
  if (state.locked) return { state, outcome: 'none' };
  const own = row === 'picture' ? state.pictures : state.words;
  // Refuses connected cards and ids that are not in the tapped row.
  if (!own.some((card) => card.id === id && !card.connected)) return { state, outcome: 'none' };
  const other = row === 'picture' ? state.selectedWord : state.selectedPicture;
  // Nothing is chosen in the other row, so this tap sets or moves the selection. Tapping the
  // selected card again keeps it selected.
  if (other === undefined) {
    const selection =
      row === 'picture'
        ? { selectedPicture: id, selectedWord: undefined }
        : { selectedWord: id, selectedPicture: undefined };
    return { state: { ...state, ...selection }, outcome: 'none' };
  }
  if (!canConnect) return { state, outcome: 'none' };
  // Whatever the tap order, the picture is the top end and the word the bottom end.
  const topId = row === 'picture' ? id : other;
  const bottomId = row === 'picture' ? other : id;
  const isCorrect = topId === bottomId;
  const line = { id: `${topId}_${bottomId}`, topId, bottomId, isCorrect };
  const attempts = state.attempts + 1;
  // Both cards stay selected but not connected, so they remain highlighted during the shake and
  // can be joined again afterwards.
  if (!isCorrect) {
    return {
      state: {
        ...state,
        lines: [...state.lines, line],
        selectedPicture: topId,
        selectedWord: bottomId,
        wrongPair: { topId, bottomId },
        locked: true,
        hadWrong: true,
        attempts,
      },
      outcome: 'wrong',
    };
  }
  // Copies only the card that changes; the others keep their identity.
  const mark = (cards: MatchCard[], cardId: string) =>
    cards.map((card) => (card.id === cardId ? { ...card, connected: true } : card));
  const rightCount = state.rightCount + 1;
  return {
    state: {
      ...state,
      pictures: mark(state.pictures, topId),
      words: mark(state.words, bottomId),
      lines: [...state.lines, line],
      selectedPicture: undefined,
      selectedWord: undefined,
      rightCount,
      locked: false,
      attempts,
    },
    outcome: rightCount === state.pictures.length ? 'finished' : 'right',
  };
}

/** The end of the wrong pair's shake: its line goes and both cards are free again. */
export function clearWrongPair(state: MatchingState): MatchingState {
  const wrong = state.wrongPair;
  // Without a wrong pair the state comes back unchanged, so an extra call does no harm.
  if (!wrong) return state;
  return {
    ...state,
    lines: state.lines.filter(
      (line) => line.isCorrect || line.topId !== wrong.topId || line.bottomId !== wrong.bottomId,
    ),
    wrongPair: undefined,
    selectedPicture: undefined,
    selectedWord: undefined,
    locked: false,
  };
}

/** The centre of card `index`'s equal share of a row `width` wide. */
export function anchorX(index: number, count: number, width: number): number {
  // With no cards the result is 0 instead of a division by zero.
  return count > 0 ? (width / count) * (index + 0.5) : 0;
}
