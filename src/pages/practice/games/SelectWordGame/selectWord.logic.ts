/*
 * Turns a question's options into six moles and works out how large a hole may be. The right
 * option heads the list until the cut to six is made, and only then are the places shuffled, so it
 * can't be cut off.
 */
import type { QuestionOption } from '@/app/records/book';

import { randomOrder } from '../randomOrder';

export const FILLER_WORDS = [
  'Apple',
  'Cat',
  'Dog',
  'EGG',
  'Fish',
  'Girl',
  'Hat',
  'Ice',
  'Jet',
  'Kite',
] as const;
export const MOLE_COUNT = 6;

export type MoleState = 'visible' | 'correct' | 'wrong';

export interface Mole {
  id: string;
  word: string;
  isCorrect: boolean;
  state: MoleState;
}

/**
 * Six moles: the first right option, the wrong ones in a random order, then filler words not
 * exactly equal to a shown word; all six shuffled over the holes.
 */
export function initializeMoles(
  options: readonly QuestionOption[],
  answer: unknown,
  random?: () => number,
): Mole[] {
  // Null and non-object entries go first, since reading their label below could throw.
  const valid = options.filter((option): option is QuestionOption => !!option && typeof option === 'object');
  const right = valid.find((option) => option.index === answer);
  const wrong = randomOrder(
    valid.filter((option) => option.index !== answer),
    random,
  );
  const entries: { word: string; isCorrect: boolean }[] = [
    ...(right ? [{ word: right.text ?? '', isCorrect: true }] : []),
    ...wrong.map((option) => ({ word: option.text ?? '', isCorrect: false })),
  ];
  if (entries.length < MOLE_COUNT) {
    const shown = new Set(entries.map((entry) => entry.word));
    // Three options leave three places for fillers. Each entry rules out at most one of the ten
    // words, so the list can't run short of six.
    const fillers = randomOrder(
      FILLER_WORDS.filter((word) => !shown.has(word)),
      random,
    );
    entries.push(
      ...fillers.slice(0, MOLE_COUNT - entries.length).map((word) => ({ word, isCorrect: false })),
    );
  }
  // Ids are given after the shuffle and name the hole, so mole_0 says nothing about being right.
  return randomOrder(entries.slice(0, MOLE_COUNT), random).map((entry, place) => ({
    id: `mole_${place}`,
    word: entry.word,
    isCorrect: entry.isCorrect,
    state: 'visible',
  }));
}

export function holeSize(
  width: number,
  height: number,
  isTablet: boolean,
  adapt: (x: number) => number,
): { holeWidth: number; holeHeight: number } {
  // Each side takes the smaller of a share of the window and a scaled limit.
  return {
    holeWidth: Math.min((width - 60) / 3, adapt(isTablet ? 250 : 150)),
    holeHeight: Math.min(0.12 * height, adapt(isTablet ? 140 : 90)),
  };
}
