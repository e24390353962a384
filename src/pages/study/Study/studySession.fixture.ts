/*
 * Builds a StudySession on fake dependencies, so its timing and side effects can be tested without
 * a screen, real audio or a network. The fakes share a little mutable state: the player mocks
 * write isPlaying, and the flipper mocks remember the shown page and report a change of page back
 * to the session. Mounting adds the start-up calls and needs Jest's fake timers, because it moves
 * the clock. Tests steer a session through the returned state and handles, and assert on its mocks
 * and on the recorded audio and sounds.
 */
import type { UserConfig } from '@/app/records/account';
import type { BookDetail, CoreWord } from '@/app/records/book';
import type { ApiResult } from '@/app/request/ApiResult';
import { okResult } from '@/app/testing/results';

import { StudyPageType } from '../studyPages/StudyPageType';
import type { StudyPageHandle } from '../studyPages/StudyPageType';
import { StudySession } from './StudySession';
import type { OneShotSound, StudyDeps, StudyParamsInput, StudySoundName } from './studySession.types';

/** A book of 5 pages (6000 ms of audio each) and 3 core words. */
export function sampleBook(overrides: Partial<BookDetail> = {}): BookDetail {
  return {
    id: 1203,
    contents: Array.from({ length: 5 }, (_, i) => ({
      enText: `Page ${i + 1}.`,
      cnText: `第${i + 1}页`,
      audio: `https://demo/p${i + 1}.mp3`,
      audioLength: 6000,
    })),
    coreWords: ['cat', 'dog', 'sun'].map((word, i) => ({
      id: 70 + i,
      word,
      audio: `https://demo/${word}.mp3`,
    })),
    questions: [{ id: 1 }],
    ...overrides,
  };
}

/**
 * Lays the pages out in three runs: contents to listen to, core words, then the contents again to
 * read aloud. The sample book gives 5 + 3 + 5 = 13 pages: 0–4 listen, 5–7 words, 8–12 speak.
 * Without a book the list is empty.
 */
export function pagesOf(book: BookDetail | undefined) {
  const C = book?.contents?.length ?? 0;
  const W = book?.coreWords?.length ?? 0;
  return [
    ...Array.from({ length: C }, () => StudyPageType.LISTEN),
    ...Array.from({ length: W }, () => StudyPageType.STUDY),
    ...Array.from({ length: C }, () => StudyPageType.SPEAK),
  ].map((category, order) => ({ category, order }));
}

/**
 * A page handle whose two answers a test can change while the session is running.
 */
export interface FakeHandle extends StudyPageHandle {
  recording: boolean;
  hasRecording: boolean;
}

function fakeHandle(): FakeHandle {
  // The closures read `handle` when called, so a flag set after the session has fetched the handle
  // still takes effect.
  const handle: FakeHandle = {
    recording: false,
    hasRecording: false,
    startRecording: jest.fn(async () => 'page-path'),
    hasLocalRecording: jest.fn(async () => handle.hasRecording),
    getIsRecording: () => handle.recording,
    getRecordingFilePath: () => 'recordings/1203_study_0.aac',
    onRecordingPlaybackFinished: jest.fn(),
  };
  return handle;
}

