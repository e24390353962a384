/*
 * Drives the request layer end to end: requests go through the real client to a local HTTP server,
 * and assertions look at what that server received and at the `ApiResult` that came back. Device
 * storage, environment and file logging are replaced by mocks, while navigation and toasts are
 * spied on so that side effects of a reply can be checked. A test sets the server's handler, makes
 * a call, then reads `lastRequest()`, the result, `toasts` or `dispatch`. Server, stores and route
 * are shared by the tests, so `beforeEach` must put them back to an online, logged-out start on
 * the main screen.
 */
import NetInfo from '@react-native-community/netinfo';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { waitFor } from '@testing-library/react-native';

import { LOG } from '@/app/logger';
import { rootNavigationRef } from '@/app/navigation/rootNavigationRef';
import { rootStore } from '@/app/stores/rootStore';
import { TokenUtils } from '@/app/stores/TokenUtils';
import { testEnv } from '@/app/testing/envMock';
import type { LocalServer, Reply } from '@/app/testing/localServer';
import { ok, startLocalServer } from '@/app/testing/localServer';
import { successData } from '@/app/testing/results';
import { __items, __reset } from '@/app/testing/secureStoreMock';
import { createDefaultToastHandlers } from '@/app/toast/ToastStore';
import type { ToastHandlers } from '@/app/toast/ToastStore';

import { studyApi } from '@/app/api/StudyApi';
import { userApi } from '@/app/api/UserApi';

import { installInterceptors } from './interceptors';
import { buildUrlWithQuery, RequestUtils } from './RequestUtils';
import { ResultCode } from './ResultCode';

// Jest hoists these calls above the imports, so each factory requires its replacement itself; an
// imported name would not be initialised yet.
jest.mock('expo-secure-store', () => require('@/app/testing/secureStoreMock'));
jest.mock('@/app/config/env', () => require('@/app/testing/envMock').envModuleMock());
jest.mock('@/app/logger/fileTransport', () => require('@/app/logger/fileTransport.web'));

let server: LocalServer;
let toasts: jest.Mocked<ToastHandlers>;
/**
 * The navigation spy reads this variable at call time, so a test changes the current screen just
 * by assigning it.
 */
let currentRoute = 'Main';
const dispatch = jest.fn();

/**
 * Builds the mocks from the keys of the default handlers, so a handler added there is mocked here
 * too and falls under the check that no toast was shown.
 */
function mockToasts(): jest.Mocked<ToastHandlers> {
  const base = createDefaultToastHandlers();
  const handlers = Object.fromEntries(Object.keys(base).map((key) => [key, jest.fn()]));
  return handlers as unknown as jest.Mocked<ToastHandlers>;
}

// The server has to be listening before its address can be handed to `testEnv`. The interceptors
// and navigation spies are set up once and serve the whole file.
beforeAll(async () => {
  server = await startLocalServer();
  testEnv.apiUrl = server.url;
  installInterceptors(rootStore);
  jest.spyOn(rootNavigationRef, 'isReady').mockImplementation(() => true);
  jest
    .spyOn(rootNavigationRef, 'getCurrentRoute')
    .mockImplementation(() => ({ key: currentRoute, name: currentRoute }) as never);
  jest.spyOn(rootNavigationRef, 'dispatch').mockImplementation(dispatch);
});

afterAll(() => server.close());

// Undoes what the previous test left behind. The network mock matters most: a leftover
// `isConnected: false` would turn later 101 results into 301.
beforeEach(async () => {
  __reset();
  await AsyncStorage.clear();
  // Empties the list in place, so the array the server object holds stays the same one.
  server.requests.length = 0;
  server.setHandler(() => ok(null));
  currentRoute = 'Main';
  dispatch.mockClear();
  toasts = mockToasts();
  rootStore.toastStore.pushHandlers(toasts);
  (NetInfo.fetch as jest.Mock).mockResolvedValue({ isConnected: true });
});

// Pairs with the push in `beforeEach`; without it the handlers would pile up from test to test.
afterEach(() => rootStore.toastStore.popHandlers());

/**
 * Throws when nothing arrived, so a request that failed on the device is reported as such and not
 * as a property read on undefined.
 */
const lastRequest = () => {
  const seen = server.requests[server.requests.length - 1];
  if (!seen) throw new Error('no request reached the server');
  return seen;
};

