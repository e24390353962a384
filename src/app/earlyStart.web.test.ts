/*
 * Checks when `startSignedInEarly` may begin start-up on the web and when it must leave it alone.
 * The privacy gate, the client loader, the interceptors and the store are mocked, so each case
 * only observes whether and in what order they are called. `fakePage` supplies the `window` and
 * `document` the code reads, and its `fireLoad` plays the browser's load event. The globals are
 * put back after each case.
 */
import { installInterceptors } from '@/app/request/interceptors';
import { loadHttpClient } from '@/app/request/loadHttpClient';
import { rootStore } from '@/app/stores/rootStore';

import { startSignedInEarly } from './earlyStart.web';
import { isPrivacyGateOn } from './root/privacyGate';

// Jest hoists these mocks above the imports, so the module under test receives them. The loader
// and `initialize` return promises because `start` chains `.catch` on both.
jest.mock('./root/privacyGate', () => ({ isPrivacyGateOn: jest.fn(() => false) }));
jest.mock('@/app/request/loadHttpClient', () => ({ loadHttpClient: jest.fn(() => Promise.resolve({})) }));
jest.mock('@/app/request/interceptors', () => ({ installInterceptors: jest.fn() }));
jest.mock('@/app/stores/rootStore', () => ({
  rootStore: { appStore: { initialize: jest.fn(() => Promise.resolve()) } },
}));

const gateOn = isPrivacyGateOn as jest.Mock;
const load = loadHttpClient as jest.Mock;
const install = installInterceptors as jest.Mock;
const initialize = rootStore.appStore.initialize as jest.Mock;

// Jest runs without a browser: a page with its storage and load event stands in.
function fakePage(token: string | null | Error, readyState: DocumentReadyState) {
  const listeners: (() => void)[] = [];
  const window = {
    localStorage: {
      // Answers for one key only, so the signed-in cases also pin the key under which the token is
      // looked up. An Error as token makes the read throw, as a browser with blocked storage does.
      getItem: (key: string) => {
        if (token instanceof Error) throw token;
        return key === 'tokenId' ? token : null;
      },
    },
    addEventListener: jest.fn((type: string, listener: () => void) => {
      if (type === 'load') listeners.push(listener);
    }),
  };
  Object.defineProperty(globalThis, 'window', { value: window, configurable: true });
  Object.defineProperty(globalThis, 'document', { value: { readyState }, configurable: true });
  // `splice(0)` empties the list while firing, so a second call runs nothing, matching the `once`
  // option this fake does not read.
  return { fireLoad: () => listeners.splice(0).forEach((listener) => listener()) };
}

/**
 * Taken before any case installs a fake. A descriptor is undefined where the host has no such
 * global, and `afterEach` then deletes the fake instead of restoring it.
 */
const had = {
  document: Object.getOwnPropertyDescriptor(globalThis, 'document'),
  window: Object.getOwnPropertyDescriptor(globalThis, 'window'),
};
beforeEach(() => {
  jest.clearAllMocks();
  // `clearAllMocks` forgets calls but keeps return values, so the `true` set by the gate case
  // would otherwise carry over.
  gateOn.mockReturnValue(false);
});
afterEach(() => {
  for (const key of ['document', 'window'] as const) {
    const descriptor = had[key];
    if (descriptor) Object.defineProperty(globalThis, key, descriptor);
    else delete (globalThis as Record<string, unknown>)[key];
  }
});

describe('a signed-in start begun before the first render', () => {
  it.each([
    ['no token is stored', null, false],
    ['the storage cannot be read', new Error('denied'), false],
    ['the privacy gate holds', 'stored-token', true],
  ])('leaves start-up to the content when %s', (_case, token, gate) => {
    gateOn.mockReturnValue(gate);
    // On a complete page a start would run synchronously, so a guard that let one through shows up
    // at once.
    const page = fakePage(token, 'complete');
    startSignedInEarly();
    page.fireLoad();
    expect(load).not.toHaveBeenCalled();
    expect(initialize).not.toHaveBeenCalled();
  });

  it('waits for the page to have loaded, then fetches the client and starts once', () => {
    const page = fakePage('stored-token', 'interactive');
    startSignedInEarly();
    expect(load).not.toHaveBeenCalled();
    expect(initialize).not.toHaveBeenCalled();
    page.fireLoad();
    expect(load).toHaveBeenCalledTimes(1);
    expect(initialize).toHaveBeenCalledTimes(1);
    // No request may leave before the frame's interceptors are on the client.
    expect(install.mock.invocationCallOrder[0]).toBeLessThan(initialize.mock.invocationCallOrder[0]!);
    expect(install).toHaveBeenCalledWith(rootStore);
  });

  it('starts at once on a page already loaded', () => {
    fakePage('stored-token', 'complete');
    startSignedInEarly();
    expect(load).toHaveBeenCalledTimes(1);
    expect(initialize).toHaveBeenCalledTimes(1);
  });
});
