/*
 * Checks the pure rules of the word-and-picture matching game: making tiles from a question,
 * judging a pair, sizing and filling the grid, the attempt rule and the state change on a tap.
 * Nothing is rendered and no timer runs; a round is played by feeding the state returned from one
 * tapTile call into the next. Tiles stay in build order because shuffling is left out, so results
 * can be compared exactly.
 */
import type { Question } from '@/app/records/book';

import {
  INITIAL_ELIMINATION,
  buildTiles,
  checkMatch,
  didMakeMistake,
  gridLayout,
  gridRows,
  shouldReport,
  tapTile,
  type EliminationTileItem,
} from './elimination.logic';

/**
 * The cast on the third item gets an unexpected type past the compiler. buildTiles tests only for
 * 'WORD', so that item must come out as an image instead of being dropped.
 */
const itemsQuestion: Question = {
  id: 123456,
  content: {
    match: {
      items: [
        { id: 'w1', type: 'WORD', text: 'cat' },
        { id: 'i1', type: 'IMAGE', image: 'http://x/cat.png' },
        { id: 'o1', type: 'OTHER' as 'IMAGE', image: 'http://x/odd.png' },
      ],
      answer: { w1: 'i1' },
    },
  },
};

describe('buildTiles', () => {
  it('makes one tile per match item; a type other than WORD shows as a picture', () => {
    expect(buildTiles(itemsQuestion)).toEqual([
      { id: 'w1', type: 'word', content: 'cat' },
      { id: 'i1', type: 'image', content: 'http://x/cat.png' },
      { id: 'o1', type: 'image', content: 'http://x/odd.png' },
    ]);
  });

  // The pair id itself holds an underscore. That is harmless because the pair is carried in
  // matchId and never parsed back out of the suffixed tile id.
  it('makes two tiles per pair, word first, when there are no items', () => {
    const question: Question = { pairs: [{ id: 'a_b', word: 'dog', image: 'http://x/dog.png' }] };
    expect(buildTiles(question)).toEqual([
      { id: 'a_b_word', type: 'word', content: 'dog', matchId: 'a_b' },
      { id: 'a_b_image', type: 'image', content: 'http://x/dog.png', matchId: 'a_b' },
    ]);
  });

  // These inputs stop at different guards: the first has neither items nor pairs, a string content
  // is not searched for a match, and a string is not accepted as the list of pairs.
  it.each([
    ['no content', {}],
    ['a text content', { content: 'explain' }],
    ['pairs that are not a list', { pairs: 'x' }],
  ])('makes nothing from %s', (_name, question) => {
    expect(buildTiles(question as Question)).toEqual([]);
  });
});

describe('checkMatch', () => {
  // The w and i tiles have no matchId, so they are judged by the answer map; the p and q tiles
  // carry one and are judged by pair id.
  const w: EliminationTileItem = { id: 'w1', type: 'word', content: 'cat' };
  const i: EliminationTileItem = { id: 'i1', type: 'image', content: '' };
  const w2: EliminationTileItem = { id: 'w2', type: 'word', content: 'dog' };
  const p1: EliminationTileItem = { id: 'p_word', type: 'word', content: '', matchId: 'p' };
  const p2: EliminationTileItem = { id: 'p_image', type: 'image', content: '', matchId: 'p' };
  const q2: EliminationTileItem = { id: 'q_image', type: 'image', content: '', matchId: 'q' };

  // The map is read in both directions, and tile types are not compared, so two words can match.
  // In the last row the map would say yes, but 'p' against 'q' has already decided the result
  // before the map is read.
  it.each([
    ['map forwards', w, i, { w1: 'i1' }, true],
    ['map backwards', i, w, { w1: 'i1' }, true],
    ['two words the map pairs', w, w2, { w2: 'w1' }, true],
    ['not in the map', w, w2, { w1: 'i1' }, false],
    ['no map', w, i, undefined, false],
    ['same pair id', p1, p2, undefined, true],
    ['different pair ids, map ignored', p1, q2, { p_word: 'q_image' }, false],
  ])('%s', (_name, a, b, answer, expected) => {
    expect(checkMatch(a, b, answer)).toBe(expected);
  });
});