describe('request forms', () => {
  // Each row gives a call and the exact request it must produce. JSON posts repeat their plain
  // fields in the query: of `{ bookId: 7, tags: [1], note: null }` only `bookId=7` is copied,
  // while the body keeps all three. A list is copied by index, so `[5, 9]` gives `0=5` and `1=9`.
  // `postQuery` moves the value into the path and sends no body.
  it.each([
    {
      form: 'get' as const,
      options: { url: '/index/books', data: { pageNum: 2 } },
      method: 'GET',
      path: '/index/books',
      query: { pageNum: '2' },
      body: '',
    },
    {
      form: 'get' as const,
      options: { url: '/score/report?bookId=3' },
      method: 'GET',
      path: '/score/report',
      query: { bookId: '3' },
      body: '',
    },
    {
      form: 'post' as const,
      options: { url: '/score/listen', data: { bookId: 7, tags: [1], note: null } },
      method: 'POST',
      path: '/score/listen',
      query: { bookId: '7' },
      body: '{"bookId":7,"tags":[1],"note":null}',
      contentType: 'application/json; charset=UTF-8',
    },
    {
      form: 'post' as const,
      options: { url: '/playlist/remove', data: [5, 9] },
      method: 'POST',
      path: '/playlist/remove',
      query: { '0': '5', '1': '9' },
      body: '[5,9]',
      contentType: 'application/json; charset=UTF-8',
    },
    {
      form: 'postForm' as const,
      options: { url: '/form', data: { word: 'a b&c', n: 3 } },
      method: 'POST',
      path: '/form',
      query: {},
      body: 'word=a%20b%26c&n=3',
      contentType: 'application/x-www-form-urlencoded; charset=UTF-8',
    },
    {
      form: 'postQuery' as const,
      options: { url: '/book/detail2', data: { id: 12 } },
      method: 'POST',
      path: '/book/detail2/12',
      query: {},
      body: '',
    },
    {
      form: 'postQuery' as const,
      options: { url: '/book/detail2', data: {} },
      method: 'POST',
      path: '/book/detail2',
      query: {},
      body: '',
    },
  ])(
    '$form $options.url sends $method $path',
    async ({ form, options, method, path, query, body, contentType }) => {
      const result = await RequestUtils[form](options);
      expect(result.success).toBe(true);
      const seen = lastRequest();
      expect(seen.method).toBe(method);
      expect(seen.path).toBe(path);
      expect(seen.query).toEqual(query);
      expect(seen.body).toBe(body);
      // Rows without a `contentType` make no claim about that header.
      if (contentType) expect(seen.headers['content-type']).toBe(contentType);
    },
  );

  // Passing a `FormData` must skip the url-encoding branch of `postForm`. Finding `name="type"` in
  // the body shows the field was written as a multipart part and not as `type=SPEAK`.
  it('sends a multipart form as multipart with its boundary', async () => {
    const form = new FormData();
    form.append('type', 'SPEAK');
    await RequestUtils.postForm({ url: '/audio/evaluate', data: form });
    const seen = lastRequest();
    expect(seen.headers['content-type']).toMatch(/^multipart\/form-data/);
    expect(seen.body).toContain('name="type"');
    expect(seen.body).toContain('SPEAK');
  });

  // These paths match the body-only patterns, so `post` returns before it copies plain fields into
  // the query. The same data sent to another path would show up in the address.
  it.each([
    '/login/sms/verify',
    '/login/guest',
    '/user/add-user',
    '/user/edit-user',
    '/auth/thirdPartyLogin',
  ])('keeps the fields of %s out of the url', async (url) => {
    await RequestUtils.post({ url, data: { phone: '13912345678', code: '123456', nickname: 'Emma' } });
    const seen = lastRequest();
    // Compares the raw url and not just the path, so a single leaked query field fails the test.
    expect(seen.url).toBe(url);
    expect(JSON.parse(seen.body)).toEqual({ phone: '13912345678', code: '123456', nickname: 'Emma' });
  });

  // Covers how the one value is picked and joined: an object gives the value of its first key, a
  // trailing slash is not doubled, and null, an empty string or an empty object leaves the address
  // alone. The 19-digit id is passed as text because a number of that size would lose its last
  // digits.
  it.each([
    ['/book/detail2', { id: 12 }, '/book/detail2/12'],
    ['/book/detail2/', 12, '/book/detail2/12'],
    ['/book/detail2', { id: 'a/b?c=1' }, '/book/detail2/a%2Fb%3Fc%3D1'],
    ['/book/detail2', {}, '/book/detail2'],
    ['/book/detail2', null, '/book/detail2'],
    ['/book/detail2', '', '/book/detail2'],
    ['/book/detail2', { id: '1234567890123456789' }, '/book/detail2/1234567890123456789'],
  ])('buildUrlWithQuery(%s, %j) is %s', (url, value, expected) => {
    expect(buildUrlWithQuery(url, value)).toBe(expected);
  });
});

