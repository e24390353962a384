/*
 * Turns the `testPage` query parameter into a page loader, giving null in release builds, outside
 * a browser and for unknown names.
 */
import Constants from 'expo-constants';

import type { FindTestPage } from './TestPageGate.types';
import { TEST_PAGES } from './index.web';

export const findTestPage: FindTestPage = () => {
  if (Constants.expoConfig?.extra?.ENV === 'release' || typeof window === 'undefined') return null;
  const name = new URLSearchParams(window.location.search).get('testPage');
  // The own-key check keeps inherited names such as `toString` from matching.
  const load = name && Object.hasOwn(TEST_PAGES, name) ? TEST_PAGES[name] : undefined;
  return load ?? null;
};
