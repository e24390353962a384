/*
 * Starts the whole app with a guest token already in secure storage and follows it to the home
 * screen, with a local server answering the login, profile, book and level requests. Two things
 * are measured on the way: how often a single launch picture is drawn, through a wrapped
 * `LaunchScreen`, and how often the start-up line reaches the log.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { render, screen, waitFor } from '@testing-library/react-native';
import type * as MockReact from 'react';

import { LOG } from '@/app/logger';
import { testEnv } from '@/app/testing/envMock';
import type { LocalServer } from '@/app/testing/localServer';
import { ok, startLocalServer } from '@/app/testing/localServer';
import { __items, __reset } from '@/app/testing/secureStoreMock';

import App from './App';
import type * as MockLaunchModule from './LaunchScreen';

jest.mock('expo-secure-store', () => require('@/app/testing/secureStoreMock'));
jest.mock('@/app/config/env', () => require('@/app/testing/envMock').envModuleMock());
jest.mock('@/app/logger/fileTransport', () => require('@/app/logger/fileTransport.web'));
// The most draws one launch picture had: each draw is main-thread work on the start-up's path.
const mockLaunch = { mostDraws: 0 };
// Jest hoists this call above the imports and lets its factory use outer variables only if their
// names begin with `mock`, hence `mockLaunch` and the `Mock` type names.
jest.mock('./LaunchScreen', () => {
  const { useRef } = jest.requireActual<typeof MockReact>('react');
  const actual = jest.requireActual<typeof MockLaunchModule>('./LaunchScreen');
  return {
    LaunchScreen() {
      // The ref belongs to one mounted picture, so a second mount counts from 1 again, while
      // `mostDraws` keeps the highest count over all mounts.
      const draws = useRef(0);
      draws.current += 1;
      mockLaunch.mostDraws = Math.max(mockLaunch.mostDraws, draws.current);
      return actual.LaunchScreen();
    },
  };
});

let server: LocalServer;

beforeAll(async () => {
  server = await startLocalServer((req) => {
    if (req.path === '/login/guest') return ok({ token: 'renewed', userInfo: { id: 9, accountId: 0 } });
    if (req.path === '/user/me') return ok({ id: 9, accountId: 0, level: 'B' });
    if (req.path === '/index/books')
      return ok({ content: [{ id: 5, level: 'B', enTitle: 'Fox' }], last: true });
    if (req.path === '/index/level-data') {
      return ok({ level: 'b', levelTitle: '小狐狸', coreWordCount: 12, commonSentencePatternsCount: 3 });
    }
    return ok({ online: { version: 250 } });
  });
  testEnv.apiUrl = server.url;
});
afterAll(() => server.close());
beforeEach(async () => {
  __reset();
  await AsyncStorage.clear();
});

// A separate file: start-up runs once per process (module registry).
describe('App start-up with a stored guest login', () => {
  it('lands on "Main" showing its books after a guest login, and writes the start-up line once', async () => {
    // Must be stored after the reset in `beforeEach` and before `render`, because start-up reads
    // the records as soon as the app mounts.
    __items().set('tokenId', 'guest-token');
    __items().set('deviceIdentifier', 'stored-device-identifier-01');
    render(<App />);
    await screen.findByTestId('home-screen');
    // The home screen has settled once it shows what the server sent for the child's level.
    await screen.findByTestId('home-book-5');
    await waitFor(() => expect(screen.getByTestId('home-level-card')).toHaveTextContent(/小狐狸/));
    // The line is written by a 100 ms timer once initialisation has ended, so the log is polled.
    // An `accountId` of 0 is printed as 0, since `??` replaces only null and undefined.
    await waitFor(async () => expect(await LOG.readFile()).toContain('App启动 - userId: 9, accountId: 0'));
    const lines = (await LOG.readFile()).split('\n').filter((line) => line.includes('App启动'));
    expect(lines).toHaveLength(1);
    // Choosing the route mid start-up does not draw the launch picture again.
    expect(mockLaunch.mostDraws).toBe(1);
  });
});
