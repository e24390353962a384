/*
 * Runs the account, login and client-information calls against a local HTTP server and checks both
 * what was sent and how the reply was read. The server starts once, and its address goes into the
 * mocked environment before the interceptors are installed. A test sets a handler for the reply,
 * makes a call, then looks at the last recorded request or at the result. Recorded requests, the
 * handler and AsyncStorage are reset before each test, while the login tests also put back the
 * clock and random source that they replace.
 */
import { createHmac } from 'node:crypto';

import AsyncStorage from '@react-native-async-storage/async-storage';

import { installInterceptors } from '@/app/request/interceptors';
import { testEnv } from '@/app/testing/envMock';
import type { LocalServer } from '@/app/testing/localServer';
import { ok, startLocalServer } from '@/app/testing/localServer';
import { successData } from '@/app/testing/results';
import { CryptoUtils } from '@/app/utils/CryptoUtils';

import { clientApi } from './ClientApi';
import { loginApi, NONCE_ALPHABET, signGuestLogin } from './LoginApi';
import { userApi } from './UserApi';

// Jest lifts these mocks above the imports, so the factories call require themselves instead of
// using imported names.
jest.mock('expo-secure-store', () => require('@/app/testing/secureStoreMock'));
jest.mock('@/app/config/env', () => require('@/app/testing/envMock').envModuleMock());

/**
 * The signature test recomputes the HMAC with this key, so it has to equal the one the login
 * client signs with.
 */
const SIGNING_KEY = require('../../../build-settings.json').GUEST_SIGNING_KEY as string;

let server: LocalServer;

// The address is known only once the server is listening, so it is stored after the await and
// before a test sends anything.
beforeAll(async () => {
  server = await startLocalServer();
  testEnv.apiUrl = server.url;
  installInterceptors();
});
afterAll(() => server.close());
beforeEach(async () => {
  await AsyncStorage.clear();
  // Setting the length empties the recorded list in place, so whatever already holds this array
  // sees it emptied too.
  server.requests.length = 0;
  server.setHandler(() => ok(null));
});

/**
 * The assertion only quiets the type checker: when nothing was sent this is undefined, and the
 * expectation using it fails.
 */
const last = () => server.requests[server.requests.length - 1]!;