describe('path segments taken from data', () => {
  // URL parsers resolve `.` and `..` as path steps even when written as `%2E`, so an id of `..`
  // would climb out of `/book/detail2`. Encoding the percent sign again, as `%252E`, keeps it an
  // ordinary segment. `...` and `a.b` have no special meaning and pass unchanged, and in `../..`
  // encoding the slash is enough.
  it.each([
    ['..', '/book/detail2/%252E%252E'],
    ['.', '/book/detail2/%252E'],
    ['%2e%2E', '/book/detail2/%252e%252E'],
    ['...', '/book/detail2/...'],
    ['../..', '/book/detail2/..%2F..'],
    ['a.b', '/book/detail2/a.b'],
  ])('sends the id %p as the one segment %s of the address', async (id, path) => {
    await RequestUtils.postQuery({ url: '/book/detail2', data: { id } });
    expect(lastRequest().path).toBe(path);
    // Splitting `/book/detail2/x` gives an empty string, `book`, `detail2` and `x`, hence four
    // parts; a collapsed or extra segment changes the count.
    expect(lastRequest().path.split('/')).toHaveLength(4);
  });

  // Runs the same dot ids through API methods that place ids in the middle of an address, where a
  // collapsed `..` would reach a different endpoint.
  it.each([
    ['removing a profile', () => userApi.deleteUser('..', '..'), '/user/remove-user/%252E%252E/%252E%252E'],
    ['switching profile', () => userApi.switchUser('.', '..'), '/user/switch/%252E/%252E%252E'],
    [
      'a finished step',
      () => studyApi.bookStudyProgressReport('..', '.'),
      '/learn/book/%252E%252E/flow/%252E/complete',
    ],
  ])('keeps dot ids in their segment when %s', async (_name, call, path) => {
    await call();
    expect(lastRequest().path).toBe(path);
  });
});

describe('headers', () => {
  // The `corvane` header is a template string, so a null token becomes the text `null`; the
  // `token` header is left out altogether.
  it('reads "Bearer null" and sends no token without a stored login', async () => {
    await RequestUtils.get({ url: '/user/me' });
    const { headers } = lastRequest();
    expect(headers.corvane).toBe('Bearer null');
    expect(headers.token).toBeUndefined();
    expect(headers.platform).toBe('ios');
    expect(headers.version).toBe('250');
  });

  // Two steps give this result: the frame's headers are spread over the caller's, and the content
  // type is written later, when the request form is shaped. A header the frame does not set, such
  // as `x-trace`, goes through.
  it('lays the caller headers down first, so the frame always wins', async () => {
    await TokenUtils.setToken('tok-abc-123');
    await RequestUtils.post({
      url: '/score/listen',
      data: { a: 1 },
      headers: {
        platform: 'evil',
        version: '1',
        corvane: 'Bearer forged',
        'Content-Type': 'text/plain',
        'x-trace': 'kept',
      },
    });
    // Node lower-cases the names of incoming headers, which is why `Content-Type` is looked up as
    // `content-type`.
    const { headers } = lastRequest();
    expect(headers).toMatchObject({
      token: 'tok-abc-123',
      corvane: 'Bearer tok-abc-123',
      platform: 'ios',
      version: '250',
      'content-type': 'application/json; charset=UTF-8',
      'x-trace': 'kept',
    });
  });
});

