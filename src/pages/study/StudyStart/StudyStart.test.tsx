/*
 * Drives the StudyStart screen with fake timers and checks what it shows, plays and opens. After
 * mounting, the screen runs one sequence: the connector to the next dot, if there is one, lights
 * at 600 ms, the dot lights and its sound starts at 1200 ms, and at 2200 ms another route replaces
 * the screen. stepIndex says which step was finished last, from -1 for none to 3 for practice,
 * after which no route follows. Tests open the screen, let it settle, move the clock with advance
 * and read the result from test IDs, the mocked audio player or the harness's stack and arrivals.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createAudioPlayer } from 'expo-audio';

import type { BookDetail } from '@/app/records/book';

import type { ScreenHarness } from '../testing/screenHarness';
import { OPENER, renderStudyScreen, settle } from '../testing/screenHarness';
import StudyStart from './index';

jest.useFakeTimers();

// Packaged sounds are all the same number in Jest; these four carry their file name instead.
jest.mock('../../../assets/audio/study_start_listen.mp3', () => 'study_start_listen.mp3');
jest.mock('../../../assets/audio/study_start_study.mp3', () => 'study_start_study.mp3');
jest.mock('../../../assets/audio/study_start_speak.mp3', () => 'study_start_speak.mp3');
jest.mock('../../../assets/audio/study_start_trainning.mp3', () => 'study_start_trainning.mp3');

/**
 * With the three statuses at 0 the book reports no finished step, so what is ticked follows from
 * stepIndex.
 */
const FRESH: BookDetail = { id: 42, enTitle: 'The Red Fox', listenStatus: 0, wordStatus: 0, readStatus: 0 };

let harness: ScreenHarness | undefined;

/**
 * Stores the harness so that afterEach can unmount it even when an assertion fails. The last
 * argument names the routes the screen may hand over to.
 */
function open(params: object | undefined) {
  harness = renderStudyScreen('StudyStart', StudyStart, params, ['Study', 'PracticePage']);
  return harness;
}

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * The lit state is part of the test ID, so finding nothing means unlit or not rendered;
 * queryByTestId returns null where getByTestId would throw.
 */
const lit = (kind: 'dot' | 'connector', i: number) =>
  screen.queryByTestId(`timeline-${kind}-${i}-lit`) !== null;
/**
 * Gives the indexes of the lit dots in order; there are four dots, with three connectors between
 * them.
 */
const litDots = () => [0, 1, 2, 3].filter((i) => lit('dot', i));
const litConnectors = () => [0, 1, 2].filter((i) => lit('connector', i));
const ticked = () => [0, 1, 2, 3].filter((i) => screen.queryByTestId(`timeline-step-${i}-tick-on`) !== null);

/** The players the screen created, in order. */
const players = () =>
  jest.mocked(createAudioPlayer).mock.results.map((r) => r.value as ReturnType<typeof createAudioPlayer>);
const playedUris = () => jest.mocked(createAudioPlayer).mock.calls.map((c) => String(c[0]));

// Clearing the calls makes players()[0] the first player of the current test rather than of an
// earlier one.
beforeEach(() => {
  jest.mocked(createAudioPlayer).mockClear();
  harness = undefined;
});

// Unmounts first so that the screen's own clean-up runs while its timers and mocks still exist.
afterEach(() => {
  harness?.unmount();
  jest.clearAllTimers();
  jest.restoreAllMocks();
});

describe('hand-over after 2200 ms', () => {
  // The step after stepIndex decides the route: -1, 0 and 1 open Study at the listen, study and
  // speak pages, while 2 opens PracticePage, which gets the book without pushParams.
  it.each([
    [-1, 'Study', 'listen'],
    [0, 'Study', 'study'],
    [1, 'Study', 'speak'],
    [2, 'PracticePage', undefined],
  ])('stepIndex %p replaces the timeline by %s', async (stepIndex, route, targetType) => {
    const h = open({ stepIndex, bookDetail: FRESH });
    await settle();
    advance(2199);
    expect(h.stack()).toEqual([OPENER, 'StudyStart']);
    advance(1);
    await settle();
    expect(h.stack()).toEqual([OPENER, route]);
    const expected = targetType
      ? { bookDetail: FRESH, pushParams: { targetType, pageIndexInType: 0, animate: false } }
      : { bookDetail: FRESH };
    expect(h.arrivals).toEqual([{ name: route, params: expected }]);
    // Another 5 seconds show that the hand-over happens only once.
    advance(5000);
    expect(h.arrivals).toHaveLength(1);
  });

  it('a missing stepIndex counts as -1 and a missing book is passed on as missing', async () => {
    const h = open(undefined);
    await settle();
    advance(2200);
    await settle();
    expect(h.arrivals).toEqual([
      {
        name: 'Study',
        params: {
          bookDetail: undefined,
          pushParams: { targetType: 'listen', pageIndexInType: 0, animate: false },
        },
      },
    ]);
  });

  // -5 ends up as -1 and NaN as 0, which is why the two lead to different pages.
  it.each([
    [-5, 'listen'],
    [Number.NaN, 'study'],
  ])('an out-of-range stepIndex %p is clamped: hands over to the %s pages', async (stepIndex, targetType) => {
    const h = open({ stepIndex, bookDetail: null });
    await settle();
    advance(2200);
    await settle();
    expect(h.arrivals).toEqual([
      {
        name: 'Study',
        params: { bookDetail: null, pushParams: { targetType, pageIndexInType: 0, animate: false } },
      },
    ]);
  });

  it('a stepIndex above 3 counts as after practice: all lit, no hand-over', async () => {
    const h = open({ stepIndex: 9, bookDetail: FRESH });
    await settle();
    expect(litDots()).toEqual([0, 1, 2, 3]);
    advance(5000);
    await settle();
    expect(h.arrivals).toEqual([]);
  });

  it('after practice nothing moves and nothing replaces the timeline', async () => {
    const h = open({ stepIndex: 3, bookDetail: FRESH });
    await settle();
    expect(litDots()).toEqual([0, 1, 2, 3]);
    expect(litConnectors()).toEqual([0, 1, 2]);
    advance(10000);
    await settle();
    expect(h.stack()).toEqual([OPENER, 'StudyStart']);
    expect(h.arrivals).toEqual([]);
    // The intro sound still plays.
    expect(createAudioPlayer).toHaveBeenCalledTimes(1);
  });
});