describe('UserApi', () => {
  // An empty level and an absent one both become "aa"; a level that is present is kept as sent.
  it.each([
    ['an empty level', { id: 1, level: '' }, 'aa'],
    ['no level', { id: 1 }, 'aa'],
    ['a level', { id: 1, level: 'C' }, 'C'],
  ])('getUserInfo with %s gives level %s', async (_name, user, level) => {
    server.setHandler(() => ok(user));
    const result = await userApi.getUserInfo();
    expect(last()).toMatchObject({ method: 'GET', path: '/user/me' });
    expect(successData(result).level).toBe(level);
  });

  // Of the four entries, the text "x" and the record without an id are dropped, leaving two levels
  // in their original order. A reply that is a record instead of a list still succeeds, with an
  // empty array.
  it('defaults every profile of the list, and reads a non-list as no profiles', async () => {
    server.setHandler(() => ok([{ id: 1 }, { id: 2, level: 'B' }, 'x', { nickname: 'no id' }]));
    expect(successData(await userApi.getUserList()).map((u) => u.level)).toEqual(['aa', 'B']);
    server.setHandler(() => ok({ total: 0 }));
    expect((await userApi.getUserList()).data).toEqual([]);
  });

  it('posts an empty JSON object to the switch path and defaults the new profile', async () => {
    server.setHandler(() => ok({ token: 't2', userInfo: { id: 34 } }));
    const result = await userApi.switchUser(12, 34);
    expect(last()).toMatchObject({ method: 'POST', url: '/user/switch/12/34', body: '{}' });
    expect(successData(result).userInfo?.level).toBe('aa');
  });

  // The token decides the outcome. With a token and no profile the login is readable and userInfo
  // is null; with a profile and no token the result fails although the HTTP code stays 200. The
  // server's "ok" is removed from that failure, so a success message is not shown for it.
  it('reads a switch without a profile as a login without one, and one without a token as failed', async () => {
    server.setHandler(() => ok({ token: 't2' }));
    expect((await userApi.switchUser(12, 34)).data).toEqual({ token: 't2', userInfo: null });
    server.setHandler(() => ok({ userInfo: { id: 34 } }, { msg: 'ok' }));
    const failed = await userApi.switchUser(12, 34);
    expect(failed).toMatchObject({ success: false, error: true, code: 200 });
    expect(failed.msg).toBeUndefined();
  });

  // The second id is text because it is larger than the integers a JavaScript number holds
  // exactly; as a number its last digits would change.
  it('encodes ids that would otherwise change the path', async () => {
    await userApi.deleteUser('12/../x', '1234567890123456789');
    expect(last().url).toBe('/user/remove-user/12%2F..%2Fx/1234567890123456789');
  });

  it.each([
    [
      'addUser',
      () => userApi.addUser({ age: 3, nickname: 'Emma', level: 'aa', accountId: 7 }),
      '/user/add-user',
    ],
    ['editUser', () => userApi.editUser({ nickname: 'Emma', age: '4' }), '/user/edit-user'],
  ])('%s sends the child data in the body only', async (_name, call, path) => {
    await call();
    // Comparing the whole url, not just the path, proves that the child's details were not copied
    // into a query string.
    expect(last().url).toBe(path);
    expect(JSON.parse(last().body)).toMatchObject({ nickname: 'Emma' });
  });

  // The same settings travel twice: as text in the query, such as speechRate "1", and with their
  // own types in the body, where speechRate is the number 1.
  it('sends the reader settings as JSON, with the plain fields in the query', async () => {
    const config = { autoFlip: true, autoRecording: false, speechRate: 1, scoringMode: false };
    await userApi.saveUserConfig(config);
    expect(last()).toMatchObject({ path: '/user/config/save', query: { autoFlip: 'true', speechRate: '1' } });
    expect(JSON.parse(last().body)).toEqual(config);
  });
});

