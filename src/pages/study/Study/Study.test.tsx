/*
 * Runs the whole study screen inside a test navigator and checks what a reader would notice: the
 * page at rest, the audio started, sounds, toasts, reports and the screens left behind. The API
 * calls are stubbed and the page player is a fake, so a test ends a page's audio by calling the
 * player's own callback. Time is faked as well, and most tests follow one pattern: open the
 * screen, let it settle, advance the clock to a known moment and look. Delays are often checked
 * from both sides, one step before they are due and once they are. The harness, stubs and recorded
 * players are shared between tests, so the hooks reset them around each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createAudioPlayer } from 'expo-audio';
import { AppState, type AppStateStatus } from 'react-native';

import { bookLibraryApi } from '@/app/api/BookLibraryApi';
import { studyApi } from '@/app/api/StudyApi';
import { userApi } from '@/app/api/UserApi';
import type { UserConfig } from '@/app/records/account';
import type { BookDetail } from '@/app/records/book';
import type { ApiResult } from '@/app/request/ApiResult';
import { AudioService } from '@/ui/audio';

import { fakeBindings, type FakeBinding } from '../testing/fakeAudioBinding';
import type { ScreenHarness } from '../testing/screenHarness';
import { OPENER, renderStudyScreen, settle } from '../testing/screenHarness';
import Study from './index';
import { sampleBook } from './studySession.fixture';

// The screen's page player is a fake native binding, so a test can end a page audio itself.
jest.mock(
  '@/ui/audio/usePlayerRecorderBinding',
  () => require('@/pages/study/testing/fakeAudioBinding').bindingModule,
);
// Packaged sounds are all the same number in Jest; these carry their file name instead.
jest.mock('../../../assets/audio/turn_page.mp3', () => 'turn_page.mp3');
jest.mock('../../../assets/audio/study_prompt_study.mp3', () => 'study_prompt_study.mp3');

// Holds for the whole file: no delay of the screen passes unless a test advances the clock.
jest.useFakeTimers();

const ok = <T,>(data: T): ApiResult<T> => ({ code: 200, msg: 'ok', data, success: true, error: false });
/**
 * The two settings differ in `autoFlip` alone, so a different outcome between them comes from the
 * automatic turn.
 */
const AUTO_ON: UserConfig = { autoFlip: true, autoRecording: false, speechRate: 1, scoringMode: false };
const AUTO_OFF: UserConfig = { ...AUTO_ON, autoFlip: false };

/**
 * Set by `open` and read by `afterEach`. A test that unmounts the screen itself must set it back
 * to undefined, or the cleanup would unmount a second time.
 */
let harness: ScreenHarness | undefined;
let getUserConfig: jest.SpyInstance;
let progressReport: jest.SpyInstance;
let listenReport: jest.SpyInstance;

function open(params: object | undefined, config: UserConfig = AUTO_ON) {
  // The answer has to be in place before the render, since the mounting screen may already ask for
  // its settings.
  getUserConfig.mockResolvedValue(ok(config));
  harness = renderStudyScreen('Study', Study, params, ['StudyStart', 'PracticePage']);
  return harness;
}

const advance = (ms: number) =>
  act(async () => {
    // The async variant also lets promise callbacks run between timers, so a timer set after an
    // awaited call still fires within the same advance.
    await jest.advanceTimersByTimeAsync(ms);
  });

/** Index and step of the page at rest, as the screen draws them. */
function position() {
  // The label has the form index:step, so "2:listen" is read as index 2 of type 'listen'.
  const label = String(screen.getByTestId('study-position').props.accessibilityLabel);
  const [index, type] = label.split(':');
  return { index: Number(index), type };
}

/** The screen's own player: the first binding made while it mounts. */
function pagePlayer(): FakeBinding {
  // `beforeEach` empties the list, so entry 0 belongs to the screen of the current test and not to
  // an earlier one.
  const binding = fakeBindings[0];
  if (!binding) throw new Error('the screen made no player');
  return binding;
}
/**
 * Lists every start in order, repeats included, so comparing the whole list also shows that
 * nothing was played twice.
 */
const playedUris = () => pagePlayer().startPlayer.mock.calls.map((call) => call[0]);
/** The native player reports that the sound ran to its end. */
const endPageAudio = () => act(() => pagePlayer().options?.onEnd());