describe('classification', () => {
  // Leaving out `code` on a failure is itself an expectation: the loop below then requires that
  // the result has neither code nor data.
  type Expected =
    { success: true; code: number; data: unknown } | { success: false; code?: number; msg?: string };
  // Success needs both `code` 200 and `success: true`, so rows with only one of them must fail. An
  // HTTP error status outranks the body: the 500 row claims success in its JSON and still ends as
  // 101. Bodies that are not a JSON object, from HTML to an array, fail without a code because
  // there is none to pass on.
  it.each<[string, Reply, Expected]>([
    ['a successful body', ok({ a: 1 }), { success: true, code: 200, data: { a: 1 } }],
    ['a successful body without data', ok(null), { success: true, code: 200, data: null }],
    [
      'code 200 with success false',
      { json: { code: 200, msg: 'm', data: null, success: false } },
      { success: false, code: 200 },
    ],
    [
      'success true with code 500',
      { json: { code: 500, msg: 'm', data: null, success: true } },
      { success: false, code: 500 },
    ],
    ['code 200 without success', { json: { code: 200, msg: 'm', data: 1 } }, { success: false, code: 200 }],
    [
      'HTTP 500',
      { status: 500, json: { code: 200, success: true } },
      { success: false, code: 101, msg: '请求发生错误,请稍后再试。' },
    ],
    [
      'HTTP 404 with HTML',
      { status: 404, text: '<html>nope</html>', contentType: 'text/html' },
      { success: false, code: 101 },
    ],
    [
      'an HTML page with 200',
      { text: '<!doctype html><p>hi</p>', contentType: 'text/html' },
      { success: false },
    ],
    ['garbage text', { text: '{"code":200,' }, { success: false }],
    ['an empty body', { text: '' }, { success: false }],
    ['a JSON array', { json: [1, 2] }, { success: false }],
    ['a JSON null', { json: 'null' }, { success: false }],
    [
      'a reset connection',
      { reset: true },
      { success: false, code: 301, msg: '网络发生错误，请检查网络后重试。' },
    ],
  ])('%s resolves, never rejects', async (_name, reply, expected) => {
    server.setHandler(() => reply);
    // A rejected promise would throw here and fail the row, which is how the "never rejects" half
    // of the title is checked.
    const result = await RequestUtils.get<{ a: number } | null>({ url: '/x' });
    expect(result).toMatchObject(expected);
    // `success` and `error` are the two faces of one flag, and only a success carries its data.
    if (result.success) expect(result.error).toBe(false);
    else expect(result.error).toBe(true);
    if (expected.code === undefined) {
      expect(result.code).toBeUndefined();
      expect(result.data).toBeUndefined();
    }
  });

  // The stored token travels in the headers of this request, and an axios error holds its whole
  // config. The result may carry only the short description, so serialising it must not reveal the
  // token.
  it('gives a failure description as the data of 101, without the request headers', async () => {
    await TokenUtils.setToken('tok-secret-999');
    server.setHandler(() => ({ status: 500, text: 'boom' }));
    const result = await RequestUtils.get({ url: '/x' });
    expect(result.code).toBe(ResultCode.T101);
    expect(result.data).toMatchObject({ status: 500, url: '/x' });
    expect(JSON.stringify(result.data)).not.toContain('tok-secret-999');
  });

  // `classifyFailure` looks for a timeout before it asks about the network, so being offline does
  // not turn this 201 into a 301. The server hangs and the 150 ms limit replaces the default,
  // which keeps the test short.
  it('classifies a timeout as 201 even while offline', async () => {
    (NetInfo.fetch as jest.Mock).mockResolvedValue({ isConnected: false });
    server.setHandler(() => ({ hang: true }));
    const result = await RequestUtils.get({ url: '/slow', timeout: 150 });
    expect(result).toMatchObject({ code: 201, msg: '已超时,请稍后再试。', data: null, success: false });
  });

  // Starting and closing a second server yields an address where nothing listens, so the
  // connection is refused.
  it('classifies a refused connection as 301', async () => {
    const closed = await startLocalServer();
    const url = closed.url;
    await closed.close();
    testEnv.apiUrl = url;
    try {
      const result = await RequestUtils.get({ url: '/x' });
      expect(result).toMatchObject({ code: 301, data: null, error: true });
    } finally {
      // The environment is shared, so the address must go back even when the assertion fails;
      // later tests would otherwise call the closed server.
      testEnv.apiUrl = server.url;
    }
  });

  // A response did arrive, so with the device online this would be 101. The offline report alone
  // makes it 301.
  it('classifies an HTTP error as 301 when the device reports itself offline', async () => {
    (NetInfo.fetch as jest.Mock).mockResolvedValue({ isConnected: false });
    server.setHandler(() => ({ status: 502, text: 'bad gateway' }));
    expect(await RequestUtils.get({ url: '/x' })).toMatchObject({ code: 301 });
  });

  // When the network query itself rejects, the device counts as online, and the HTTP 500 keeps its
  // own meaning of 101.
  it('ignores a failing network query', async () => {
    (NetInfo.fetch as jest.Mock).mockRejectedValue(new Error('no module'));
    server.setHandler(() => ({ status: 500, text: 'boom' }));
    expect(await RequestUtils.get({ url: '/x' })).toMatchObject({ code: 101 });
  });

  // Code 503 in the body returns before the expired-login and maintenance branches, so no handler
  // may be called. The body says `success: true`, yet the result is a failure because the code is
  // not 200.
  it('settles a source-limit body quietly', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    server.setHandler(() => ({ json: { code: 503, msg: 'busy', data: null, success: true } }));
    const result = await RequestUtils.get({ url: '/x' });
    expect(result).toMatchObject({ success: false, error: true });
    expect(warn).toHaveBeenCalledWith('Ignored SourceLimitError:', 'Source Limit Reached');
    Object.values(toasts).forEach((fn) => expect(fn).not.toHaveBeenCalled());
    warn.mockRestore();
  });
});

