/*
 * Pins the reading screen's constants to exact values, then checks the two rules built on them:
 * grading a score and deciding whether a touch lies in a page-flip strip. The tables concentrate
 * on the edges of each threshold and on unreadable input, where a changed comparison would show
 * first.
 */
import {
  AutoRecordingTimeOut,
  AutoTurnPageTimeOut,
  LAYOUT,
  MANUAL_PAGE_CHANGE_DEBOUNCE,
  SCORE,
  TIMING,
} from './studyConstants';
import { isInFlipStrip, scoreToFeedbackType, scoreToStarKind } from './score.logic';

describe('reading-screen constants', () => {
  it('holds the timings in their order', () => {
    // Comparing entries as an array also fixes the key order, which comparing the objects would
    // not.
    expect(Object.entries(TIMING)).toEqual([
      ['AUTO_PAGE_TURN', 1000],
      ['AUTO_RECORDING', 1000],
      ['PROMPT_COUNTDOWN', 2000],
      ['MANUAL_FLIP_RESET', 2000],
      ['MANUAL_PAGE_CHANGE_DEBOUNCE', 1500],
      ['PAGE_FLIP_PLAY_DELAY', 300],
      ['ANIMATION_DELAY', 600],
      ['STATE_UPDATE_DELAY', 100],
    ]);
    expect([AutoTurnPageTimeOut, AutoRecordingTimeOut, MANUAL_PAGE_CHANGE_DEBOUNCE]).toEqual([
      1000, 1000, 1500,
    ]);
    expect(SCORE).toEqual({ GOLD: 60, SILVER: 30 });
    expect(LAYOUT).toEqual({ PAGE_FLIP_THRESHOLD: 100 });
  });

  it('cannot be changed by a caller', () => {
    // The write may throw or be ignored depending on the mode the code runs in, so the check is on
    // the value afterwards.
    try {
      (TIMING as { AUTO_PAGE_TURN: number }).AUTO_PAGE_TURN = 5;
    } catch {
      // strict-mode code throws; either way the value must stay
    }
    expect(Object.isFrozen(SCORE) && Object.isFrozen(LAYOUT)).toBe(true);
    expect(TIMING.AUTO_PAGE_TURN).toBe(1000);
  });
});

describe('grading a score', () => {
  it.each([
    [100, 'gold', 'perfect'],
    [60, 'gold', 'perfect'],
    [59, 'silver', 'excellent'],
    [59.99, 'silver', 'excellent'],
    [30, 'silver', 'excellent'],
    [29, 'copper', 'tryAgain'],
    [0, 'copper', 'tryAgain'],
    [-5, 'copper', 'tryAgain'],
    ['75', 'gold', 'perfect'],
    ['30', 'silver', 'excellent'],
    ['', 'copper', 'tryAgain'],
    ['abc', 'copper', 'tryAgain'],
    [null, 'copper', 'tryAgain'],
    [undefined, 'copper', 'tryAgain'],
    [NaN, 'copper', 'tryAgain'],
  ])('%p gives a %s star and %s', (score, star, feedback) => {
    // Scores are not rounded: 59.99 stays silver. Unreadable ones become NaN, which fails both
    // threshold comparisons and falls through to copper.
    expect(scoreToStarKind(score)).toBe(star);
    expect(scoreToFeedbackType(score)).toBe(feedback);
  });
});

describe('flip strips on a window 1000 wide', () => {
  it.each([
    ['previous', 0, true],
    ['previous', 100, true],
    ['previous', 101, false],
    ['next', 900, true],
    ['next', 1000, true],
    ['next', 899, false],
    ['next', NaN, false],
  ] as const)('%s at x = %p: %p', (direction, x, allowed) => {
    // Both strips include their edge: 100 on the left, 1000 - 100 = 900 on the right. Non-finite
    // positions are refused first; without that, Infinity would pass as 'next'.
    expect(isInFlipStrip(direction, x, 1000)).toBe(allowed);
  });
});
