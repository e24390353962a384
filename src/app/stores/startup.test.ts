/*
 * Starts a RootStore from prepared storage and checks where the app ends up: logged in or not,
 * which route opens first, and which requests went out. A test fills the secure store and
 * AsyncStorage, adjusts the replies of a local server, then runs `appStore.initialize()`, mostly
 * through `start()`. What is stored picks the path: guest renewal, restored account, or login
 * screen. Profile refresh and the home screen's first requests follow a signed-in start and can
 * overlap, so their order is not fixed. Later groups cover preloading, remote configuration and
 * the music switch.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { waitFor } from '@testing-library/react-native';

import { __homeHeadStartSettledForTests, takeArrivedFirstPage } from '@/app/api/homeHeadStart';
import { PageEnum } from '@/app/navigation/PageEnum';
import { registerRoutePreload } from '@/app/navigation/preloadRoute';
import { installInterceptors } from '@/app/request/interceptors';
import { testEnv } from '@/app/testing/envMock';
import type { LocalServer, Reply, SeenRequest } from '@/app/testing/localServer';
import { ok, startLocalServer } from '@/app/testing/localServer';
import { __items, __reset } from '@/app/testing/secureStoreMock';

import { RootStore } from './rootStore';

// The mocks are lifted above the imports, so the stores load with the in-memory secure store and
// with an environment whose API address can be pointed at the local server.
jest.mock('expo-secure-store', () => require('@/app/testing/secureStoreMock'));
jest.mock('@/app/config/env', () => require('@/app/testing/envMock').envModuleMock());

/**
 * Long enough and made of permitted characters, so normalising leaves it alone and the tests can
 * compare it directly with what was sent.
 */
const DEVICE = 'stored-device-identifier-01';
/**
 * The capital level matters: the home requests are expected to send it in lower case.
 */
const STORED_USER = { id: 9, accountId: 0, level: 'B', nickname: '小明' };

let server: LocalServer;
/**
 * A reply may be a promise, which lets a test hold back the renewal until something else has
 * happened.
 */
let routes: Record<string, (req: SeenRequest) => Reply | Promise<Reply>>;

beforeAll(async () => {
  server = await startLocalServer((req) => (routes[req.path] ?? (() => ok(null)))(req));
  testEnv.apiUrl = server.url;
  installInterceptors();
});
afterAll(() => server.close());
beforeEach(async () => {
  __reset();
  await AsyncStorage.clear();
  server.requests.length = 0;
  // The renewal gives an empty level and the refresh gives "C", so the level in the store tells
  // which of the two replies it came from.
  routes = {
    '/login/guest': () => ok({ token: 'renewed-token', userInfo: { id: 9, level: '' } }),
    '/user/me': () => ok({ id: 9, level: 'C', nickname: '小明' }),
  };
});

const paths = () => server.requests.map((r) => r.path);
const seen = (path: string) => server.requests.filter((r) => r.path === path);
// The home screen's first requests leave beside the profile refresh, so their arrival order varies.
const HOME_FIRST = ['/index/books', '/index/level-data'];
/**
 * Drops the first request, expected to be the renewal, and sorts the rest so that they compare
 * equal in whatever order they arrived.
 */
const afterRenewal = () => paths().slice(1).sort();
/**
 * Looks at the first request to a path; when none was sent the result is null, so the comparison
 * fails plainly instead of throwing.
 */
const bodyOf = (path: string) => JSON.parse(seen(path)[0]?.body ?? 'null');
const storedRecord = async (key: string) => JSON.parse((await AsyncStorage.getItem(key)) ?? 'null');

/**
 * Builds a new RootStore each time, as a fresh launch would, so state can carry over only through
 * storage.
 */
async function start(): Promise<RootStore> {
  const root = new RootStore();
  await root.appStore.initialize();
  // Replies still on their way would land in the next test's requests.
  await __homeHeadStartSettledForTests();
  return root;
}

