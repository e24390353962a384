/*
 * Checks how short option lists are filled up for sound, word and picture games, and how large a
 * picture tile gets. The tables compare id, label and text in order. A filler's id is a base
 * number plus the length of the list when it is added, so the expected ids also pin down the order
 * of adding.
 */
import type { QuestionOption } from '@/app/records/book';

import {
  audioChoiceOptions,
  imageChoiceOptions,
  pictureTileSize,
  wordChoiceOptions,
} from './choiceOptions.logic';

/**
 * Puts the word into the address, so a test can tell which filler a sound belongs to.
 */
const sound = (word: string) => `asset://${word}.mp3`;
/**
 * Ids start at 1, and there are labels for five options only.
 */
const opts = (...texts: string[]): QuestionOption[] =>
  texts.map((text, i) => ({ id: i + 1, index: 'ABCDE'[i], text }));
const summary = (list: ReturnType<typeof audioChoiceOptions>) => list.map((o) => [o.id, o.index, o.text]);

describe('sound tiles', () => {
  // With two options the fillers get 910000 + 2 and then + 3. When 910003 is already an option's
  // id, the search moves on to 910004. With no options the result stays at three, because there
  // are only three filler words.
  it.each<[string, unknown, unknown[][]]>([
    [
      'two options get "big" and "some"',
      opts('cat', 'dog'),
      [
        [1, 'A', 'cat'],
        [2, 'B', 'dog'],
        [910002, '__FILLER__big', 'big'],
        [910003, '__FILLER__some', 'some'],
      ],
    ],
    [
      'words already among the options are skipped, trimmed and without case',
      opts('Big', 'quit ', 'red'),
      [
        [1, 'A', 'Big'],
        [2, 'B', 'quit '],
        [3, 'C', 'red'],
        [910003, '__FILLER__some', 'some'],
      ],
    ],
    [
      'an id already taken is raised by one',
      [
        { id: 910003, index: 'A', text: 'a' },
        { id: 2, index: 'B', text: 'b' },
        { id: 3, index: 'C', text: 'c' },
      ],
      [
        [910003, 'A', 'a'],
        [2, 'B', 'b'],
        [3, 'C', 'c'],
        [910004, '__FILLER__big', 'big'],
      ],
    ],
    [
      'no options: the three fillers alone',
      undefined,
      [
        [910000, '__FILLER__big', 'big'],
        [910001, '__FILLER__some', 'some'],
        [910002, '__FILLER__quit', 'quit'],
      ],
    ],
    [
      'one "big" option gets "some" and "quit", three in all',
      opts('big'),
      [
        [1, 'A', 'big'],
        [910001, '__FILLER__some', 'some'],
        [910002, '__FILLER__quit', 'quit'],
      ],
    ],
    [
      'five options stay five',
      opts('a', 'b', 'c', 'd', 'e'),
      opts('a', 'b', 'c', 'd', 'e').map((o) => [o.id, o.index, o.text]),
    ],
  ])('%s', (_name, options, expected) => {
    expect(summary(audioChoiceOptions(options, sound))).toEqual(expected);
  });

  it('fillers speak their own word', () => {
    expect(audioChoiceOptions([], sound).map((o) => o.audio)).toEqual([
      'asset://big.mp3',
      'asset://some.mp3',
      'asset://quit.mp3',
    ]);
  });
});

describe('word buttons', () => {
  // The id follows the list length, not the word: after three options "big" gets 900003, although
  // it is the first filler word.
  it.each<[string, unknown, unknown[][]]>([
    [
      'no options: the three words',
      [],
      [
        [900000, '__FILLER__big', 'big'],
        [900001, '__FILLER__some', 'some'],
        [900002, '__FILLER__quit', 'quit'],
      ],
    ],
    [
      '"Some", "cat", "dog" get "big" with id 900003',
      opts('Some', 'cat', 'dog'),
      [
        [1, 'A', 'Some'],
        [2, 'B', 'cat'],
        [3, 'C', 'dog'],
        [900003, '__FILLER__big', 'big'],
      ],
    ],
    [
      'one "big" option gets "some" and "quit"',
      opts('big'),
      [
        [1, 'A', 'big'],
        [900001, '__FILLER__some', 'some'],
        [900002, '__FILLER__quit', 'quit'],
      ],
    ],
  ])('%s', (_name, options, expected) => {
    expect(summary(wordChoiceOptions(options))).toEqual(expected);
  });
});

describe('picture tiles', () => {
  // Blank tiles have no word to be labelled with, so the label ends in the tile's own id, which
  // keeps labels distinct.
  it('two options get two blank tiles named after their ids', () => {
    expect(
      summary(
        imageChoiceOptions([
          { id: 5, index: 'A' },
          { id: 6, index: 'B' },
        ]),
      ),
    ).toEqual([
      [5, 'A', undefined],
      [6, 'B', undefined],
      [920002, '__FILLER__920002', undefined],
      [920003, '__FILLER__920003', undefined],
    ]);
  });

  it('no options give four blank tiles; five give five', () => {
    // Null counts as no options. Blanks need no word, so unlike the word fillers they do reach
    // four.
    expect(imageChoiceOptions(null).map((o) => o.id)).toEqual([920000, 920001, 920002, 920003]);
    expect(imageChoiceOptions(opts('a', 'b', 'c', 'd', 'e'))).toHaveLength(5);
  });

  // For 500 × 300 the limits are 244, 144 and 240 * 0.8 = 192, and the smallest wins. For 150 ×
  // 100 the smallest is 44, which the floor of 100 * 0.8 raises to 80, more than the pane's share
  // for one tile.
  it.each([
    [500, 300, 144],
    [600, 600, 192],
    [150, 100, 80],
  ])('a %p × %p pane on a phone gives tiles of %p', (w, h, size) => {
    expect(pictureTileSize(w, h, (x) => x * 0.8)).toBe(size);
  });
});
