import { evaluationSucceeded, roundedScore } from './evaluation.logic';

describe('an evaluation answer', () => {
  it.each([
    [{ success: true, error: false, data: { score: 0 } }, true],
    [{ success: false, error: true, data: { score: 90 } }, false],
    // Without the flag, a score above 0 is the success.
    [{ data: { score: 72 } }, true],
    [{ data: { score: 0 } }, false],
    [{ data: { score: '72' } }, false],
    [{}, false],
    [null, false],
    [undefined, false],
  ])('%p counts as success: %p', (answer, success) => {
    expect(evaluationSucceeded(answer as never)).toBe(success);
  });

  it.each([
    [59.5, 60],
    [59.4, 59],
    [100, 100],
    [Number.NaN, undefined],
    [Infinity, undefined],
    ['80', undefined],
    [undefined, undefined],
  ])('score %p is taken as %p', (score, taken) => {
    expect(roundedScore(score)).toBe(taken);
  });
});
