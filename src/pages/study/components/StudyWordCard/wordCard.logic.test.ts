/*
 * Checks the plain functions behind the word cards without rendering anything: cutting into rows,
 * building keys, filtering the word list and choosing the config. The tables put each input beside
 * its result and lean on the edges, such as empty lists, missing ids and values of the wrong type.
 */
import { gridRows, nextWordCardConfig, readCoreWords, wordCardKey, wordCardKeys } from './wordCard.logic';

describe('word card grid', () => {
  it.each([
    [0, []],
    [1, [1]],
    [4, [4]],
    [5, [4, 1]],
    [9, [4, 4, 1]],
  ])('%i words make rows of %p', (count, sizes) => {
    const words = Array.from({ length: count }, (_, i) => i);
    const rows = gridRows(words);
    expect(rows.map((r) => r.length)).toEqual(sizes);
    // Joining the rows again must give the input back, so no word is lost, doubled or moved.
    expect(rows.flat()).toEqual(words);
  });

  // The position steps in for a missing or empty id. The long id is a string because as a number
  // it would exceed the safe integer range and be rounded.
  it.each([
    [{ id: 12 }, 0, 'word_card_12'],
    [{ id: '1234567890123456789' }, 3, 'word_card_1234567890123456789'],
    [{}, 3, 'word_card_3'],
    [{ id: '' }, 2, 'word_card_2'],
  ])('%p at %i has the key %s', (word, index, key) => {
    expect(wordCardKey(word, index)).toBe(key);
  });

  it('keys of a grid never repeat', () => {
    // The second word has no id and takes its position 1, which collides with the first; the third
    // repeats the id 1 and becomes the next in the count.
    expect(wordCardKeys([{ id: 1 }, {}, { id: 1 }, { id: 3 }, {}])).toEqual([
      'word_card_1',
      'word_card_1_1',
      'word_card_1_2',
      'word_card_3',
      'word_card_4',
    ]);
  });

  it.each([
    [undefined, []],
    ['cat', []],
    [[{ word: 'cat' }, null, 3, ['x']], [{ word: 'cat' }]],
  ])('core words %p read as %p', (value, words) => {
    expect(readCoreWords(value)).toEqual(words);
  });
});

describe('the config of show', () => {
  const closeAction = jest.fn();
  it('an input replaces the defaults entirely', () => {
    expect(nextWordCardConfig({ closeAction, coreWords: [] }, { coreWords: [{ word: 'a' }] })).toEqual({
      coreWords: [{ word: 'a' }],
    });
  });
  it('no input takes the defaults, or none', () => {
    expect(nextWordCardConfig({ closeAction }, undefined)).toEqual({ closeAction });
    expect(nextWordCardConfig(undefined, undefined)).toBeUndefined();
  });
});
