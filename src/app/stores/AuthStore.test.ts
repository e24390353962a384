import AsyncStorage from '@react-native-async-storage/async-storage';

import { installInterceptors } from '@/app/request/interceptors';
import { testEnv } from '@/app/testing/envMock';
import type { LocalServer, Reply, SeenRequest } from '@/app/testing/localServer';
import { ok, startLocalServer } from '@/app/testing/localServer';
import { __items, __reset, failures } from '@/app/testing/secureStoreMock';

import { AuthStore, DEVICE_ID_ALPHABET } from './AuthStore';
import { TokenUtils } from './TokenUtils';

// Jest lifts these mocks above the imports, so AuthStore already loads with them; the factories
// call `require` because imported names are not yet usable at that point.
jest.mock('expo-secure-store', () => require('@/app/testing/secureStoreMock'));
jest.mock('@/app/config/env', () => require('@/app/testing/envMock').envModuleMock());

let server: LocalServer;
let routes: Record<string, (req: SeenRequest) => Reply>;
let store: AuthStore;

beforeAll(async () => {
  // The route is looked up when a request arrives, so a test may set or change `routes` long after
  // the server started. A path without a route gets a success with null data.
  server = await startLocalServer((req) => (routes[req.path] ?? (() => ok(null)))(req));
  // The address exists only once the server is listening, so it is set here and before the first
  // request.
  testEnv.apiUrl = server.url;
  installInterceptors();
});
afterAll(() => server.close());
beforeEach(async () => {
  // Some tests leave `failures.set` or `failures.remove` switched on and rely on this reset to
  // turn them off again.
  __reset();
  await AsyncStorage.clear();
  // Emptied in place, so the server and the tests go on sharing the same array.
  server.requests.length = 0;
  routes = {};
  store = new AuthStore();
});

/**
 * A missing record reads as null, which keeps it distinct from a record that says logged out.
 */
const authRecord = async () => JSON.parse((await AsyncStorage.getItem('authStore')) ?? 'null');
/**
 * A refusal inside a well-formed reply, unlike a 500 with plain text or a reset connection.
 * guestLogin treats the two kinds differently: a refusal is final, some request errors are tried
 * again.
 */
const fail = (code: number, msg: string): Reply => ({ json: { code, msg, data: null, success: false } });
/**
 * True for an empty text as well, so the cases using it check the length too.
 */
const allowed = (text: string) => [...text].every((ch) => DEVICE_ID_ALPHABET.includes(ch));

describe('normalizeDeviceIdentifier', () => {
  // Exactly the minimum length, and it holds a dot, an underscore and a hyphen, so it must come
  // back unchanged.
  const sixteen = 'abcdefgh.ijk_l-m';
  // The checks are predicates because padded results end in random characters. Fifteen characters
  // get the minimum tail of 8, giving 23. Six letters left after the digits are stripped get 10,
  // giving 16. With a colon nothing is stripped, since the digits are looked for before the colon
  // turns into an underscore, and the 20 characters stay.
  it.each([
    ['nothing', undefined, (out: string) => out.length === 16 && allowed(out)],
    ['the empty text', '', (out: string) => out.length === 16 && allowed(out)],
    [
      '15 valid characters',
      'abcdefghijklmno',
      (out: string) => out.length === 23 && out.startsWith('abcdefghijklmno'),
    ],
    ['16 valid characters', sixteen, (out: string) => out === sixteen],
    ['200 valid characters', 'x'.repeat(200), (out: string) => out === 'x'.repeat(128)],
    [
      'six letters, an underscore and 13 digits',
      'abcdef_1234567890123',
      (out: string) => out.length === 16 && out.startsWith('abcdef') && !out.includes('1234567890123'),
    ],
    ['the same with a colon', 'abcdef:1234567890123', (out: string) => out === 'abcdef_1234567890123'],
    [
      'five characters with a blank and a slash',
      'a b/c',
      (out: string) => out.length === 16 && out.startsWith('a_b_c') && allowed(out),
    ],
  ])('of %s', (_name, raw, check) => {
    expect(check(store.normalizeDeviceIdentifier(raw))).toBe(true);
  });

  // The 13 padding characters are drawn anew on each call, which is why a padded identifier has to
  // be stored to stay the same.
  it('gives a new random tail each time for a short text', () => {
    expect(store.normalizeDeviceIdentifier('abc')).not.toBe(store.normalizeDeviceIdentifier('abc'));
  });
});

describe('processUserInfo and TokenUtils', () => {
  it.each([
    [{ id: 1, level: '' }, 'aa'],
    [{ id: 1 }, 'aa'],
    [{ id: 1, level: 'Z' }, 'Z'],
  ])('defaults the level of %j to %s without touching the input', (user, level) => {
    // Taken before the call, so a change made to the input itself would show in the comparison
    // below.
    const copy = { ...user };
    expect(store.processUserInfo(user as never)).toMatchObject({ level });
    expect(user).toEqual(copy);
  });

  it('returns a missing user as it came', () => {
    expect(store.processUserInfo(null)).toBeNull();
  });

  it('counts a stored empty token as none', async () => {
    __items().set('tokenId', '');
    expect(await TokenUtils.getToken()).toBeNull();
    expect(await TokenUtils.isLogin()).toBe(false);
  });
});