/** One-off sound players, by the file they were made for. */
function soundPlayers(file: string) {
  // Calls and results of the mock share their index, which ties a file name to the player made for
  // it. The length of the returned list is the number of players made for that file since
  // `beforeEach` cleared the mock.
  const made = jest.mocked(createAudioPlayer).mock;
  return made.calls
    .map((call, i) => ({ uri: (call[0] as { uri?: string } | null)?.uri, player: made.results[i]?.value }))
    .filter((entry) => entry.uri === `asset://${file}`)
    .map((entry) => entry.player as ReturnType<typeof createAudioPlayer>);
}

beforeEach(() => {
  // Emptied in place, because the fake module and this test hold the same array; assigning a new
  // one would part them.
  fakeBindings.length = 0;
  jest.mocked(createAudioPlayer).mockClear();
  getUserConfig = jest.spyOn(userApi, 'getUserConfig');
  jest.spyOn(userApi, 'saveUserConfig').mockResolvedValue(ok(undefined));
  progressReport = jest.spyOn(studyApi, 'bookStudyProgressReport').mockResolvedValue(ok(undefined));
  listenReport = jest.spyOn(studyApi, 'reportListenData').mockResolvedValue(ok(undefined));
  jest.spyOn(studyApi, 'wordDetail').mockResolvedValue(ok({ id: 1, word: '' }));
  jest.spyOn(bookLibraryApi, 'addFavorite').mockResolvedValue(ok(undefined));
  jest.spyOn(AudioService, 'play').mockResolvedValue('ok' as never);
  harness = undefined;
});

// The order matters: the screen unmounts while the stubs are still active, so a call made on the
// way out does not reach the real API. Remaining timers go next, and the spies are restored last.
afterEach(() => {
  harness?.unmount();
  jest.clearAllTimers();
  jest.restoreAllMocks();
});

describe('entry', () => {
  // Pages of all steps share one index: with 5 listen pages and 3 words, the study step starts at
  // 5 and the speak step at 8. Study page 1 is therefore index 6 with badge 2/3. Speak page 9 does
  // not exist and is held to the last one, 4, which gives index 12 and 5/5.
  it.each([
    ['listen', 2, 2, '3/5', 'https://demo/p3.mp3'],
    ['study', 1, 6, '2/3', 'https://demo/dog.mp3'],
    ['speak', 4, 12, '5/5', 'https://demo/p5.mp3'],
    ['speak', 9, 12, '5/5', 'https://demo/p5.mp3'],
  ])(
    '%s page %p opens on index %p, draws its badge and plays its audio once the settings are in',
    async (targetType, pageIndexInType, index, badge, uri) => {
      open({ bookDetail: sampleBook(), pushParams: { targetType, pageIndexInType } });
      await settle();
      // Audio is due 100 ms after the screen has settled: nothing at 99, one start at 100.
      await advance(99);
      expect(playedUris()).toEqual([]);
      await advance(1);
      expect(position()).toEqual({ index, type: targetType });
      expect(screen.getAllByText(badge).length).toBeGreaterThan(0);
      expect(playedUris()).toEqual([uri]);
      // Five idle seconds show that the page's audio is started once and not repeated; without a
      // reported end, no turn follows either.
      await advance(5000);
      expect(playedUris()).toEqual([uri]);
    },
  );

  // The back, word card and settings buttons belong to all three steps. The translation button is
  // missing on study pages, and the star bar on listen pages.
  it.each([
    ['listen', true, false],
    ['study', false, true],
    ['speak', true, true],
  ])('the %s bar: translation button %p, star bar %p', async (targetType, translation, stars) => {
    open({ bookDetail: sampleBook(), pushParams: { targetType } });
    await settle();
    await advance(200);
    expect(screen.getByTestId('nav-back')).toBeTruthy();
    expect(screen.getByTestId('study-word-cards-button')).toBeTruthy();
    expect(screen.getByTestId('study-settings-button')).toBeTruthy();
    expect(screen.queryByTestId('study-translation-button') !== null).toBe(translation);
    expect(screen.queryByTestId('study-star-container') !== null).toBe(stars);
  });

  // Each row empties the list its step draws its pages from. An empty step counts as finished: the
  // timeline opens at that step's index, 1 for study and 2 for speak, and progress is reported as
  // if the pages had been read.
  it.each([
    ['study', { coreWords: [] }, 1],
    ['speak', { contents: [] }, 2],
  ])(
    'a %s step without pages replaces the screen by the timeline once',
    async (targetType, empty, stepIndex) => {
      const book = sampleBook(empty);
      const h = open({ bookDetail: book, pushParams: { targetType } });
      await settle();
      // The long wait would expose a second replacement or report, which is why the checks below
      // compare complete lists and call counts.
      await advance(5000);
      expect(h.stack()).toEqual([OPENER, 'StudyStart']);
      expect(h.arrivals).toEqual([{ name: 'StudyStart', params: { bookDetail: book, stepIndex } }]);
      expect(progressReport).toHaveBeenCalledTimes(1);
      expect(progressReport).toHaveBeenCalledWith(1203, targetType);
    },
  );

  it('a practice step of a book without questions replaces the screen by the practice page', async () => {
    const book = sampleBook({ questions: [] });
    const h = open({ bookDetail: book, pushParams: { targetType: 'training' } });
    await settle();
    await advance(200);
    // The opener stays at the bottom and the study screen is gone, so going back from practice
    // does not land on a step without pages.
    expect(h.stack()).toEqual([OPENER, 'PracticePage']);
    expect(h.arrivals).toEqual([{ name: 'PracticePage', params: { bookDetail: book } }]);
  });
});

