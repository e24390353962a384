/*
 * Checks that `cardScale` multiplies the scale steps of a flattened style (0.5 × 0.8 = 0.4), skips
 * other steps and gives 1 without a transform.
 */
import { cardScale } from './ReportBoard';

describe('cardScale', () => {
  it.each([
    ['no style', undefined, 1],
    ['no transform', { width: 10 }, 1],
    ['a phone card drawn at 0.9', { transform: [{ scale: 0.9 }] }, 0.9],
    [
      'scales in a list of styles, with other steps',
      [{ width: 1 }, { transform: [{ translateX: 4 }, { scale: 0.5 }, { scale: 0.8 }] }],
      0.4,
    ],
  ])('%s draws at %p', (_case, style, expected) => {
    expect(cardScale(style as never)).toBeCloseTo(expected, 6);
  });
});