describe('start-up by what is stored', () => {
  it('starts logged out with nothing stored and writes both records', async () => {
    const root = await start();
    expect(root.authStore.isLoggedIn).toBe(false);
    expect(root.appStore).toMatchObject({ initRouteName: 'Login', navigationReady: true, initialized: true });
    // Without a token there is nobody to renew or refresh, so no request may leave.
    expect(paths()).toEqual([]);
    expect(await storedRecord('authStore')).toEqual({ isLoggedIn: false, userInfo: null });
    // With nothing stored the record holds music as off; the default of on belongs to
    // hydrateMusicState, which the music tests below call themselves.
    expect(await storedRecord('appStore')).toEqual({ music: false, initRouteName: 'Login' });
  });

  // The full guest path: the renewal goes first, its token is stored, and the other requests
  // follow with that token.
  it('renews a guest login when a token and a device identifier are stored', async () => {
    __items().set('tokenId', 'old-token');
    __items().set('deviceIdentifier', DEVICE);
    const root = await start();
    const guest = server.requests.find((r) => r.path === '/login/guest');
    expect(JSON.parse(guest?.body ?? '{}').deviceIdentifier).toBe(DEVICE);
    expect(__items().get('tokenId')).toBe('renewed-token');
    expect(root.authStore.isLoggedIn).toBe(true);
    expect(root.appStore.initRouteName).toBe('Main');
    // The renewal must lead, since requests sent before it would carry the old token.
    expect(paths()[0]).toBe('/login/guest');
    expect(afterRenewal()).toEqual([...HOME_FIRST, '/user/me']);
    // Sent with the renewed token, at the renewed login's level (none: the first level).
    for (const req of [...seen('/index/level-data'), ...seen('/index/books')]) {
      expect(req.headers.token).toBe('renewed-token');
    }
    expect(bodyOf('/index/level-data')).toEqual({ level: 'aa' });
    expect(bodyOf('/index/books')).toEqual({ pageNum: 1, pageSize: 100, level: 'aa' });
    // The refresh replaces the renewed login's profile, in the store and in its stored record.
    expect(root.authStore.userInfo).toMatchObject({ id: 9, level: 'C' });
    // The same object, not an equal copy, so the two stores cannot drift apart after a refresh.
    expect(root.appStore.userInfo).toBe(root.authStore.userInfo);
    expect(await storedRecord('authStore')).toEqual({ isLoggedIn: true, userInfo: root.authStore.userInfo });
  });

  // A reply that never comes ends in a timeout, which guestLogin repeats once. The longer limit at
  // the end of the test leaves room to wait that timeout out.
  it('retries the renewal once after a timeout', async () => {
    __items().set('tokenId', 'old-token');
    __items().set('deviceIdentifier', DEVICE);
    let calls = 0;
    routes['/login/guest'] = () => {
      calls += 1;
      // The first call hangs and the second succeeds, so a login at the end proves the repeat was
      // used.
      return calls === 1 ? { hang: true } : ok({ token: 'renewed-token', userInfo: { id: 9 } });
    };
    const root = await start();
    expect(calls).toBe(2);
    expect(root.authStore.isLoggedIn).toBe(true);
    expect(__items().get('tokenId')).toBe('renewed-token');
  }, 15000);

  // A reset connection is an error too, but its code is not one that guestLogin repeats.
  it('does not retry after a network failure, and keeps the old token and record', async () => {
    __items().set('tokenId', 'old-token');
    __items().set('deviceIdentifier', DEVICE);
    await AsyncStorage.setItem('authStore', JSON.stringify({ isLoggedIn: true, userInfo: STORED_USER }));
    routes['/login/guest'] = () => ({ reset: true });
    // The refresh fails as well, so the profile checked below can have come only from the stored
    // record.
    routes['/user/me'] = () => ({ reset: true });
    const root = await start();
    expect(paths().filter((p) => p === '/login/guest')).toHaveLength(1);
    expect(__items().get('tokenId')).toBe('old-token');
    expect(root.authStore.isLoggedIn).toBe(true);
    // The renewal branch of AuthStore.init does not read the record, so this also shows that the
    // record was restored before the renewal was tried.
    expect(root.authStore.userInfo).toEqual(STORED_USER);
    expect(root.appStore.initRouteName).toBe('Main');
  });

  it('restores the stored record when only a token is stored', async () => {
    __items().set('tokenId', 'account-token');
    await AsyncStorage.setItem(
      'authStore',
      JSON.stringify({ isLoggedIn: true, userInfo: { id: 3, level: '' } }),
    );
    // With the refresh failing, the restored profile stays visible for the check.
    routes['/user/me'] = () => ({ reset: true });
    const root = await start();
    // No guest login in the list: without a device identifier the stored token is used as it is.
    expect([...paths()].sort()).toEqual([...HOME_FIRST, '/user/me']);
    // hydrate takes the record over unchanged, so the default for the empty level is filled in
    // while the record is read.
    expect(root.authStore.userInfo).toEqual({ id: 3, level: 'aa' });
    expect(root.appStore.initRouteName).toBe('Main');
  });

  it("asks the home screen's first page at the stored profile's level", async () => {
    __items().set('tokenId', 'account-token');
    await AsyncStorage.setItem('authStore', JSON.stringify({ isLoggedIn: true, userInfo: STORED_USER }));
    // The refresh returns the same profile, so the level cannot change under the home requests.
    routes['/user/me'] = () => ok(STORED_USER);
    await start();
    // Stored as "B", sent as "b".
    expect(bodyOf('/index/level-data')).toEqual({ level: 'b' });
    expect(bodyOf('/index/books')).toMatchObject({ pageNum: 1, level: 'b' });
    expect(seen('/index/books')[0]?.headers.token).toBe('account-token');
  });

  it("opens the first route with the home screen's first page already in", async () => {
    __items().set('tokenId', 'account-token');
    await AsyncStorage.setItem('authStore', JSON.stringify({ isLoggedIn: true, userInfo: STORED_USER }));
    routes['/user/me'] = () => ok(STORED_USER);
    routes['/index/books'] = () => ok({ content: [{ id: 5 }], last: true });
    // Does not use `start()`, which waits for the early requests to settle; the point here is that
    // the first page has arrived by the time initialize resolves.
    const root = new RootStore();
    await root.appStore.initialize();
    expect(root.appStore.navigationReady).toBe(true);
    // Taken without waiting, and asked for with the same page, size and level as the early
    // request.
    expect(takeArrivedFirstPage({ pageNum: 1, pageSize: 100, level: 'b' })?.data).toEqual({
      content: [{ id: 5 }],
      last: true,
    });
    // Now wait for the rest, so no late request is counted in the next test.
    await __homeHeadStartSettledForTests();
  });

  it('replaces a stored profile with a mistyped field by the refreshed one, for good', async () => {
    __items().set('tokenId', 'account-token');
    // The avatar is a number where a text belongs; the refreshed profile brings a text.
    const stored = { id: 3, level: 'B', nickname: '小明', avatarUrl: 7 };
    await AsyncStorage.setItem('authStore', JSON.stringify({ isLoggedIn: true, userInfo: stored }));
    routes['/user/me'] = () => ok({ id: 3, level: 'B', nickname: '小明', avatarUrl: 'https://x/a.png' });
    const root = await start();
    expect(root.authStore.userInfo).toEqual({
      id: 3,
      level: 'B',
      nickname: '小明',
      avatarUrl: 'https://x/a.png',
    });
    // Storage is checked as well, so the mistyped value cannot return at the next launch.
    expect((await storedRecord('authStore')).userInfo).toEqual(root.authStore.userInfo);
  });

  it('reads a stored profile with a mistyped field without that field when the refresh fails', async () => {
    __items().set('tokenId', 'account-token');
    // Two mistyped fields. Each is dropped on its own, while id and level are kept and the login
    // stands.
    const stored = { id: 3, level: 'B', nickname: 12, avatarUrl: 7 };
    await AsyncStorage.setItem('authStore', JSON.stringify({ isLoggedIn: true, userInfo: stored }));
    routes['/user/me'] = () => ({ reset: true });
    const root = await start();
    expect(root.authStore.userInfo).toEqual({ id: 3, level: 'B' });
    expect(root.appStore.initRouteName).toBe('Main');
  });

  // A token alone does not make a login: there is no guest to renew and no record to restore, so
  // the flag keeps its initial false.
  it('starts logged out with a token but neither identifier nor record', async () => {
    __items().set('tokenId', 'account-token');
    const root = await start();
    expect(root.authStore.isLoggedIn).toBe(false);
    expect(root.appStore.initRouteName).toBe('Login');
  });

  // Both records claim a signed-in user, but the missing token outweighs them. The music setting
  // does not depend on a login and is still restored.
  it('ignores a stored first route when no token is stored', async () => {
    await AsyncStorage.setItem('appStore', JSON.stringify({ music: true, initRouteName: 'Main' }));
    await AsyncStorage.setItem('authStore', JSON.stringify({ isLoggedIn: true, userInfo: STORED_USER }));
    const root = await start();
    expect(root.appStore.initRouteName).toBe('Login');
    expect(root.authStore.isLoggedIn).toBe(false);
    expect(root.appStore.music).toBe(true);
  });

  // Covers cut-off JSON, text that is no JSON, and valid JSON of the wrong shape. None of them may
  // stop the start or leave it half finished.
  it.each([
    ['authStore', '{"isLoggedIn": tr'],
    ['appStore', 'not json at all'],
    ['authStore', '"just text"'],
    ['authStore', '[1,2]'],
  ])('starts cleanly logged out when "%s" holds %s', async (key, text) => {
    // With a token stored, init goes past its first check and really has to rely on the record.
    __items().set('tokenId', 'account-token');
    await AsyncStorage.setItem(key, text);
    const root = await start();
    expect(root.authStore.isLoggedIn).toBe(false);
    expect(root.authStore.userInfo).toBeNull();
    expect(root.appStore).toMatchObject({ initRouteName: 'Login', navigationReady: true, initialized: true });
  });

  it('runs once: a second initialize sends nothing and changes nothing', async () => {
    __items().set('tokenId', 'old-token');
    __items().set('deviceIdentifier', DEVICE);
    const root = new RootStore();
    // Left running on purpose, so the second call overlaps the first; the third, further down,
    // comes after both have finished.
    const first = root.appStore.initialize();
    await root.appStore.initialize();
    await first;
    const count = server.requests.length;
    await root.appStore.initialize();
    // Equal counts mean the late call sent nothing, not even a profile refresh.
    expect(server.requests.length).toBe(count);
    expect(paths().filter((p) => p === '/login/guest')).toHaveLength(1);
  });
});