describe('page audio and the automatic turn', () => {
  // The steps are cut finely because several delays follow each other: 1000 ms from the audio's
  // end to the turn, one frame until the page rests, then 300 ms until the next audio. The
  // advances after the turn sound add up to 1 + 0 + 298 = 299 ms with no new audio, and 2 ms more
  // bring it.
  it('a listen page turns 1000 ms after its audio ends, with the turn sound and a listen report; the next audio follows 300 ms after', async () => {
    open({ bookDetail: sampleBook(), pushParams: { targetType: 'listen' } });
    await settle();
    await advance(100);
    expect(playedUris()).toEqual(['https://demo/p1.mp3']);
    // Time alone does not turn a page; the turn waits for the player to report the end.
    await advance(3000);
    expect(position().index).toBe(0);
    endPageAudio();
    await advance(999);
    expect(position().index).toBe(0);
    expect(soundPlayers('turn_page.mp3')).toHaveLength(0);
    await advance(1);
    expect(soundPlayers('turn_page.mp3')).toHaveLength(1);
    expect(soundPlayers('turn_page.mp3')[0]?.play).toHaveBeenCalled();
    // The turn comes to rest on the next animation frame.
    await advance(1);
    expect(position()).toEqual({ index: 1, type: 'listen' });
    // The report leaves in a task after the turn's.
    await advance(0);
    expect(listenReport).toHaveBeenCalledTimes(1);
    expect(listenReport).toHaveBeenCalledWith(1203, 1, expect.any(Number), 6000);
    const listened = listenReport.mock.calls[0]?.[2] as number;
    // The listened time is checked as a range, since its exact value depends on when the page's
    // clock starts and stops. At least the 3000 ms before the audio's end must be in it.
    expect(listened).toBeGreaterThan(3000);
    expect(listened).toBeLessThanOrEqual(6000);
    await advance(298);
    expect(playedUris()).toEqual(['https://demo/p1.mp3']);
    await advance(2);
    expect(playedUris()).toEqual(['https://demo/p1.mp3', 'https://demo/p2.mp3']);
  });

  // Ten seconds is far beyond the 1000 ms the automatic turn would take, so the unchanged index
  // shows that none was scheduled.
  it('without the automatic turn the end of the audio leaves the page where it is', async () => {
    open({ bookDetail: sampleBook(), pushParams: { targetType: 'listen' } }, AUTO_OFF);
    await settle();
    await advance(100);
    expect(playedUris()).toEqual(['https://demo/p1.mp3']);
    endPageAudio();
    await advance(10000);
    expect(position().index).toBe(0);
    expect(playedUris()).toEqual(['https://demo/p1.mp3']);
  });

  // Index 4 is the last of the 5 listen pages. The next index already belongs to the study step,
  // so the end of this audio must close the step rather than turn the page.
  it('the end of the last listen page hands over to the timeline once', async () => {
    const book = sampleBook();
    const h = open({ bookDetail: book, pushParams: { targetType: 'listen', pageIndexInType: 4 } });
    await settle();
    await advance(100);
    expect(playedUris()).toEqual(['https://demo/p5.mp3']);
    endPageAudio();
    await advance(1000);
    await settle();
    expect(h.stack()).toEqual([OPENER, 'StudyStart']);
    expect(h.arrivals).toEqual([{ name: 'StudyStart', params: { bookDetail: book, stepIndex: 0 } }]);
    expect(progressReport).toHaveBeenCalledTimes(1);
    expect(progressReport).toHaveBeenCalledWith(1203, 'listen');
  });

  it('a page audio the player cannot start shows both failure toasts and turns no page', async () => {
    const h = open({ bookDetail: sampleBook(), pushParams: { targetType: 'listen' } });
    await settle();
    // Set after settling but before the 100 ms are over, so the first start of a page audio is the
    // one that fails.
    pagePlayer().startPlayer.mockRejectedValue(new Error('offline'));
    await advance(100);
    await settle();
    expect(h.toasts.info).toHaveBeenCalledWith('音频播放失败，请检查网络连接或稍后重试');
    expect(h.toasts.info).toHaveBeenCalledWith('音频播放失败，请检查网络连接');
    // A failed start must not be taken for a finished audio; otherwise the automatic turn would
    // run through the book in silence.
    await advance(5000);
    expect(position().index).toBe(0);
  });

  it('the app going to the background pauses the page audio and coming back resumes it', async () => {
    // The spy collects the screen's app state listeners, so the test can send the state changes
    // itself.
    const listeners: ((state: AppStateStatus) => void)[] = [];
    const remove = jest.fn();
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      listeners.push(listener as (state: AppStateStatus) => void);
      return { remove };
    });
    const h = open({ bookDetail: sampleBook(), pushParams: { targetType: 'listen' } });
    await settle();
    await advance(100);
    // A second listener would pause and resume the player twice, and the counts of 1 below would
    // fail.
    expect(listeners).toHaveLength(1);
    const change = (state: AppStateStatus) =>
      act(async () => {
        for (const listener of listeners) listener(state);
      });
    await change('background');
    expect(pagePlayer().pausePlayer).toHaveBeenCalledTimes(1);
    expect(pagePlayer().resumePlayer).not.toHaveBeenCalled();
    await change('active');
    expect(pagePlayer().resumePlayer).toHaveBeenCalledTimes(1);
    h.unmount();
    harness = undefined;
    // The subscription is given back on unmount, so a later app state change does not reach a
    // player whose screen is gone.
    expect(remove).toHaveBeenCalledTimes(1);
  });
});

