/*
 * Checks the pure functions behind the report screen without rendering: star states, word badges,
 * and the view with its defaults for absent or mistyped fields.
 */
import { BADGE_COLORS, reportView, starStates, wordBadge } from './studyReport.logic';

describe('stars', () => {
  it.each([
    [3, 3],
    [2.5, 3],
    [7, 3],
    [2, 2],
    [0.2, 1],
    [0, 0],
    [-1, 0],
    [undefined, 0],
    ['3', 0],
    [NaN, 0],
  ])('rating %p lights %p stars', (rating, count) => {
    const states = starStates(rating);
    expect(states).toHaveLength(3);
    expect(states.filter(Boolean)).toHaveLength(count);
    // The first unlit index must equal the count, which proves the lit stars are contiguous from
    // the left: [true, true, false] gives 2. With no unlit star indexOf returns -1, read here as
    // 3.
    expect(states.indexOf(false) === -1 ? 3 : states.indexOf(false)).toBe(count);
  });
});

describe('word badges', () => {
  it.each([
    [100, BADGE_COLORS.pass, '100'],
    [60, BADGE_COLORS.pass, '60'],
    [59, BADGE_COLORS.fail, '59'],
    [0, BADGE_COLORS.fail, '0'],
    [undefined, BADGE_COLORS.fail, ''],
    [59.99, BADGE_COLORS.fail, '59.99'],
  ])('score %p', (score, color, text) => {
    expect(wordBadge({ word: 'cat', score })).toEqual({ color, text });
  });
});

describe('report view', () => {
  it('absent report shows the absent values', () => {
    // toEqual treats an undefined property like a missing one, so the cover line does not prove
    // that the key exists.
    expect(reportView(undefined)).toEqual({
      learnedBookCount: 0,
      cover: undefined,
      enTitle: '',
      totalScore: 0,
      stars: [false, false, false],
      highScoreSentence: '',
      wordScores: [],
    });
  });

  it('mistyped fields fall back one by one; repeated words stay', () => {
    const view = reportView({
      learnedBookCount: '4' as never,
      cover: '',
      enTitle: 'Cat',
      totalScore: 88,
      starRating: 2,
      highScoreSentence: 5 as never,
      wordScores: [{ word: 'a', score: 1 }, null as never, { word: 'a', score: 2 }],
    });
    expect(view).toMatchObject({ learnedBookCount: 0, cover: undefined, enTitle: 'Cat', totalScore: 88 });
    expect(view.highScoreSentence).toBe('');
    // The null entry is dropped, while both entries for 'a' stay in their order.
    expect(view.wordScores.map((w) => w.score)).toEqual([1, 2]);
  });
});
