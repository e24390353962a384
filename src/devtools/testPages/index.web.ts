/*
 * Maps page names to dynamic imports, whose promises fit the loader type that `React.lazy`
 * accepts. Keys are matched exactly, including case.
 */
import type { TestPageLoader } from './TestPageGate.types';

// Web-only pages that browser tests mount with `?testPage=<name>`; never reachable in release builds.
export const TEST_PAGES: Record<string, TestPageLoader> = {
  // Nothing is fetched until a loader is called, so module-level work such as installing the media
  // probe runs only for the chosen page.
  launch: () => import('./LaunchTestPage'),
  studyCompanions: () => import('./StudyCompanionsTestPage'),
  flipper: () => import('./FlipperTestPage.web'),
  audio: () => import('./AudioTestPage'),
  study: () => import('./StudyFlowTestPage.web'),
  reading: () => import('./StudyTestPage.web'),
  'ui-kit': () => import('./UiKitTestPage'),
  notices: () => import('./NoticesTestPage.web'),
  'web-frame': () => import('./WebFrameTestPage'),
  'privacy-gate': () => import('./PrivacyGateTestPage'),
  'practice-kit': () => import('./PracticeKitTestPage'),
  games: () => import('./GamesTestPage.web'),
  'screen-error': () => import('./ScreenErrorTestPage.web'),
};
