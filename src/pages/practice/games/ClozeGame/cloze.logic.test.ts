/*
 * Checks the cloze rules as plain functions, with no component rendered. The first tables cover
 * reading the sentence and the answer, the next group covers finding the blank under a release
 * point, and the last plays whole sequences of drops. Each step returns a new state that the test
 * feeds into the next call, so an older state can be reused to try another branch.
 */
import {
  applyDrop,
  countBlanks,
  hitTestBlank,
  parseAnswer,
  renderPieces,
  restoreBlank,
  setBlankLayout,
  startState,
  takeBack,
  type ClozeBlank,
  type ClozeState,
} from './cloze.logic';

// Splitting at the mark gives one part more than there are marks, so two adjacent marks still
// count as 2.
it.each([
  ['I {} a {}.', 2],
  ['{}{}', 2],
  ['no blank', 0],
  [undefined, 0],
  ['', 0],
])('%p has %d blanks', (text, n) => {
  expect(countBlanks(text)).toBe(n);
});

it.each([
  ['B, A', ['B', 'A']],
  [' C ,D', ['C', 'D']],
  [undefined, []],
])('answer %p reads as %p', (answer, pieces) => {
  expect(parseAnswer(answer)).toEqual(pieces);
});

// Empty text between marks yields no piece. In the last case the second mark has no blank left, so
// it gets no slot while the text before it stays.
it.each([
  ['I {} a {}.', 2, ['text:I ', 'blank:0', 'text: a ', 'blank:1', 'text:.']],
  ['{} and {}', 2, ['blank:0', 'text: and ', 'blank:1']],
  ['{}{}', 2, ['blank:0', 'blank:1']],
  ['a {} b {}', 1, ['text:a ', 'blank:0', 'text: b ']],
])('%p with %d blanks lays out as %p', (text, count, expected) => {
  expect(
    renderPieces(text, count).map((p) => (p.kind === 'text' ? `text:${p.text}` : `blank:${p.blankId}`)),
  ).toEqual(expected);
});

describe('hitTestBlank', () => {
  // With a tolerance of 20 this rectangle accepts x from 80 to 200 and y from 80 to 160, both ends
  // included.
  const rect = { x: 100, y: 100, width: 80, height: 40 };
  const blank = (id: number, status: ClozeBlank['status'], layout = rect): ClozeBlank => ({
    id,
    status,
    layout,
  });

  it.each([
    ['15 units left of the edge', 85, 120, 0],
    ['25 units left of the edge', 75, 120, undefined],
    ['on the far corner, edges counted', 200, 160, 0],
    ['just past the bottom', 150, 161, undefined],
  ])('%s', (_name, x, y, expected) => {
    expect(hitTestBlank(x, y, [blank(0, 'empty')], 20)).toBe(expected);
  });

  // Blank 0 reaches from 170 to 290 and blank 1 from 80 to 200, so x = 185 lies in both and the
  // order of the list decides.
  it('two widened blanks over the point: the lower id wins', () => {
    const blanks = [blank(0, 'empty', { ...rect, x: 190 }), blank(1, 'empty')];
    expect(hitTestBlank(185, 120, blanks, 20)).toBe(0);
  });

  it('skips filled and unmeasured blanks: a release on a correct blank drops into its empty neighbour', () => {
    const blanks = [
      blank(0, 'correct'),
      blank(1, 'empty', { ...rect, x: 190 }),
      { id: 2, status: 'empty' as const },
    ];
    // x = 175 also lies within the widened blank 0, but that one is filled, so the search goes on
    // to blank 1, which starts at 170.
    expect(hitTestBlank(175, 120, blanks, 20)).toBe(1);
    expect(hitTestBlank(120, 120, [blank(0, 'wrong')], 20)).toBeUndefined();
  });
});