describe('leaving', () => {
  it('back from the bar stops the page audio and goes back to the opener', async () => {
    const h = open({ bookDetail: sampleBook(), pushParams: { targetType: 'listen' } });
    await settle();
    await advance(100);
    // Clears stops made while the page was starting, so that the check below counts only those
    // that follow the press.
    pagePlayer().stopPlayer.mockClear();
    fireEvent.press(screen.getByTestId('nav-back'));
    await settle();
    expect(pagePlayer().stopPlayer).toHaveBeenCalled();
    expect(h.stack()).toEqual([OPENER]);
    expect(h.arrivals).toEqual([]);
  });

  // The prompt plays through a player of its own, made 2000 ms after the word's audio ends.
  // Stopping the page player would not silence it, so the test looks for the removal of that
  // separate player. With the automatic turn off, the page stays put long enough for the prompt to
  // come.
  it('back from the bar silences a prompt sound that is playing', async () => {
    open({ bookDetail: sampleBook(), pushParams: { targetType: 'study' } }, AUTO_OFF);
    await settle();
    await advance(100);
    expect(playedUris()).toEqual(['https://demo/cat.mp3']);
    endPageAudio();
    await settle();
    await advance(1999);
    expect(soundPlayers('study_prompt_study.mp3')).toHaveLength(0);
    await advance(1);
    await settle();
    const [prompt] = soundPlayers('study_prompt_study.mp3');
    expect(prompt?.play).toHaveBeenCalled();
    expect(prompt?.remove).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('nav-back'));
    await settle();
    expect(prompt?.remove).toHaveBeenCalledTimes(1);
  });

  // Every delay of the screen is 50 ms or more; one millisecond lets the navigator's own
  // zero-delay work finish while any of the screen's would still be waiting.
  const afterUnmount = async () => {
    // Unmounts here and clears `harness`, so that the cleanup hook does not repeat it.
    harness?.unmount();
    harness = undefined;
    await advance(1);
    return jest.getTimerCount();
  };

  // Each row stops the clock inside a different wait. 60 ms lies before the audio's start at 100.
  // In the last two rows the audio ends and 500 ms pass, which is within both the 1000 ms turn
  // delay and the 2000 ms prompt countdown.
  it.each([
    ['before the entry jump', 'speak', 0, false],
    ['before the first page audio', 'listen', 60, false],
    ['while the automatic turn waits', 'listen', 100, true],
    ['during the prompt countdown', 'study', 100, true],
  ])('unmounting %s leaves no timer running', async (_moment, targetType, wait, endAudio) => {
    open({ bookDetail: sampleBook(), pushParams: { targetType, pageIndexInType: 1 } });
    await settle();
    await advance(wait);
    if (endAudio) {
      endPageAudio();
      await settle();
      await advance(500);
    }
    expect(await afterUnmount()).toBe(0);
  });

  // The two pages would react differently to the end of their audio, one with a turn and the other
  // by handing over to the timeline, so both are tried.
  it.each([
    ['a middle', 1],
    ['the last', 4],
  ])('an audio end on %s listen page after back has left the screen starts nothing', async (_n, page) => {
    const h = open({ bookDetail: sampleBook(), pushParams: { targetType: 'listen', pageIndexInType: page } });
    await settle();
    await advance(100);
    // Taken before leaving, because a player can still report an end after its screen has gone.
    const player = pagePlayer();
    fireEvent.press(screen.getByTestId('nav-back'));
    await settle();
    expect(h.stack()).toEqual([OPENER]);
    // Compared with the count at this moment rather than a fixed number: what matters is that the
    // late end adds no start.
    const plays = player.startPlayer.mock.calls.length;
    act(() => player.options?.onEnd());
    await settle();
    await advance(5000);
    expect(player.startPlayer).toHaveBeenCalledTimes(plays);
    expect(soundPlayers('turn_page.mp3')).toHaveLength(0);
    expect(h.stack()).toEqual([OPENER]);
    expect(h.arrivals).toEqual([]);
    expect(progressReport).not.toHaveBeenCalled();
  });
});

