/*
 * Checks how a matching question's answer map becomes word and picture pairs. The table runs
 * through entry order, direction, unknown ids and absent content, and a separate case covers two
 * words claiming one picture. The questions share one small item list and differ mainly in their
 * answers.
 */
import type { MatchItem, Question } from '@/app/records/book';

import { adaptMatchDataToPairs } from './matchPairs.logic';

/**
 * Two complete pairs; the ids show the kind, w for a word and i for an image, but the pairing code
 * reads `type`.
 */
const items: MatchItem[] = [
  { id: 'w1', type: 'WORD', text: 'cat' },
  { id: 'i1', type: 'IMAGE', image: 'cat.png' },
  { id: 'w2', type: 'WORD', text: 'dog' },
  { id: 'i2', type: 'IMAGE', image: 'dog.png' },
];
/**
 * An undefined `answer` still leaves the items in place, so that row tests the missing answer
 * alone.
 */
const matchQuestion = (answer: Record<string, string> | undefined, list: MatchItem[] = items): Question => ({
  id: 1,
  type: 'MATCH',
  content: { match: { items: list, answer } },
});

describe('adaptMatchDataToPairs', () => {
  // Pair ids follow the direction in which an entry is written: i1 to w1 gives 'i1_w1', though the
  // word still comes from w1. The mirrored entry then finds both ids used and adds nothing.
  it.each<[string, Question | undefined, ReturnType<typeof adaptMatchDataToPairs>]>([
    [
      'pairs in the answer order',
      matchQuestion({ w2: 'i2', w1: 'i1' }),
      [
        { id: 'w2_i2', word: 'dog', image: 'dog.png' },
        { id: 'w1_i1', word: 'cat', image: 'cat.png' },
      ],
    ],
    [
      'both directions listed: each pair once, named after the first direction',
      matchQuestion({ i1: 'w1', w1: 'i1', w2: 'i2', i2: 'w2' }),
      [
        { id: 'i1_w1', word: 'cat', image: 'cat.png' },
        { id: 'w2_i2', word: 'dog', image: 'dog.png' },
      ],
    ],
    [
      'an unknown item id skips only its entry',
      matchQuestion({ w1: 'i9', w2: 'i2' }),
      [{ id: 'w2_i2', word: 'dog', image: 'dog.png' }],
    ],
    [
      'two WORD items: the word from the key, the picture from the value',
      matchQuestion({ w1: 'w2' }),
      [{ id: 'w1_w2', word: 'cat', image: undefined }],
    ],
    ['no answer', matchQuestion(undefined), []],
    ['no content at all', { id: 2, type: 'MATCH' }, []],
    ['text content', { id: 3, type: 'MATCH', content: 'explain' }, []],
    ['no question', undefined, []],
  ])('%s', (_name, question, expected) => {
    expect(adaptMatchDataToPairs(question)).toEqual(expected);
  });

  it('does not reuse an item already paired', () => {
    // The first entry claims i1, so the second is dropped whole and w2 stays unpaired.
    expect(adaptMatchDataToPairs(matchQuestion({ w1: 'i1', w2: 'i1' }))).toEqual([
      { id: 'w1_i1', word: 'cat', image: 'cat.png' },
    ]);
  });
});