describe("home's modules ahead of a signed-in start", () => {
  // Home's preload, as the route table registers it; whether it ran before the renewal's reply left.
  let warmed: jest.Mock;
  let warmedBeforeReply: boolean | undefined;
  // Runs after the outer setup, so the guest route set here replaces the default one.
  beforeEach(() => {
    warmedBeforeReply = undefined;
    let done: () => void = () => undefined;
    // The promise's callback runs at once, so `done` is the real resolver before the mock can be
    // called.
    const ran = new Promise<void>((resolve) => {
      done = resolve;
    });
    warmed = jest.fn(() => done());
    registerRoutePreload(PageEnum.Main, warmed);
    routes['/login/guest'] = async () => {
      // The reply waits (at most a moment) for the warm-up: it belongs in the network's wait.
      let timer: ReturnType<typeof setTimeout> | undefined;
      // Waits for the warm-up for at most a second. If it never comes, the reply still goes out
      // and the test fails on its assertion instead of hanging.
      await Promise.race([ran, new Promise((resolve) => (timer = setTimeout(resolve, 1000)))]);
      clearTimeout(timer);
      // Noted just before the reply leaves, which is what separates a warm-up during the wait from
      // one after it.
      warmedBeforeReply = warmed.mock.calls.length > 0;
      return ok({ token: 'renewed-token', userInfo: { id: 9, level: '' } });
    };
  });
  // Puts a preload that does nothing in place, so later tests do not call this mock.
  afterEach(() => registerRoutePreload(PageEnum.Main, () => undefined));

  it('runs them while the renewal of a stored login is on its way', async () => {
    __items().set('tokenId', 'old-token');
    __items().set('deviceIdentifier', DEVICE);
    const root = await start();
    expect(root.appStore.initRouteName).toBe('Main');
    // AuthStore.init calls its `onStoredToken` hook before it sends the renewal, which makes this
    // order possible.
    expect(warmedBeforeReply).toBe(true);
    expect(warmed).toHaveBeenCalledTimes(1);
  });

  it('leaves them alone for a new user', async () => {
    const root = await start();
    // Gives a delayed warm-up time to show itself; checking at once could pass too early.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(root.appStore.initRouteName).toBe('Login');
    expect(warmed).not.toHaveBeenCalled();
  });
});