describe('missing or odd data', () => {
  // Missing route params leave the screen without pages. It rests on index 0 of the listen step,
  // and the automatic play reports itself finished instead of handing over to another screen.
  it('without a book the screen draws no page, plays nothing and says the automatic play is over', async () => {
    const h = open(undefined);
    await settle();
    expect(position()).toEqual({ index: 0, type: 'listen' });
    expect(screen.getByTestId('nav-back')).toBeTruthy();
    await advance(1100);
    expect(playedUris()).toEqual([]);
    expect(h.toasts.info).toHaveBeenCalledWith('自动播放已完成');
    expect(h.arrivals).toEqual([]);
  });

  it.each([
    ['a rejected request', () => getUserConfig.mockRejectedValue(new Error('offline'))],
    ['a refused answer', () => getUserConfig.mockResolvedValue({ ...ok(undefined), success: false })],
    ['settings of the wrong shape', () => getUserConfig.mockResolvedValue(ok('on'))],
  ])('reader settings lost to %s still start the page audio', async (_case, fail) => {
    open({ bookDetail: sampleBook(), pushParams: { targetType: 'listen' } });
    fail();
    await settle();
    await advance(200);
    expect(playedUris()).toEqual(['https://demo/p1.mp3']);
  });

  // Broken pages keep their place in the count: the three entries give the badge 3/3 and the
  // asked-for index 2 still points to the good one. Dropping the null entry would shift every
  // later page. The word list is a string here, which must not break the listen step.
  it('a book with odd pages and mistyped words opens on the page asked for and plays it', async () => {
    const odd = {
      id: 77,
      contents: [null, { enText: 5, audio: 7 }, { enText: 'Hi.', audio: 'https://demo/hi.mp3' }],
      coreWords: 'cat',
    } as unknown as BookDetail;
    const h = open({ bookDetail: odd, pushParams: { targetType: 'listen', pageIndexInType: 2 } });
    await settle();
    await advance(200);
    expect(position()).toEqual({ index: 2, type: 'listen' });
    expect(screen.getAllByText('3/3').length).toBeGreaterThan(0);
    expect(playedUris()).toEqual(['https://demo/hi.mp3']);
    expect(h.stack()).toEqual([OPENER, 'Study']);
  });

  // A string has a length too, so 'pages' could pass for five pages if only the length were
  // checked. It counts as no pages, and the listen step hands over with index 0.
  it('a step with a mistyped page list counts as empty and hands over', async () => {
    const odd = { ...sampleBook(), contents: 'pages' } as unknown as BookDetail;
    const h = open({ bookDetail: odd, pushParams: { targetType: 'listen' } });
    await settle();
    await advance(200);
    expect(h.arrivals).toEqual([{ name: 'StudyStart', params: { bookDetail: odd, stepIndex: 0 } }]);
  });
});