describe('long identifiers', () => {
  // Only a long id standing directly as a property's value becomes text. The 15-digit one stays an
  // exact number, a long number inside a list stays a number and loses precision, and digits
  // within a string are left alone even after an escaped quote and a colon.
  it('keeps ids of 16 or more digits as text, digit for digit', async () => {
    // The body is written as JSON text because a number literal in the test would already be
    // rounded before it was sent.
    server.setHandler(() => ({
      json: '{"code":200,"msg":"ok","success":true,"data":{"id": 1234567890123456789,"short":123456789012345,"list":[1234567890123456789],"note":"x\\":1234567890123456789"}}',
    }));
    const result = await RequestUtils.get<{ id: unknown; short: unknown; list: unknown[]; note: string }>({
      url: '/x',
    });
    const data = successData(result);
    expect(data.id).toBe('1234567890123456789');
    expect(data.short).toBe(123456789012345);
    expect(typeof data.list[0]).toBe('number');
    expect(data.note).toBe('x":1234567890123456789');
  });
});

describe('expired login and maintenance', () => {
  // Fills each place a login lives in: the secure store with token and device identifier, and the
  // auth store in memory. `expectLoggedOut` checks the same places.
  async function loggedIn() {
    await TokenUtils.setToken('tok-old-123456');
    __items().set('deviceIdentifier', 'device-identifier-0001');
    rootStore.authStore.isLoggedIn = true;
    rootStore.authStore.userInfo = { id: 1, level: 'A' };
  }

  // The request resolves without waiting for the stored login to be cleared, so the flag is
  // polled. The three checks after it run once and rely on the user record and both secure items
  // being gone by the time the flag turns false.
  async function expectLoggedOut() {
    await waitFor(() => expect(rootStore.authStore.isLoggedIn).toBe(false));
    expect(rootStore.authStore.userInfo).toBeNull();
    expect(__items().has('tokenId')).toBe(false);
    expect(__items().has('deviceIdentifier')).toBe(false);
    // The persisted copy is written separately and gets its own wait. A missing record is read as
    // `{}`, which does not match, so the wait goes on until the logged-out state is really saved.
    await waitFor(async () =>
      expect(JSON.parse((await AsyncStorage.getItem('authStore')) ?? '{}')).toEqual({
        isLoggedIn: false,
        userInfo: null,
      }),
    );
  }

  // The `routes` array must hold exactly one entry, so the reset leaves no screen behind the login
  // to go back to.
  const resetToLogin = expect.objectContaining({
    type: 'RESET',
    payload: expect.objectContaining({ routes: [expect.objectContaining({ name: 'Login', params: {} })] }),
  });

  // The only case that shows both notices: the server's own expired-login code arrives while
  // another screen is open.
  it('ends the login on -1105 with the modal and the toast', async () => {
    await loggedIn();
    server.setHandler(() => ({ json: { code: -1105, msg: 'expired', data: null, success: false } }));
    const result = await RequestUtils.get({ url: '/user/me' });
    expect(result).toMatchObject({ code: -1105, success: false, error: true });
    expect(toasts.infoModal).toHaveBeenCalledWith('登录失效');
    expect(toasts.error).toHaveBeenCalledWith('登录已过期，请重新登录', undefined);
    expect(dispatch).toHaveBeenCalledWith(resetToLogin);
    await expectLoggedOut();
  });

  // The login is still cleared here; only the modal and the redirect are dropped, since the user
  // is already where they would be sent.
  it('shows only the toast while the login screen is showing', async () => {
    await loggedIn();
    currentRoute = 'Login';
    server.setHandler(() => ({ json: { code: -1105, msg: 'expired', data: null, success: false } }));
    await RequestUtils.get({ url: '/user/me' });
    expect(toasts.infoModal).not.toHaveBeenCalled();
    expect(toasts.error).toHaveBeenCalledWith('登录已过期，请重新登录', undefined);
    expect(dispatch).not.toHaveBeenCalled();
    await expectLoggedOut();
  });

  // The expired login is recognised by its message, whatever the code, and the result keeps the
  // server's 500.
  it('treats a message with "token 无效：" as an expired login, without the modal', async () => {
    await loggedIn();
    server.setHandler(() => ({ json: { code: 500, msg: 'token 无效：过期', data: null, success: false } }));
    const result = await RequestUtils.get({ url: '/user/me' });
    expect(result).toMatchObject({ code: 500, success: false });
    expect(toasts.infoModal).not.toHaveBeenCalled();
    expect(toasts.error).toHaveBeenCalledWith('登录已过期，请重新登录', undefined);
    expect(dispatch).toHaveBeenCalledWith(resetToLogin);
    await expectLoggedOut();
  });

  // The modal shows the server's own text, and no error toast is added to it.
  it('shows the maintenance notice of -1', async () => {
    server.setHandler(() => ({
      json: { code: -1, msg: '系统维护中，请稍后再来', data: null, success: false },
    }));
    const result = await RequestUtils.get({ url: '/index/books' });
    expect(result).toMatchObject({ code: -1, success: false, msg: '系统维护中，请稍后再来' });
    expect(toasts.infoModal).toHaveBeenCalledWith('系统维护中，请稍后再来');
    expect(toasts.error).not.toHaveBeenCalled();
  });
});