describe('remote configuration', () => {
  it('fetches once per return of the network', async () => {
    routes['/sys/config'] = () => ok({ online: { version: 250 } });
    const { appStore } = new RootStore();
    // Waits until no fetch is running before counting, so a request still on its way is not
    // missed.
    const fetched = async () => {
      await waitFor(() => expect(appStore.fetchingConfig).toBe(false));
      return paths().filter((p) => p === '/sys/config').length;
    };
    appStore.handleNetworkStatus(false);
    appStore.handleNetworkStatus(true);
    expect(await fetched()).toBe(1);
    // Still connected, so this is no return of the network and the count stays at 1.
    appStore.handleNetworkStatus(true);
    expect(await fetched()).toBe(1);
    appStore.handleNetworkStatus(false);
    // An unknown state between loss and return neither triggers a fetch nor cancels the one due
    // afterwards, so the count goes from 1 to 2.
    appStore.handleNetworkStatus(null);
    appStore.handleNetworkStatus(true);
    expect(await fetched()).toBe(2);
    expect(appStore.remoteConfig?.isOnline).toBe(true);
  });

  // The version counts as online at 250, whether number or text, and not at 251. Missing or null
  // data must still give a configuration that says false, since undefined would fail the strict
  // comparison.
  it.each([
    [{ online: { version: '250' } }, true],
    [{ online: { version: 250 }, banner: 'x' }, true],
    [{ online: { version: 251 } }, false],
    [{ other: 1 }, false],
    [null, false],
  ])('reads %j as online %s', async (data, online) => {
    routes['/sys/config'] = () => ok(data);
    const { appStore } = new RootStore();
    const config = await appStore.fetchRemoteConfig();
    expect(config?.isOnline).toBe(online);
    expect(appStore.fetchingConfig).toBe(false);
  });

  it('keeps the previous configuration when a fetch fails', async () => {
    routes['/sys/config'] = () => ok({ online: { version: 250 } });
    const { appStore } = new RootStore();
    await appStore.fetchRemoteConfig();
    routes['/sys/config'] = () => ({ status: 500, text: 'down' });
    // The failed fetch hands back the configuration from the first one, so an outage does not turn
    // online into offline.
    expect(await appStore.fetchRemoteConfig()).toMatchObject({ isOnline: true });
  });
});

describe('music switch', () => {
  // A missing value means on, but a stored value must be exactly "open"; an unknown text therefore
  // counts as off.
  it.each([
    [null, true],
    ['open', true],
    ['close', false],
    ['whatever', false],
  ])('stored %s restores music %s', async (stored, music) => {
    // For null the key is left absent rather than written, which is the case of a user who never
    // touched the switch.
    if (stored !== null) await AsyncStorage.setItem('musicId', stored);
    const { appStore } = new RootStore();
    await appStore.hydrateMusicState();
    expect(appStore.music).toBe(music);
  });

  it('switches at once even when the write fails', async () => {
    // Rejects just one write, the one started by openMusic; the write from closeMusic goes
    // through.
    (AsyncStorage.setItem as jest.Mock).mockImplementationOnce(() => Promise.reject(new Error('disk full')));
    const { appStore } = new RootStore();
    appStore.openMusic();
    expect(appStore.music).toBe(true);
    appStore.closeMusic();
    expect(appStore.music).toBe(false);
    // The switch methods are not awaited, so the stored value is polled. Finding "close" shows
    // that the failed write did not block the next one.
    await waitFor(async () => expect(await AsyncStorage.getItem('musicId')).toBe('close'));
  });
});
