import type { ComponentType } from 'react';

// Web-only pages that browser tests mount with `?testPage=<name>`; never reachable in release builds.
export const TEST_PAGES: Record<string, () => { default: ComponentType }> = {
  launch: () => require('./LaunchTestPage'),
  studyCompanions: () => require('./StudyCompanionsTestPage'),
  flipper: () => require('./FlipperTestPage.web'),
  audio: () => require('./AudioTestPage'),
  study: () => require('./StudyFlowTestPage.web'),
  reading: () => require('./StudyTestPage.web'),
  'ui-kit': () => require('./UiKitTestPage'),
  notices: () => require('./NoticesTestPage.web'),
  'web-frame': () => require('./WebFrameTestPage'),
  'privacy-gate': () => require('./PrivacyGateTestPage'),
  'practice-kit': () => require('./PracticeKitTestPage'),
  'screen-error': () => require('./ScreenErrorTestPage.web'),
};
