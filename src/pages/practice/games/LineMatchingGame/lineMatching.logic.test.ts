/*
 * Checks the matching rules as pure state changes, without rendering. A small helper feeds a list
 * of taps through `tapCard`, and the tests look at the final state and outcome. Since the rows are
 * shuffled, cards are found by id or sorted before comparing, never by position.
 */
import {
  anchorX,
  clearWrongPair,
  getLineColor,
  initializeLevel,
  tapCard,
  type MatchingState,
} from './lineMatching.logic';

const pairs = [
  { id: 'a', word: 'cat', image: 'http://x/cat.png' },
  { id: 'b', word: 'dog', image: 'http://x/dog.png' },
];

/**
 * Each tap starts from the state the previous one returned, and only the last tap's outcome is
 * kept; an empty list gives 'none'.
 */
function play(
  state: MatchingState,
  taps: readonly (readonly ['picture' | 'word', string])[],
  canConnect = true,
) {
  let outcome = 'none';
  for (const [row, id] of taps) ({ state, outcome } = tapCard(state, row, id, canConnect));
  return { state, outcome };
}

it('builds free pictures and words from the pairs, each row in its own order', () => {
  const state = initializeLevel(pairs);
  expect(state.pictures.map((c) => c.id).sort()).toEqual(['a', 'b']);
  expect(state.words.find((c) => c.id === 'a')).toEqual({ id: 'a', label: 'cat', connected: false });
  expect(state).toMatchObject({ lines: [], rightCount: 0, attempts: 0, locked: false, hadWrong: false });
});

// Whichever row is tapped first, `topId` must come from the picture and `bottomId` from the word.
it.each([
  [
    'picture first',
    [
      ['picture', 'a'],
      ['word', 'a'],
    ],
  ],
  [
    'word first',
    [
      ['word', 'a'],
      ['picture', 'a'],
    ],
  ],
] as const)('a right join, %s, draws the line from the picture to the word', (_name, taps) => {
  const { state, outcome } = play(initializeLevel(pairs), taps);
  expect(outcome).toBe('right');
  expect(state.lines).toEqual([{ id: 'a_a', topId: 'a', bottomId: 'a', isCorrect: true }]);
  expect(state.pictures.find((c) => c.id === 'a')?.connected).toBe(true);
  expect(state).toMatchObject({ selectedPicture: undefined, selectedWord: undefined, locked: false });
});

// The second pair is joined word first, to show that the count of right joins, not the tap order,
// decides the finish: 2 joins for 2 pictures.
it('the last right join finishes', () => {
  const { state, outcome } = play(initializeLevel(pairs), [
    ['picture', 'a'],
    ['word', 'a'],
    ['word', 'b'],
    ['picture', 'b'],
  ]);
  expect(outcome).toBe('finished');
  expect(state.attempts).toBe(2);
});

// Picture a with word b gives the line id 'a_b', although the word was tapped first.
it('a wrong join locks with a red line until the shake clears it; its cards stay free', () => {
  const wrong = play(initializeLevel(pairs), [
    ['word', 'b'],
    ['picture', 'a'],
  ]);
  let state = wrong.state;
  expect(wrong.outcome).toBe('wrong');
  expect(state.lines).toEqual([{ id: 'a_b', topId: 'a', bottomId: 'b', isCorrect: false }]);
  expect(state).toMatchObject({
    locked: true,
    hadWrong: true,
    attempts: 1,
    wrongPair: { topId: 'a', bottomId: 'b' },
  });
  // `toBe` checks identity on purpose: the component skips its update when a refused tap returns
  // the same object.
  expect(tapCard(state, 'picture', 'b', true).state).toBe(state);
  state = clearWrongPair(state);
  expect(state).toMatchObject({
    lines: [],
    locked: false,
    selectedPicture: undefined,
    selectedWord: undefined,
  });
  expect([...state.pictures, ...state.words].every((c) => !c.connected)).toBe(true);
  // Clearing removes the line and the lock, but the mistake stays on record, so the first try
  // remains lost.
  expect(state.hadWrong).toBe(true);
});

// Once b is joined, both its picture and its word must refuse taps, hence one check per row.
it('a second tap in the same row moves the selection without a line; a connected card is refused', () => {
  let { state } = play(initializeLevel(pairs), [
    ['picture', 'a'],
    ['picture', 'b'],
  ]);
  expect(state).toMatchObject({ selectedPicture: 'b', lines: [] });
  ({ state } = play(state, [['word', 'b']]));
  expect(tapCard(state, 'picture', 'b', true).state).toBe(state);
  expect(tapCard(state, 'word', 'b', true).state).toBe(state);
});

it('keeps the selection and draws nothing before the anchors are known', () => {
  const { state } = play(initializeLevel(pairs), [['picture', 'a']]);
  const after = tapCard(state, 'word', 'a', false);
  expect(after.state).toBe(state);
  expect(after.state.selectedPicture).toBe('a');
});

// For three cards in 600 points a share is 200 wide, so the centres lie at 200 × 0.5 = 100 and 200
// × 2.5 = 500; a single card sits in the middle at 300.
it.each([
  [0, 3, 600, 100],
  [2, 3, 600, 500],
  [0, 1, 600, 300],
])('anchor of card %d of %d in %d points: %d', (index, count, width, x) => {
  expect(anchorX(index, count, width)).toBe(x);
});

it('colours right and wrong lines', () => {
  expect([getLineColor(true), getLineColor(false)]).toEqual(['#E8924A', '#FF6B6B']);
});
