/*
 * Checks how a browser is sorted into tablet or phone, first from the user agent text alone and
 * then with the window size as the fallback. The second group puts a fake `navigator` and fake
 * window dimensions in place before it asks for the flag, because both are read when
 * `isTabletDevice` runs. After each case the dimensions mock and the global `navigator` are put
 * back.
 */
import { Dimensions } from 'react-native';

import { agentDeviceKind, isTabletDevice } from './deviceKind.web';

const AGENTS = {
  iPad: 'Mozilla/5.0 (iPad; CPU OS 17_0 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.0 Mobile/15E148 Safari/604.1',
  iPhone:
    'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.0 Mobile/15E148 Safari/604.1',
  androidPhone:
    'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0.0.0 Mobile Safari/537.36',
  androidTablet:
    'Mozilla/5.0 (Linux; Android 13; SM-X700) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0.0.0 Safari/537.36',
  kindle:
    'Mozilla/5.0 (Linux; Android 11; KFTRWI) AppleWebKit/537.36 (KHTML, like Gecko) Silk/120.1.1 like Chrome/120.0.0.0 Safari/537.36',
  desktop:
    'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) HeadlessChrome/156.0.0.0 Safari/537.36',
  mac: 'Mozilla/5.0 (Macintosh; Intel Mac OS X 14_0) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.0 Safari/605.1.15',
};

function windowOf(width: number, height: number) {
  jest.spyOn(Dimensions, 'get').mockImplementation(() => ({ width, height, scale: 1, fontScale: 1 }));
}
// Jest runs without a browser: the page's navigator is put in place for each case.
function agentOf(agent: string) {
  Object.defineProperty(globalThis, 'navigator', { value: { userAgent: agent }, configurable: true });
}
/**
 * Captured at load, before a case replaces it, so the cleanup can tell an existing navigator from
 * an absent one.
 */
const hadNavigator = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
afterEach(() => {
  jest.restoreAllMocks();
  // `restoreAllMocks` does not undo `defineProperty`, so the global is put back by hand; deleting
  // it works because `agentOf` makes it configurable.
  if (hadNavigator) Object.defineProperty(globalThis, 'navigator', hadNavigator);
  else delete (globalThis as { navigator?: unknown }).navigator;
});

describe('what the user agent says', () => {
  // The iPad text also contains "Mobile", so it comes out as a tablet only because tablet words
  // are tested before phone words.
  it.each([
    ['iPad', AGENTS.iPad, 'tablet'],
    ['iPhone', AGENTS.iPhone, 'phone'],
    ['an Android phone', AGENTS.androidPhone, 'phone'],
    ['an Android tablet (no "Mobile")', AGENTS.androidTablet, 'tablet'],
    ['a Kindle tablet', AGENTS.kindle, 'tablet'],
    ['a desktop browser', AGENTS.desktop, undefined],
    ['a Mac', AGENTS.mac, undefined],
    ['nothing', '', undefined],
  ])('%s', (_name, agent, expected) => {
    expect(agentDeviceKind(agent)).toBe(expected);
  });
});

describe('tablet flag on the web', () => {
  // The first two rows pair an agent with a window size that contradicts it, which shows that the
  // agent wins. When the agent gives no answer the smaller side decides: 600 counts as a tablet,
  // 599 does not.
  it.each([
    ['a tablet browser', AGENTS.androidTablet, 500, 400, true],
    ['a phone browser', AGENTS.iPhone, 1366, 1024, false],
    ['a desktop window 1180 × 820', AGENTS.desktop, 1180, 820, true],
    ['a desktop window 844 × 390', AGENTS.desktop, 844, 390, false],
    ['a desktop window 600 high', AGENTS.desktop, 1000, 600, true],
    ['an unknown device 599 high', '', 1000, 599, false],
  ])('%s', (_name, agent, width, height, expected) => {
    agentOf(agent);
    windowOf(width, height);
    expect(isTabletDevice()).toBe(expected);
  });
});
