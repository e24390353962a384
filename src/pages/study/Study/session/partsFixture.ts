/*
 * Builds the surroundings for testing one part of the reading screen. The session fixture supplies
 * fake dependencies, a real SessionCore is created on them, and the other parts become mocks that
 * a test may override member by member. Core, parts and the fixture's own handles come back
 * together, so a test can act through one and check another.
 */
import { StudyPageType } from '../../studyPages/StudyPageType';
import { makeSession, pagesOf, sampleBook } from '../studySession.fixture';
import type { DialogsAndSettings } from './DialogsAndSettings';
import type { ListenReports } from './ListenReports';
import type { PageAudio } from './PageAudio';
import type { StudyParts } from './parts';
import type { RecordingSession } from './RecordingSession';
import { SessionCore } from './SessionCore';

/**
 * Members are optional and writable, so a test can give a getter such as `isRecording` as a plain
 * value.
 */
type Fake<T> = { -readonly [K in keyof T]?: T[K] };

/**
 * One part under test with the others faked: a real core on the session fixture's fake player, api
 * and pages, positioned on `index`, and plain stand-ins for whatever the test does not give.
 */
export function partsAround(
  index: number,
  fakes: {
    audio?: Fake<PageAudio>;
    recording?: Fake<RecordingSession>;
    dialogs?: Fake<DialogsAndSettings>;
    listen?: Fake<ListenReports>;
  } = {},
) {
  const made = makeSession();
  const book = sampleBook();
  const core = new SessionCore(made.deps, pagesOf(book), index);
  const types = pagesOf(book).map((p) => p.category);
  // The constructor has worked out an entry page by its own rules; this sets index and type
  // directly, with LISTEN for an index that has no page.
  core.update({ currentPageIndex: index, pageType: types[index] ?? StudyPageType.LISTEN });
  const steps = { handleCategoryLastPage: jest.fn(async () => undefined) };
  const parts = {
    core,
    steps,
    audio: {
      clearPendingAutoTurn: jest.fn(),
      pauseAllTimers: jest.fn(),
      resumePausedTimers: jest.fn(),
      pauseForDialog: jest.fn(async () => undefined),
      resumeAfterDialog: jest.fn(async () => true),
      setPlaybackSpeed: jest.fn(async () => undefined),
      playCurrentPageAudio: jest.fn(async () => undefined),
      startAutoTurnTimer: jest.fn(),
      autoTurnStep: jest.fn(() => true),
      turnToPage: jest.fn(() => true),
      handleAudioPlaybackFinished: jest.fn(),
      startPromptTimer: jest.fn(),
      stopTurnAndPromptTimers: jest.fn(),
      ...fakes.audio,
    },
    recording: {
      isRecording: false,
      isUserRecording: false,
      isUserPlayingRecording: false,
      takePlaybackEnd: jest.fn(() => false),
      onPlaybackError: jest.fn(),
      startPromptCountdown: jest.fn(),
      startAutoRecording: jest.fn(async () => undefined),
      clearPromptCountdown: jest.fn(),
      stopPromptSound: jest.fn(),
      ...fakes.recording,
    },
    dialogs: { isPopupShowing: false, popupShown: jest.fn(), popupHidden: jest.fn(), ...fakes.dialogs },
    listen: { start: jest.fn(), clear: jest.fn(), stopAndReport: jest.fn(), ...fakes.listen },
  } as unknown as StudyParts;
  // `made` also brings a session, but that session does not run on this core or these parts, so a
  // test of one part goes through `parts`.
  return { ...made, core, parts, steps };
}
