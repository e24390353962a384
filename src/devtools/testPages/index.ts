/*
 * Maps page names to functions that `require` the page and return its module synchronously.
 * Wrapping each call in a function delays running a page module, and its side effects, until that
 * page is asked for.
 */
import type { ComponentType } from 'react';

// Web-only pages that browser tests mount with `?testPage=<name>`; never reachable in release builds.
export const TEST_PAGES: Record<string, () => { default: ComponentType }> = {
  launch: () => require('./LaunchTestPage'),
  studyCompanions: () => require('./StudyCompanionsTestPage'),
  flipper: () => require('./FlipperTestPage'),
  audio: () => require('./AudioTestPage'),
  study: () => require('./StudyFlowTestPage'),
  reading: () => require('./StudyTestPage'),
  'ui-kit': () => require('./UiKitTestPage'),
  notices: () => require('./NoticesTestPage'),
  'web-frame': () => require('./WebFrameTestPage'),
  'privacy-gate': () => require('./PrivacyGateTestPage'),
  'practice-kit': () => require('./PracticeKitTestPage'),
};