describe('LoginApi', () => {
  // The clock and the random source are replaced on shared objects, so without this step a fixed
  // time or a throwing source would carry over into later tests.
  afterEach(() => {
    CryptoUtils.setRandomBytesSource(null);
    loginApi.now = () => Date.now();
  });

  // The random source returns byte values 0, 1, 2 and so on, and the nonce comes out as A to P,
  // one letter per value. With the clock and nonce fixed, the signature depends on the device
  // identifier, the key and the way the parts are joined, so a change to any of these breaks the
  // expected text.
  it('signs the guest login exactly: a fixed clock and random source give a known signature', async () => {
    loginApi.now = () => 1767225600000;
    CryptoUtils.setRandomBytesSource((n) => Uint8Array.from({ length: n }, (_v, i) => i));
    await loginApi.guestLogin({ deviceIdentifier: 'pellowin-test-device-0001' });
    const seen = last();
    expect(seen.url).toBe('/login/guest');
    expect(JSON.parse(seen.body)).toEqual({
      deviceIdentifier: 'pellowin-test-device-0001',
      timestamp: 1767225600000,
      nonce: 'ABCDEFGHIJKLMNOP',
      sign: '6b7d1383616fc4dc34a7f60b3eec26635f86dedf13982ceeacf3c9a0e49fce67',
    });
  });

  it('is accepted by a server that checks the signature with its own HMAC', async () => {
    // The handler signs five parts joined by line breaks: method, path, device identifier,
    // timestamp and nonce. The timestamp is a number in the body and becomes its decimal text when
    // joined, so the client has to sign that same text. Using Node's own HMAC keeps the check
    // independent of the client's crypto code.
    server.setHandler((req) => {
      const body = JSON.parse(req.body) as Record<string, string | number>;
      const expected = createHmac('sha256', SIGNING_KEY)
        .update(['POST', '/login/guest', body.deviceIdentifier, body.timestamp, body.nonce].join('\n'))
        .digest('hex');
      return body.sign === expected
        ? ok({ token: 'guest-token', userInfo: { id: 5 } })
        : { json: { code: 1001, msg: '签名错误', data: null, success: false } };
    });
    const result = await loginApi.guestLogin({ deviceIdentifier: 'pellowin-test-device-0002' });
    expect(result.success).toBe(true);
  });

  it('answers a failed result, not a rejection, when the login cannot be signed', async () => {
    CryptoUtils.setRandomBytesSource(() => {
      throw new Error('no random source');
    });
    const result = await loginApi.guestLogin({ deviceIdentifier: 'pellowin-test-device-0005' });
    expect(result).toMatchObject({ success: false, code: 101, data: { message: 'no random source' } });
    // An unsigned login must not leave the device, so the failure has to come before any request
    // is made.
    expect(server.requests).toHaveLength(0);
  });

  // The clock is held at 1000 and the device is the same, so only the nonce can make the two
  // signatures differ.
  it('draws a fresh 16-character nonce every time, so two logins in one millisecond differ', async () => {
    loginApi.now = () => 1000;
    const a = await loginApi.buildGuestLoginBody('pellowin-test-device-0003');
    const b = await loginApi.buildGuestLoginBody('pellowin-test-device-0003');
    for (const body of [a, b]) {
      expect(body.nonce).toHaveLength(16);
      expect([...body.nonce].every((ch) => NONCE_ALPHABET.includes(ch))).toBe(true);
      // SHA-256 gives 32 bytes, which is 64 hexadecimal digits, in lower case here.
      expect(body.sign).toMatch(/^[0-9a-f]{64}$/);
    }
    expect(a.nonce).not.toBe(b.nonce);
    expect(a.sign).not.toBe(b.sign);
  });

  it.each([
    ['the device identifier', ['pellowin-test-device-0004', 1, 'n'.repeat(16)]],
    ['the timestamp', ['pellowin-test-device-0003', 2, 'n'.repeat(16)]],
    ['the nonce', ['pellowin-test-device-0003', 1, 'm'.repeat(16)]],
  ] as const)('changes the signature with %s', async (_name, [device, time, nonce]) => {
    // Each row differs from this base call in exactly one argument, so a changed signature shows
    // that this argument is part of the signed text.
    const base = await signGuestLogin('pellowin-test-device-0003', 1, 'n'.repeat(16), SIGNING_KEY);
    expect(await signGuestLogin(device, time, nonce, SIGNING_KEY)).not.toBe(base);
  });

  // The full url is compared, so a phone number, code or token that slipped into the query would
  // fail the row.
  it.each([
    ['sendLoginSms', () => loginApi.sendLoginSms({ phone: '13912345678' }), '/login/sms/send-code'],
    ['smsLogin', () => loginApi.smsLogin({ phone: '13912345678', code: '123456' }), '/login/sms/verify'],
    ['oneClickLogin', () => loginApi.oneClickLogin({ token: 'sdk' }), '/login/one-click'],
    ['checkWechatQRStatus', () => loginApi.checkWechatQRStatus({ state: 's1' }), '/login/wechat/poll-status'],
    ['logout', () => loginApi.logout(), '/login/logout'],
    ['deactivate', () => loginApi.deactivate(), '/login/deactivate'],
  ])('%s posts to %s with nothing in the url', async (_name, call, path) => {
    await call();
    expect(last()).toMatchObject({ method: 'POST', url: path });
  });

  it('fetches the WeChat QR code with a GET', async () => {
    await loginApi.getWechatQRCode();
    expect(last()).toMatchObject({ method: 'GET', path: '/login/wechat/qrcode' });
  });
});

describe('clientApi', () => {
  it.each([
    ['config', () => clientApi.config(), 'GET', '/sys/config'],
    ['version', () => clientApi.version({ v: 1 }), 'POST', '/sys/version'],
    ['verifyLogin', () => clientApi.verifyLogin(), 'GET', '/userInfo/verifyLogin'],
  ])('%s calls %s %s', async (_name, call, method, path) => {
    await call();
    // Only method and path are compared here, so a row says nothing about query fields or the
    // body.
    expect(last()).toMatchObject({ method, path });
  });
});