describe('logging', () => {
  // Sends sensitive values by each route they can take into a log: stored token, request body,
  // reply body and query string. Console output and the log file are then searched together.
  it('never prints or files the token, the SMS code, the phone or a signature', async () => {
    const printed: string[] = [];
    const capture = (...values: unknown[]) => printed.push(values.map((v) => JSON.stringify(v)).join(' '));
    const info = jest.spyOn(console, 'info').mockImplementation(capture);
    const error = jest.spyOn(console, 'error').mockImplementation(capture);
    LOG.setConsoleLevel('info');
    try {
      await TokenUtils.setToken('tok-live-777777');
      // Only the SMS login succeeds; the other two calls get HTTP 500, so both the success and the
      // failure logging are exercised.
      server.setHandler((req) =>
        req.path === '/login/sms/verify'
          ? ok({ token: 'tok-new-888888', userInfo: { id: 1, phone: '13912345678' } })
          : { status: 500, text: 'boom' },
      );
      await RequestUtils.post({ url: '/login/sms/verify', data: { phone: '13912345678', code: '654321' } });
      await RequestUtils.post({
        url: '/login/guest',
        data: { sign: 'f'.repeat(64), nonce: 'abcdefghijklmnop' },
      });
      await RequestUtils.get({ url: '/user/me?phone=13912345678' });
    } finally {
      // Restored even when a call throws, otherwise the console level and the silenced console
      // would carry over to whatever runs next.
      LOG.setConsoleLevel(null);
      info.mockRestore();
      error.mockRestore();
    }
    const everything = printed.join('\n') + (await LOG.readFile());
    // Guards against an empty pass: with nothing printed, no secret could be found either. The
    // last assertion does the same for the log file.
    expect(printed.length).toBeGreaterThan(3);
    for (const secret of [
      'tok-live-777777',
      'tok-new-888888',
      '654321',
      '13912345678',
      'f'.repeat(64),
      'abcdefghijklmnop',
    ]) {
      expect(everything).not.toContain(secret);
    }
    expect(await LOG.readFile()).toContain('错误信息');
  });
});