describe('drops', () => {
  // Blank 0 wants B, blank 1 wants A.
  const options = [
    { id: 1, index: 'A', text: 'apple' },
    { id: 2, index: 'B', text: 'bag' },
  ];
  // The words are shuffled at the start, so the tests look them up by id and not by position.
  const fresh = (): ClozeState => startState('I have a {} and an {}.', options);
  const answers = parseAnswer('B , A');

  it('two right drops complete the sentence with the first try and two submissions', () => {
    let step = applyDrop(fresh(), '2', 0, answers);
    expect(step.outcome).toEqual({ kind: 'right', complete: false });
    step = applyDrop(step.state, '1', 1, answers);
    expect(step.outcome).toEqual({ kind: 'right', complete: true });
    expect(step.state).toMatchObject({ firstTry: true, submitCount: 2 });
    expect(step.state.words.every((w) => w.isUsed)).toBe(true);
  });

  // The kept sequence is one wrong drop and two right ones, hence three submissions. The refused
  // drop and the branch stored in second are not carried on, so they add nothing to the count.
  it('a wrong drop reports the first try it spoiled, shows the word, and is restored later', () => {
    let step = applyDrop(fresh(), '1', 0, answers);
    expect(step.outcome).toEqual({ kind: 'wrong', firstTry: true });
    expect(step.state.blanks[0]).toMatchObject({ status: 'wrong', filledText: 'apple', filledOptionId: '1' });
    expect(step.state.words.find((w) => w.id === '1')?.isUsed).toBe(true);
    // Drops on a blank that is not empty are refused.
    expect(applyDrop(step.state, '2', 0, answers).outcome).toEqual({ kind: 'ignored' });
    const second = applyDrop(step.state, '2', 1, answers);
    // The outcome carries the flag as it was before the drop, so only the first mistake reports
    // true.
    expect(second.outcome).toEqual({ kind: 'wrong', firstTry: false });
    const restored = restoreBlank(step.state, 0);
    expect(restored.blanks[0]).toEqual({
      id: 0,
      status: 'empty',
      filledOptionId: undefined,
      filledText: undefined,
    });
    expect(restored.words.find((w) => w.id === '1')?.isUsed).toBe(false);
    step = applyDrop(restored, '2', 0, answers);
    step = applyDrop(step.state, '1', 1, answers);
    expect(step.outcome).toEqual({ kind: 'right', complete: true });
    expect(step.state).toMatchObject({ firstTry: false, submitCount: 3 });
  });

  it('a word taken back moves the highlight; its later restore changes nothing', () => {
    const wrong = applyDrop(fresh(), '1', 0, answers).state;
    const back = takeBack(wrong, 0);
    expect(back.highlightedBlankIndex).toBe(0);
    expect(back.words.find((w) => w.id === '1')?.isUsed).toBe(false);
    const placed = applyDrop(back, '1', 1, answers).state;
    // toBe checks identity: a restore that has nothing to do hands back the very same state
    // object.
    expect(restoreBlank(placed, 0)).toBe(placed);
    expect(placed.blanks[1]).toMatchObject({ status: 'correct', filledText: 'apple' });
    // Blank 1 is correct, and only a wrong word can be taken back.
    expect(takeBack(placed, 1)).toBe(placed);
  });

  it('keeps stored layouts across drops and refuses an unknown option', () => {
    const state = setBlankLayout(fresh(), 1, { x: 1, y: 2, width: 3, height: 4 });
    expect(applyDrop(state, '2', 0, answers).state.blanks[1]?.layout).toEqual({
      x: 1,
      y: 2,
      width: 3,
      height: 4,
    });
    expect(applyDrop(state, '9', 0, answers).outcome).toEqual({ kind: 'ignored' });
  });

  // Word 1 has index A, which fits blank 0, but the answer list has no entry for blank 1. A
  // missing entry must count as wrong even for a word that has no index itself.
  it('a blank without an answer piece can never be right', () => {
    const state = startState('{} {}', options);
    expect(applyDrop(state, '1', 1, ['A']).outcome).toEqual({ kind: 'wrong', firstTry: true });
  });
});