describe('gridLayout and rows', () => {
  // An identity scale keeps design units equal to pixels, so the gap g is 4 and the 2 * g taken
  // from a cell is 8.
  const adapt = (x: number) => x;

  it('lays seven tiles out as 3, 3, 1 with two empty cells', () => {
    const rows = gridRows([1, 2, 3, 4, 5, 6, 7]);
    expect(rows).toEqual([
      [1, 2, 3],
      [4, 5, 6],
      [7, undefined, undefined],
    ]);
  });

  // The margin divides the leftover width by six, one left and one right margin for three columns:
  // (900 - 450) / 6 = 75. In the last row (300 - 276) / 6 is exactly 4, the smallest margin
  // allowed.
  it.each([
    // width-bound: 900/3 - 8 = 292, height 600/2 - 8 = 292, capped at 150
    [900, 600, 6, 150, (900 - 450) / 6],
    // height-bound: 300/2 - 8 = 142
    [900, 300, 6, 142, (900 - 426) / 6],
    // narrow: 300/3 - 8 = 92; margin falls to g
    [300, 600, 3, 92, 4],
  ])('W %d H %d n %d: side %d', (w, h, n, side, margin) => {
    const layout = gridLayout(w, h, n, adapt);
    expect(layout.side).toBeCloseTo(side);
    expect(layout.margin).toBeCloseTo(margin);
  });

  // A zero width gives 0 / 3 - 8 = -8, which is clamped to 0; the component takes a side of 0 as
  // the signal to draw no rows.
  it('draws nothing before the area is measured', () => {
    expect(gridLayout(0, 0, 6, adapt).side).toBe(0);
  });
});

describe('the attempt rule', () => {
  // Seven tiles count as floor(7 / 2) = 3 pairs, so the odd tile does not buy an extra attempt.
  it.each([
    [3, 6, false],
    [4, 6, true],
    [3, 7, false],
    [4, 7, true],
  ])('%d attempts on %d tiles: mistake %s', (attempts, n, expected) => {
    expect(didMakeMistake(attempts, n)).toBe(expected);
  });

  // The length is taken from the id as a string, so the number 12345 has five characters and stays
  // local, while 123456 and 'abcdef' have six.
  it.each([
    [12345, 1, false],
    [123456, 1, true],
    ['abcdef', 1, true],
    [123456, undefined, false],
    [undefined, 1, false],
  ])('id %p book %p reported: %s', (id, bookId, expected) => {
    expect(shouldReport(id, bookId)).toBe(expected);
  });
});

describe('tapTile', () => {
  const tiles = buildTiles({
    pairs: [
      { id: 'a', word: 'cat', image: 'c' },
      { id: 'b', word: 'dog', image: 'd' },
    ],
  });

  it('judges the second tap, ignores repeats and matched tiles, and completes on the last pair', () => {
    let step = tapTile(INITIAL_ELIMINATION, 'a_word', tiles, undefined);
    expect(step.outcome).toBe('selected');
    expect(tapTile(step.state, 'a_word', tiles, undefined).outcome).toBe('ignored');
    step = tapTile(step.state, 'a_image', tiles, undefined);
    expect(step).toMatchObject({
      outcome: 'matched',
      state: { matched: ['a_word', 'a_image'], attempts: 1 },
    });
    expect(tapTile(step.state, 'a_image', tiles, undefined).outcome).toBe('ignored');
    // The picture is tapped first this time, which shows that the order within a pair does not
    // matter.
    step = tapTile(step.state, 'b_image', tiles, undefined);
    step = tapTile(step.state, 'b_word', tiles, undefined);
    expect(step).toMatchObject({ outcome: 'completed', state: { completed: true, attempts: 2 } });
    expect(tapTile(step.state, 'b_word', tiles, undefined).outcome).toBe('ignored');
  });

  it('holds a wrong pair as the error pair; a third tap joins the selection without a judgement', () => {
    let step = tapTile(INITIAL_ELIMINATION, 'a_word', tiles, undefined);
    step = tapTile(step.state, 'b_image', tiles, undefined);
    expect(step).toMatchObject({
      outcome: 'mismatch',
      state: { errorPair: ['a_word', 'b_image'], attempts: 1 },
    });
    // The wrong pair is still selected because clearMismatch has not run, so this tap makes the
    // selection three long. Only a length of exactly two is judged, hence attempts stays at 1.
    step = tapTile(step.state, 'a_image', tiles, undefined);
    expect(step).toMatchObject({
      outcome: 'selected',
      state: { selected: ['a_word', 'b_image', 'a_image'], attempts: 1 },
    });
  });
});
