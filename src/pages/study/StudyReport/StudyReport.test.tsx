/*
 * Renders the report screen inside a navigation harness and checks what it draws for good, failed
 * and malformed answers, where its buttons lead, and when its sound plays. A test sets the answer
 * of the mocked request, renders, lets pending work finish, then queries by test id. The harness
 * and both spies are module variables renewed for each test. The sound tests run on fake timers,
 * so time moves there only as far as they advance it.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { studyApi } from '@/app/api/StudyApi';
import type { ScoreReport } from '@/app/records/book';
import type { ApiResult } from '@/app/request/ApiResult';
import { AudioService } from '@/ui/audio';

import type { ScreenHarness } from '../testing/screenHarness';
import { flush, OPENER, renderStudyScreen, settle } from '../testing/screenHarness';
import StudyReport from './index';
import { BADGE_COLORS } from './studyReport.logic';

// Packaged sounds are all the same number in Jest; these two carry their file name instead.
jest.mock('../../../assets/audio/study_report.mp3', () => 'study_report.mp3');
jest.mock('../../../assets/audio/button.mp3', () => 'button.mp3');

/**
 * Minimal copies of the request layer's answer. A failed one carries no data field at all, unlike
 * a success whose data is null.
 */
const ok = <T,>(data: T): ApiResult<T> => ({ code: 200, msg: 'ok', data, success: true, error: false });
const failed = (msg = ''): ApiResult<never> => ({ code: 500, msg, success: false, error: true });

/**
 * The scores straddle the pass mark (60 and 59) and set a real 0 against a missing score. The word
 * fox appears twice, so list keys built from the word alone would collide.
 */
const REPORT: ScoreReport = {
  starRating: 2,
  learnedBookCount: 3,
  cover: 'http://covers/42.png',
  enTitle: 'The Red Fox',
  totalScore: 87,
  highScoreSentence: 'The fox runs in the snow.',
  wordScores: [
    { word: 'fox', score: 100 },
    { word: 'snow', score: 60 },
    { word: 'den', score: 59 },
    { word: 'owl', score: 0 },
    { word: 'fox' },
  ],
};

let harness: ScreenHarness;
let getReport: jest.SpyInstance;
let play: jest.SpyInstance;

/**
 * Takes unknown so that malformed answers can be passed. The answer is set before rendering, so a
 * request made while mounting already receives it.
 */
function open(report: unknown = REPORT) {
  getReport.mockResolvedValue(report);
  harness = renderStudyScreen('StudyReport', StudyReport, { bookId: 42 }, ['StudyReportShare']);
  return harness;
}

// The count keeps a blank on each side.
const countText = () => screen.getByTestId('report-count').props.children as string;
/**
 * Returns the indexes of lit stars, not their number, so [0, 1] also proves that they fill from
 * the left.
 */
const litStars = () => [0, 1, 2].filter((i) => screen.queryByTestId(`report-star-${i}-lit`) !== null);
/**
 * Clicks go through the same play spy, so the report sound is picked out by its file name.
 */
const reportSounds = () => play.mock.calls.filter((c) => c[0] === 'asset://study_report.mp3');

beforeEach(() => {
  getReport = jest.spyOn(studyApi, 'getScoreReport');
  play = jest.spyOn(AudioService, 'play').mockResolvedValue('ok' as never);
});