describe('guest login', () => {
  // The first login finds no stored identifier and makes one; the second must read that one back,
  // so both requests carry the same value.
  it('creates, keeps and reuses one device identifier', async () => {
    routes['/login/guest'] = () => ok({ token: 'guest-token', userInfo: { id: 5 } });
    expect(await store.guestLogin()).toEqual({ success: true });
    const identifier = __items().get('deviceIdentifier');
    expect(identifier).toHaveLength(16);
    await store.guestLogin();
    const sent = server.requests.map((r) => JSON.parse(r.body).deviceIdentifier);
    expect(sent).toEqual([identifier, identifier]);
    expect(__items().get('tokenId')).toBe('guest-token');
    // The reply has no level, and handleLoginSuccess adds none, so the default is already in the
    // data loginApi hands over.
    expect(await authRecord()).toEqual({ isLoggedIn: true, userInfo: { id: 5, level: 'aa' } });
    // The token belongs in the secure store and must not leak into the plain AsyncStorage record.
    expect(await authRecord()).not.toHaveProperty('token');
  });

  it('stores the normalised form of a given identifier', async () => {
    routes['/login/guest'] = () => ok({ token: 'guest-token', userInfo: { id: 5 } });
    // The blanks become underscores, and at 21 characters the text is long enough to need no
    // random tail.
    await store.guestLogin({ deviceIdentifier: 'device id with blanks' });
    expect(__items().get('deviceIdentifier')).toBe('device_id_with_blanks');
  });

  it('retries once after a request error, then gives the server message', async () => {
    routes['/login/guest'] = () => ({ status: 500, text: 'boom' });
    const result = await store.guestLogin({ deviceIdentifier: 'device-identifier-000001' });
    // One call and one repeat: the 500 comes back as an error with a code guestLogin retries, and
    // the second failure is final.
    expect(server.requests).toHaveLength(2);
    expect(result).toEqual({ success: false, message: '请求发生错误,请稍后再试。' });
  });

  // None of these is a retryable request error, so one request goes out. An empty message falls
  // back to the store's own text, and a success without data fails because there is no token to
  // store. The old token survives because it is replaced only after a usable reply.
  it.each([
    ['a refusal with a message', fail(1001, '签名错误'), '签名错误'],
    ['a refusal without a message', fail(1001, ''), '游客登录失败'],
    ['a success without data', ok(null, { msg: '' }), '游客登录失败'],
  ])('fails on %s without a retry and keeps the login', async (_name, reply, message) => {
    __items().set('tokenId', 'old-token');
    routes['/login/guest'] = () => reply;
    expect(await store.guestLogin({ deviceIdentifier: 'device-identifier-000001' })).toEqual({
      success: false,
      message,
    });
    expect(server.requests).toHaveLength(1);
    expect(__items().get('tokenId')).toBe('old-token');
  });

  it('answers a failure, not a rejection, when the token cannot be stored', async () => {
    routes['/login/guest'] = () => ok({ token: 'guest-token', userInfo: { id: 5 } });
    // Storing the new identifier fails too, but that is swallowed; the refused token write is what
    // turns the login into a failure, before the fields are set.
    failures.set = true;
    await expect(store.guestLogin()).resolves.toEqual({ success: false, message: '游客登录失败' });
    expect(store.isLoggedIn).toBe(false);
  });
});