export function makeSession(
  params: StudyParamsInput = {},
  bookOrNone: BookDetail | null = sampleBook(),
  config: unknown = { autoFlip: true, autoRecording: false, speechRate: 1, scoringMode: false },
) {
  // Null stands for "no book", because passing undefined would bring in the default sample book.
  const book = bookOrNone ?? undefined;
  const state = { isPlaying: false, isRecording: false };
  const played: string[] = [];
  const sounds: StudySoundName[] = [];
  const handles = new Map<number, FakeHandle>();
  // The flipper mocks need the session, and the session needs the flipper in its deps. This holder
  // breaks the circle: it is filled once the session has been constructed, so no flip may happen
  // before that.
  const ref: { session?: StudySession } = {};
  let shown = params.initialPage ?? 0;
  const flipper = {
    goToPage: jest.fn((index: number) => {
      // A jump to the page already shown is silent: no sound and no onFlippedEnd, so a test can't
      // count on a flip report from it.
      if (index === shown) return;
      // An animated turn plays the turn sound before the page changes; the jump without animation
      // below skips the sound. Both report the end of the flip synchronously, within the call.
      ref.session!.audio.playTurnPageSound();
      shown = index;
      ref.session!.onFlippedEnd(index);
    }),
    goToPageWithoutAnimation: jest.fn((index: number) => {
      if (index === shown) return;
      shown = index;
      ref.session!.onFlippedEnd(index);
    }),
    nextPage: jest.fn(),
    previousPage: jest.fn(),
  };
  const player = {
    play: jest.fn(async (uri: string) => {
      // Keeps the order of the audio addresses, which the isPlaying flag alone would lose.
      played.push(uri);
      state.isPlaying = true;
    }),
    pause: jest.fn(async () => {
      state.isPlaying = false;
    }),
    resume: jest.fn(async () => {
      state.isPlaying = true;
    }),
    stop: jest.fn(async () => {
      state.isPlaying = false;
    }),
    reset: jest.fn(async () => undefined),
    setPlaybackSpeed: jest.fn(async () => undefined),
    startRecording: jest.fn(async () => 'x'),
    stopRecording: jest.fn(async () => 'x'),
    pauseRecording: jest.fn(async () => undefined),
    resumeRecording: jest.fn(async () => undefined),
    // Hands out the one shared object, so a change made by a mock or a test shows at once.
    getState: () => state,
  };
  const api = {
    bookStudyProgressReport: jest.fn(async () => ({ success: true })),
    reportListenData: jest.fn(async () => ({ success: true })),
    getUserConfig: jest.fn(async (): Promise<ApiResult<UserConfig>> => okResult(config as never)),
    saveUserConfig: jest.fn(async (): Promise<ApiResult> => okResult(null)),
    wordDetail: jest.fn(async (word: string): Promise<ApiResult<CoreWord>> => okResult({ id: 1, word })),
    addFavorite: jest.fn(async (): Promise<ApiResult> => okResult(null)),
    removeFavorite: jest.fn(async (): Promise<ApiResult> => okResult(null)),
  };
  const dialogs = {
    wordPopup: jest.fn(),
    wordCards: jest.fn(),
    listenSettings: jest.fn(),
    studySettings: jest.fn(),
  };
  const deps: StudyDeps = {
    book,
    player,
    flipper: () => flipper,
    pageHandle: (index) => {
      let handle = handles.get(index);
      // One handle per page, made on first request and then kept. A flag set through `handles`
      // therefore reaches the session, but `handles.get(i)` is undefined until page i has been
      // asked for.
      if (!handle) {
        handle = fakeHandle();
        handles.set(index, handle);
      }
      return handle;
    },
    replace: jest.fn(),
    back: jest.fn(),
    toast: jest.fn(),
    api,
    playSound: jest.fn(async (name: StudySoundName): Promise<OneShotSound> => {
      sounds.push(name);
      return { stop: jest.fn() };
    }),
    deleteRecording: jest.fn(async () => undefined),
    dialogs,
    windowWidth: () => 1000,
    // Follows the fake clock when fake timers are on, so measured durations match the time
    // advanced.
    now: () => Date.now(),
    log: { info: jest.fn(), warn: jest.fn(), error: jest.fn() },
  };
  const session = new StudySession(deps, pagesOf(book), params);
  ref.session = session;
  /** Ends the page audio as the player would. */
  const finishAudio = () => {
    // The flag drops before the callback, so that the session no longer sees the player as playing
    // while it reacts.
    state.isPlaying = false;
    session.audio.onPlaybackFinished();
  };
  return {
    session,
    deps,
    player,
    api,
    flipper,
    played,
    sounds,
    dialogs,
    handles,
    state,
    finishAudio,
    handle: deps.pageHandle,
  };
}

/** Lets promise chains settle under fake timers. */
export async function flush(): Promise<void> {
  // Ten microtask turns cover a chain of about that many awaits; a longer one needs another flush.
  // The clock doesn't move, so pending timeouts stay pending.
  for (let i = 0; i < 10; i++) await Promise.resolve();
}

export async function advance(ms: number): Promise<void> {
  // The async variant also lets promises settle between timers, so a timer set by an awaited step
  // can still fire within `ms`.
  await jest.advanceTimersByTimeAsync(ms);
}

/** Mount as the screen does: settings load, the flipper reports, the entry jump runs. */
export async function mountSession(...args: Parameters<typeof makeSession>) {
  const made = makeSession(...args);
  // Settings loading begins here, before the flipper reports in. The 200 ms that follow belong to
  // the mount, so a test's own delays count from after them.
  made.session.start();
  made.session.handleInitialized();
  await advance(200);
  return made;
}