describe('lights and intro sound', () => {
  // Each 599 + 1 pair pins an exact moment: nothing has changed one millisecond before 600 or
  // before 1200.
  it('stepIndex 0 on a fresh book: listen ticked, connector 0 at 600 ms, word dot and sound at 1200 ms', async () => {
    open({ stepIndex: 0, bookDetail: FRESH });
    await settle();
    expect(ticked()).toEqual([0]);
    expect(litDots()).toEqual([0]);
    expect(litConnectors()).toEqual([]);
    advance(599);
    expect(litConnectors()).toEqual([]);
    advance(1);
    expect(litConnectors()).toEqual([0]);
    advance(599);
    expect(litDots()).toEqual([0]);
    expect(createAudioPlayer).not.toHaveBeenCalled();
    advance(1);
    expect(litDots()).toEqual([0, 1]);
    expect(playedUris()).toEqual(['asset://study_start_study.mp3']);
    expect(players()[0]?.play).toHaveBeenCalledTimes(1);
  });

  // No connector leads to the first dot, so the 600 ms stage has nothing to light.
  it('stepIndex -1: nothing lit at first; the listen dot lights at 1200 ms with its sound', async () => {
    open({ stepIndex: -1, bookDetail: FRESH });
    await settle();
    expect(ticked()).toEqual([]);
    expect(litDots()).toEqual([]);
    advance(1200);
    expect(litDots()).toEqual([0]);
    expect(litConnectors()).toEqual([]);
    expect(playedUris()).toEqual(['asset://study_start_listen.mp3']);
  });

  it.each([
    [1, 'study_start_speak'],
    [2, 'study_start_trainning'],
    [3, 'study_start_listen'],
  ])('stepIndex %p plays %s', async (stepIndex, file) => {
    open({ stepIndex, bookDetail: FRESH });
    await settle();
    advance(1200);
    expect(playedUris()).toEqual([`asset://${file}.mp3`]);
  });

  // stepIndex -1 alone would tick nothing; the two statuses set to 1 tick steps 0 and 1.
  it('ticks follow the book when it has done steps', async () => {
    open({ stepIndex: -1, bookDetail: { ...FRESH, listenStatus: 1, wordStatus: 1 } });
    await settle();
    expect(ticked()).toEqual([0, 1]);
    expect(litDots()).toEqual([0, 1]);
  });
});

describe('leaving early', () => {
  // 2000 ms lies between the sound at 1200 and the hand-over at 2200, so leaving has to stop the
  // one and cancel the other.
  it('the back button at 2000 ms returns and replaces nothing; the sound is stopped and released', async () => {
    const h = open({ stepIndex: 1, bookDetail: FRESH });
    await settle();
    advance(2000);
    const player = players()[0];
    expect(player?.play).toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('nav-back'));
    await settle();
    expect(h.stack()).toEqual([OPENER]);
    expect(player?.pause).toHaveBeenCalled();
    expect(player?.remove).toHaveBeenCalled();
    advance(5000);
    await settle();
    expect(h.arrivals).toEqual([]);
    expect(h.stack()).toEqual([OPENER]);
  });

  // Bypasses the screen's own button, so the clean-up cannot rest on that button's handler. At 700
  // ms the sound and the hand-over are both still pending.
  it('going back by the navigator (back key, gesture) before 1200 ms: no sound, no hand-over', async () => {
    const h = open({ stepIndex: 0, bookDetail: FRESH });
    await settle();
    advance(700);
    act(() => h.navigationRef.current?.goBack());
    await settle();
    advance(5000);
    await settle();
    expect(createAudioPlayer).not.toHaveBeenCalled();
    expect(h.arrivals).toEqual([]);
    expect(h.stack()).toEqual([OPENER]);
  });

  it('unmounting after the sound started releases its player, and no timer fires afterwards', async () => {
    const h = open({ stepIndex: 0, bookDetail: FRESH });
    await settle();
    advance(1300);
    const player = players()[0];
    const arrivals = h.arrivals;
    h.unmount();
    // Tells afterEach that there is nothing left to unmount.
    harness = undefined;
    expect(player?.remove).toHaveBeenCalledTimes(1);
    advance(5000);
    expect(arrivals).toEqual([]);
    expect(createAudioPlayer).toHaveBeenCalledTimes(1);
  });

  it('the sound ending by itself releases the player', async () => {
    open({ stepIndex: 0, bookDetail: FRESH });
    await settle();
    advance(1200);
    const player = players()[0];
    // The test plays the player's part: it takes the callback that the screen passed as second
    // argument to addListener and reports the end of the sound itself.
    const listener = jest.mocked(player!.addListener).mock.calls[0]?.[1] as (status: object) => void;
    act(() => listener({ didJustFinish: true }));
    expect(player?.remove).toHaveBeenCalledTimes(1);
  });
});