describe('SMS login and profile switch', () => {
  it('logs in by SMS code and sends phone and code in the body only', async () => {
    routes['/login/sms/verify'] = () =>
      ok({ token: 'sms-token', userInfo: { id: 7, accountId: 70, level: 'B' } });
    // Not awaited yet: isLoading must already be true when the call returns, before the reply
    // arrives.
    const pending = store.smsLogin({ phone: '13912345678', code: '123456' });
    expect(store.isLoading).toBe(true);
    expect(await pending).toEqual({ success: true });
    expect(store).toMatchObject({ isLoading: false, isLoggedIn: true, userInfo: { id: 7, level: 'B' } });
    // The full URL equals the bare path, so neither phone nor code travels in a query string.
    expect(server.requests[0]).toMatchObject({ url: '/login/sms/verify' });
    expect(__items().get('tokenId')).toBe('sms-token');
  });

  // Covers a refusal with text, one without, and a broken connection whose message comes from the
  // request layer. In each case isLoading must still be cleared.
  it.each([
    [fail(400, '验证码错误'), '验证码错误'],
    [fail(400, ''), '登录失败'],
    [{ reset: true } as Reply, '网络发生错误，请检查网络后重试。'],
  ])('gives the failure of an SMS login and clears isLoading', async (reply, message) => {
    routes['/login/sms/verify'] = () => reply;
    expect(await store.smsLogin({ phone: '13912345678', code: '000000' })).toEqual({
      success: false,
      message,
    });
    expect(store.isLoading).toBe(false);
    expect(store.isLoggedIn).toBe(false);
  });

  // The stored identifier is what makes the next start renew a guest, so it may go only once the
  // account login has succeeded.
  it('a guest who logs in by SMS stays logged in by SMS: the guest device is forgotten, a failed try keeps it', async () => {
    routes['/login/guest'] = () => ok({ token: 'guest-token', userInfo: { id: 3, accountId: 0 } });
    await store.guestLogin();
    expect(__items().get('deviceIdentifier')).toBeTruthy();
    routes['/login/sms/verify'] = () => fail(400, '验证码错误');
    await store.smsLogin({ phone: '13912345678', code: '000000' });
    expect(__items().get('deviceIdentifier')).toBeTruthy();
    routes['/login/sms/verify'] = () => ok({ token: 'sms-token', userInfo: { id: 7, accountId: 70 } });
    await store.smsLogin({ phone: '13912345678', code: '123456' });
    expect(__items().has('deviceIdentifier')).toBe(false);
    // The next start restores the SMS login instead of renewing the guest.
    const next = new AuthStore();
    // init finds the token but no identifier, so it takes the stored record instead of sending a
    // guest login.
    await next.init();
    expect(next.userInfo).toMatchObject({ id: 7, accountId: 70 });
    // The single guest request is the one from the beginning of this test.
    expect(server.requests.filter((r) => r.url === '/login/guest')).toHaveLength(1);
  });

  it('switches to another child profile with its new token', async () => {
    routes['/user/switch/70/8'] = () => ok({ token: 'switched-token', userInfo: { id: 8, accountId: 70 } });
    expect(await store.switchUser(70, 8)).toEqual({ success: true });
    expect(store.userInfo).toMatchObject({ id: 8, level: 'aa' });
    expect(__items().get('tokenId')).toBe('switched-token');
  });

  it('keeps the current profile when a switch fails', async () => {
    routes['/user/switch/70/8'] = () => fail(403, '');
    // Set directly as a starting state; a failed switch must leave this profile as it is.
    store.userInfo = { id: 7, level: 'B' };
    expect(await store.switchUser(70, 8)).toEqual({ success: false, message: '切换失败' });
    expect(store.userInfo).toEqual({ id: 7, level: 'B' });
    expect(store.isLoading).toBe(false);
  });

  it('answers the WeChat QR login as not yet available, without a request', async () => {
    expect(await store.wechatQRLogin({})).toEqual({ success: false, message: '功能开发中' });
    expect(server.requests).toHaveLength(0);
  });
});

describe('refresh, logout and clearing', () => {
  it('refreshes the current profile and its record', async () => {
    routes['/user/me'] = () => ok({ id: 7, level: '', nickname: '小红' });
    const result = await store.getUserInfo();
    expect(result.success).toBe(true);
    // The empty level arrives as the default, so later readers need not handle a blank one.
    expect(store.userInfo).toEqual({ id: 7, level: 'aa', nickname: '小红' });
    expect(await authRecord()).toEqual({ isLoggedIn: true, userInfo: store.userInfo });
  });

  it('changes nothing when the refresh fails and hands back the result', async () => {
    store.userInfo = { id: 7, level: 'B' };
    routes['/user/me'] = () => fail(500, '服务器错误');
    // Unlike the login methods, getUserInfo passes on the request's own result, with `msg` rather
    // than `message`.
    expect(await store.getUserInfo()).toMatchObject({ success: false, msg: '服务器错误' });
    expect(store.userInfo).toEqual({ id: 7, level: 'B' });
  });

  // The server's answer must not decide whether the user gets out on this device.
  it.each([
    ['answers', () => ok(null)],
    ['fails', () => ({ status: 500, text: 'down' }) as Reply],
  ])('logs out locally whether the server %s', async (_name, reply) => {
    routes['/login/logout'] = reply;
    __items().set('tokenId', 'token');
    __items().set('deviceIdentifier', 'device-identifier-000001');
    store.isLoggedIn = true;
    store.userInfo = { id: 7, level: 'B' };
    expect(await store.logout()).toEqual({ success: true });
    expect(server.requests.map((r) => r.path)).toEqual(['/login/logout']);
    expect(store).toMatchObject({ isLoggedIn: false, userInfo: null });
    // Token and device identifier are both gone, so the next start neither restores this login nor
    // renews a guest.
    expect(__items().size).toBe(0);
    expect(await authRecord()).toEqual({ isLoggedIn: false, userInfo: null });
  });

  it('still logs out in memory and reports it when the secure store refuses', async () => {
    // Both removals are refused here; the fields must be cleared regardless, and the failure shows
    // only in the result.
    failures.remove = true;
    store.isLoggedIn = true;
    await expect(store.clearUserInfo()).resolves.toEqual({ success: false, message: '清除登录信息失败' });
    expect(store.isLoggedIn).toBe(false);
  });

  it('never rejects when the record cannot be written', async () => {
    // The one-off rejection hits the login record, because the identifier and the token are
    // written to the secure store instead.
    (AsyncStorage.setItem as jest.Mock).mockImplementationOnce(() => Promise.reject(new Error('disk full')));
    routes['/login/guest'] = () => ok({ token: 'guest-token', userInfo: { id: 5 } });
    await expect(store.guestLogin()).resolves.toEqual({ success: true });
  });
});