// The optional call covers a test that fails before rendering. Unmounting comes before the real
// timers return, so the screen's cleanup clears its timeout on the same clock that created it.
afterEach(() => {
  harness?.unmount();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('what the report shows', () => {
  it('asks for the route book and shows count, title, score, stars, best sentence and word badges', async () => {
    open(ok(REPORT));
    await flush();
    expect(getReport).toHaveBeenCalledWith(42);
    expect(getReport).toHaveBeenCalledTimes(1);
    expect(countText()).toBe(' 3 ');
    expect(screen.getByText('The Red Fox')).toBeTruthy();
    expect(screen.getByTestId('report-score')).toHaveTextContent('87');
    expect(litStars()).toEqual([0, 1]);
    expect(screen.getByTestId('report-sentence')).toHaveTextContent('The fox runs in the snow.');
    // Rows follow the order of wordScores. The last has no score: its badge is blank, while a
    // score of 0 prints "0", though both take the fail colour.
    const badges = [
      ['fox', '100', BADGE_COLORS.pass],
      ['snow', '60', BADGE_COLORS.pass],
      ['den', '59', BADGE_COLORS.fail],
      ['owl', '0', BADGE_COLORS.fail],
      ['fox', '', BADGE_COLORS.fail],
    ];
    badges.forEach(([word, score, color], i) => {
      const chip = screen.getByTestId(`report-word-${i}`);
      expect(within(chip).getByText(word as string)).toBeTruthy();
      const badge = screen.getByTestId(`report-word-${i}-badge`);
      expect(badge).toHaveStyle({ backgroundColor: color });
      expect(badge).toHaveTextContent(score as string);
    });
    // Five entries give indexes 0 to 4, so a chip at 5 would mean an extra one was drawn.
    expect(screen.queryByTestId('report-word-5')).toBeNull();
  });

  // A star lights when its index is below the rating clamped to 0..3: 2.5 lights 0, 1 and 2, and
  // 0.2 lights only 0. The text '3' is not a number and counts as 0.
  it.each([
    [3, [0, 1, 2]],
    [2.5, [0, 1, 2]],
    [7, [0, 1, 2]],
    [1, [0]],
    [0.2, [0]],
    [0, []],
    [-2, []],
    [undefined, []],
    ['3', []],
  ])('a star rating of %p lights stars %p', async (starRating, lit) => {
    open(ok({ ...REPORT, starRating }));
    await flush();
    expect(litStars()).toEqual(lit);
    // Lit and unlit stars together must stay three for every rating.
    expect(screen.getAllByTestId(/^report-star-\d-(lit|unlit)$/)).toHaveLength(3);
  });

  // Both failures carry their own message, yet the toast shows one fixed text, and the board is
  // still drawn with its defaults.
  it.each([
    ['a refused answer', failed('服务器开小差')],
    ['a network failure', { ...failed('网络发生错误，请检查网络后重试。'), code: 301 }],
  ])('%s shows a toast and the empty report', async (_n, answer) => {
    open(answer);
    await flush();
    expect(harness.toasts.error).toHaveBeenCalledTimes(1);
    expect(harness.toasts.error).toHaveBeenCalledWith('网络不太顺畅哦,请稍后再试!');
    expect(screen.getByText('恭喜你完成第')).toBeTruthy();
    expect(countText()).toBe(' 0 ');
    expect(screen.getByText('本绘本！')).toBeTruthy();
    expect(screen.getByTestId('report-score')).toHaveTextContent('0');
    expect(litStars()).toEqual([]);
    expect(screen.queryByTestId('report-word-0')).toBeNull();
  });

  // These answers succeed as requests, so bad content falls back quietly and must not raise the
  // load failure toast.
  it.each([
    ['no data', null],
    ['an empty record', {}],
    [
      'mistyped fields',
      { learnedBookCount: 'x', totalScore: null, wordScores: 'fox', highScoreSentence: 5, cover: '' },
    ],
    ['odd word entries', { wordScores: [null, 'fox', { word: 'owl', score: '80' }] }],
  ])('%s draws the defaults without a crash', async (_n, data) => {
    open(ok(data));
    await flush();
    expect(countText()).toBe(' 0 ');
    expect(screen.getByTestId('report-score')).toHaveTextContent('0');
    expect(litStars()).toEqual([]);
    expect(harness.toasts.error).not.toHaveBeenCalled();
  });

  it('a word score sent as text prints as sent', async () => {
    open(ok({ wordScores: [{ word: 'owl', score: '80' }] }));
    await flush();
    expect(screen.getByTestId('report-word-0-badge')).toHaveTextContent('80');
  });
});

describe('leaving the report', () => {
  it('share opens the share screen with the report as loaded', async () => {
    open(ok(REPORT));
    await flush();
    fireEvent.press(screen.getByTestId('report-share'));
    await flush();
    // The share screen receives the record as loaded, not the view derived from it with defaults
    // filled in.
    expect(harness.arrivals).toEqual([{ name: 'StudyReportShare', params: { report: REPORT } }]);
  });

  it('share before the report arrived opens the share screen without one', async () => {
    // A promise that never settles holds the screen in its loading state. It renders without
    // open(), which would replace this answer with a resolved one.
    getReport.mockReturnValue(new Promise(() => undefined));
    harness = renderStudyScreen('StudyReport', StudyReport, { bookId: 42 }, ['StudyReportShare']);
    fireEvent.press(screen.getByTestId('report-share'));
    await flush();
    expect(harness.arrivals).toEqual([{ name: 'StudyReportShare', params: { report: undefined } }]);
  });

  it.each(['report-finish', 'nav-back'])('%s goes one screen back without the click sound', async (id) => {
    open(ok(REPORT));
    await flush();
    // Drops the calls made while the screen opened, so only sounds caused by the press are
    // counted.
    play.mockClear();
    fireEvent.press(screen.getByTestId(id));
    await flush();
    expect(harness.stack()).toEqual([OPENER]);
    expect(play.mock.calls.filter((c) => c[0] === 'asset://button.mp3')).toEqual([]);
  });
});

describe('the report sound', () => {
  // Installed before the render, so that the screen's timeout lands on the fake clock.
  beforeEach(() => jest.useFakeTimers());

  it('plays once, 200 ms after the first showing, and not again after the share screen', async () => {
    open(ok(REPORT));
    await settle();
    // At 199 ms the timer is still pending; the next millisecond reaches the 200 ms delay.
    act(() => jest.advanceTimersByTime(199));
    expect(reportSounds()).toEqual([]);
    act(() => jest.advanceTimersByTime(1));
    expect(reportSounds()).toHaveLength(1);

    fireEvent.press(screen.getByTestId('report-share'));
    await settle();
    // Coming back focuses the screen again and reruns its focus effect. The following 1000 ms
    // would expose a second timer.
    act(() => harness.navigationRef.current?.goBack());
    await settle();
    act(() => jest.advanceTimersByTime(1000));
    expect(reportSounds()).toHaveLength(1);
  });

  it('leaving within 200 ms means no report sound', async () => {
    open(ok(REPORT));
    await settle();
    // Leaving at 100 ms clears the pending timer. The first 1000 ms shows that nothing fires while
    // away, the second that returning does not schedule the sound anew.
    act(() => jest.advanceTimersByTime(100));
    fireEvent.press(screen.getByTestId('report-share'));
    await settle();
    act(() => jest.advanceTimersByTime(1000));
    act(() => harness.navigationRef.current?.goBack());
    await settle();
    act(() => jest.advanceTimersByTime(1000));
    expect(reportSounds()).toEqual([]);
  });
});
