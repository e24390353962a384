/**
 * @jest-environment node
 */
import { createHmac } from 'node:crypto';
import { mkdtempSync, rmSync, writeFileSync, mkdirSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { request } from 'node:http';

import { parseJsonKeepingLongNumbers } from './http';
import type { DemoServer } from './server';
import { startDemoServer } from './server';

/**
 * The server checks guest signatures with this key and `signedGuest` signs with it, so both must
 * use the same value.
 */
const KEY = 'a'.repeat(64);

// jest-expo swaps the global fetch for expo's; Node's own is kept under this name.
const fetch: typeof globalThis.fetch =
  (globalThis as unknown as { originalfetch?: typeof globalThis.fetch }).originalfetch ?? globalThis.fetch;

/**
 * One server serves the whole file and its state builds up from test to test. A test that counts
 * or compares stored data therefore logs in with a device name or phone number of its own.
 */
let server: DemoServer;
let webDir: string;

beforeAll(async () => {
  // `mkdtempSync` adds a random suffix to the prefix, so runs at the same time do not share a
  // folder.
  webDir = mkdtempSync(join(tmpdir(), 'demo-web-'));
  // The static file tests look for this title to tell that index.html was served, and for the
  // script below to check its content type.
  writeFileSync(join(webDir, 'index.html'), '<!doctype html><title>Pellowin</title>');
  mkdirSync(join(webDir, '_expo'));
  writeFileSync(join(webDir, '_expo', 'app.js'), 'console.log(1)');
  // No port is given here, so tests take the address from `server.url` and `server.port` and never
  // write one out.
  server = await startDemoServer({ signingKey: KEY, quiet: true, staticDir: webDir });
});

afterAll(async () => {
  // The server stops before its static folder is deleted. `force` keeps the removal from throwing
  // if the folder is already gone.
  await server.close();
  rmSync(webDir, { recursive: true, force: true });
});

/**
 * `code` is separate from the HTTP status: a request without a login arrives as HTTP 200 with code
 * -1105. `data` is `any` because its shape differs from route to route.
 */
interface Reply {
  code: number;
  msg: string;
  data: any; // eslint-disable-line @typescript-eslint/no-explicit-any
  success: boolean;
}

/**
 * Sends one request to the shared server and hands back the HTTP status, the raw text and the
 * parsed envelope, without asserting anything. `json` takes precedence over `body`. The method
 * defaults to POST when there is a body and to GET otherwise, so `json: {}` is enough to make a
 * POST, while a POST without a body has to name its method.
 */
async function call(
  path: string,
  init: {
    method?: string;
    token?: string;
    json?: unknown;
    body?: BodyInit;
    headers?: Record<string, string>;
  } = {},
): Promise<{ status: number; text: string; reply: Reply }> {
  const headers: Record<string, string> = { ...init.headers };
  // Set after the caller's headers are copied, so `token` wins over a `token` entry in `headers`.
  if (init.token) headers.token = init.token;
  let body = init.body;
  // Compared with `undefined` rather than tested for truth, so values such as `null` or `0` would
  // still be sent as JSON.
  if (init.json !== undefined) {
    headers['content-type'] = 'application/json; charset=UTF-8';
    body = JSON.stringify(init.json);
  }
  // A FormData body gets no content type here on purpose of its boundary: `fetch` writes the
  // multipart header itself, with the boundary that it used in the body.
  const res = await fetch(server.url + path, {
    method: init.method ?? (body ? 'POST' : 'GET'),
    headers,
    body,
  });
  // A response body can be read only once, so the text is kept and the envelope is parsed from it.
  // Tests about long ids need both forms.
  const text = await res.text();
  // Read long ids as the app does: as text, digit for digit.
  return { status: res.status, text, reply: parseJsonKeepingLongNumbers(text) as Reply };
}

/**
 * Gives each generated body a nonce of its own, since the server refuses one it has already
 * accepted. Padding to 11 digits makes the first one `nonce00000000000`, 16 characters long.
 */
let nonceCounter = 0;
/**
 * Builds a guest login body with a valid signature. An overridden timestamp or nonce goes into the
 * signed text, while an overridden `sign` only replaces the result. That way a stale timestamp
 * still carries a matching signature, and the refusal can only be about its age.
 */
function signedGuest(
  deviceIdentifier: string,
  overrides: Partial<Record<'timestamp' | 'nonce' | 'sign', unknown>> = {},
) {
  const timestamp = (overrides.timestamp as number | undefined) ?? Date.now();
  const nonce = (overrides.nonce as string | undefined) ?? `nonce${String(nonceCounter++).padStart(11, '0')}`;
  // The signed text is five lines in a fixed order: method, path, device identifier, timestamp,
  // nonce. The order and the newline have to agree with the server's. The timestamp is signed as
  // decimal text but sent as a number.
  const sign = createHmac('sha256', KEY)
    .update(['POST', '/login/guest', deviceIdentifier, String(timestamp), nonce].join('\n'))
    .digest('hex');
  return { deviceIdentifier, timestamp, nonce, sign: overrides.sign ?? sign };
}

/**
 * Logs a guest in and returns a new token. Calls that leave out the device share one guest, along
 * with whatever earlier tests stored for it, so pass a device name when the test depends on a
 * fresh profile.
 */
async function guestToken(device = 'device-main'): Promise<string> {
  const { reply } = await call('/login/guest', { json: signedGuest(device) });
  // Checked here so that a failed login shows up as such, and not later as a puzzling -1105.
  expect(reply.success).toBe(true);
  return reply.data.token as string;
}

describe('guest login', () => {
  it('answers a token and the same guest for the same device', async () => {
    const first = await call('/login/guest', { json: signedGuest('device-a') });
    const second = await call('/login/guest', { json: signedGuest('device-a') });
    const other = await call('/login/guest', { json: signedGuest('device-b') });
    expect(first.reply).toMatchObject({ code: 200, success: true });
    expect(first.reply.data.token).toMatch(/^[0-9a-f]{48}$/);
    expect(first.reply.data.userInfo).toMatchObject({ accountId: 0, level: 'aa' });
    // The device identifier decides which guest it is, while each login gets a token of its own.
    expect(second.reply.data.userInfo.id).toBe(first.reply.data.userInfo.id);
    expect(second.reply.data.token).not.toBe(first.reply.data.token);
    expect(other.reply.data.userInfo.id).not.toBe(first.reply.data.userInfo.id);
  });

  // Each row changes a single field of an otherwise valid body. The timestamps are computed when
  // the table is built, not when its case runs, so the one ahead is slightly less than six minutes
  // away by the time it is sent.
  it.each([
    ['a wrong signature', { sign: 'f'.repeat(64) }, 'bad_signature'],
    [
      'a signature of another key',
      { sign: createHmac('sha256', 'b'.repeat(64)).update('x').digest('hex') },
      'bad_signature',
    ],
    ['a timestamp six minutes old', { timestamp: Date.now() - 6 * 60 * 1000 }, 'stale_timestamp'],
    ['a timestamp six minutes ahead', { timestamp: Date.now() + 6 * 60 * 1000 }, 'stale_timestamp'],
  ])('refuses %s', async (_label, overrides, reason) => {
    const { reply } = await call('/login/guest', { json: signedGuest('device-c', overrides) });
    expect(reply).toMatchObject({ success: false, code: 401, data: { reason } });
    expect(reply.msg).not.toBe('');
  });

  it('refuses a nonce seen before, but not a failed attempt that never used it', async () => {
    const body = signedGuest('device-d');
    // This attempt carries the same nonce as the valid body sent next. If the server recorded
    // nonces before checking the signature, the valid login would fail with `nonce_reused`.
    expect((await call('/login/guest', { json: { ...body, sign: '0'.repeat(64) } })).reply.success).toBe(
      false,
    );
    expect((await call('/login/guest', { json: body })).reply.success).toBe(true);
    // Signature and timestamp are still good on this repeat, which leaves the nonce as the only
    // ground for refusal.
    const again = await call('/login/guest', { json: body });
    expect(again.reply).toMatchObject({ success: false, code: 401, data: { reason: 'nonce_reused' } });
  });

  it.each([
    ['no body', undefined],
    ['no device identifier', { timestamp: Date.now(), nonce: 'abcdefgh12345678', sign: 'a'.repeat(64) }],
    ['a text timestamp', { deviceIdentifier: 'x', timestamp: 'soon', nonce: 'abcdefgh12345678', sign: 'a' }],
  ])('answers a clear failure for %s', async (_label, json) => {
    // The method is spelled out because the first row has no JSON, and `call` would otherwise send
    // a GET.
    const { status, reply } = await call('/login/guest', { method: 'POST', json });
    // Invalid fields are reported in the envelope only: HTTP 200 outside, code 400 inside. Bodies
    // that cannot be parsed at all get HTTP 400, as later tests show.
    expect(status).toBe(200);
    expect(reply).toMatchObject({ success: false, code: 400 });
    expect(reply.msg).toContain('请求参数错误');
  });
});

describe('login checks', () => {
  it.each([
    ['GET', '/user/me'],
    ['GET', '/user/list'],
    ['POST', '/book/detail2/10001'],
    ['POST', '/score/training'],
    ['POST', '/learn/book/10001/flow/listen/complete'],
  ])('%s %s without a token answers -1105', async (method, path) => {
    const { status, reply } = await call(path, { method });
    // A client has to look at the envelope's code to notice a lost login, because the HTTP status
    // stays 200.
    expect(status).toBe(200);
    expect(reply).toMatchObject({ code: -1105, success: false });
    expect(reply.msg).toContain('token 无效：');
  });

  it('answers -1105 for an unknown token and for a token after logout', async () => {
    expect((await call('/user/me', { token: 'nope' })).reply.code).toBe(-1105);
    const token = await guestToken('device-logout');
    // Proves that the token worked before the logout, so the -1105 afterwards is the logout's
    // doing.
    expect((await call('/user/me', { token })).reply.success).toBe(true);
    await call('/login/logout', { token, json: {} });
    expect((await call('/user/me', { token })).reply.code).toBe(-1105);
  });

  it('also accepts the token through the corvane header', async () => {
    const token = await guestToken();
    const { reply } = await call('/user/me', { headers: { corvane: `Bearer ${token}` } });
    expect(reply.success).toBe(true);
    // A template string with a missing token produces the literal text `Bearer null`, which has to
    // count as no login.
    expect((await call('/user/me', { headers: { corvane: 'Bearer null' } })).reply.code).toBe(-1105);
  });
});

describe('SMS login', () => {
  it('logs in only with the code it sent, once', async () => {
    const phone = '13800138000';
    expect((await call('/login/sms/send-code', { json: { phone } })).reply.success).toBe(true);
    // The code is read from the server's state, as no message reaches the test. It must be read
    // after the send, which is what creates it.
    const code = server.state.lastSmsCode(phone)!;
    expect(code).toMatch(/^\d{6}$/);
    // Picks a code that is sure to differ from the real one, even if that happens to be 000000.
    const wrong = code === '000000' ? '111111' : '000000';
    const bad = await call('/login/sms/verify', { json: { phone, code: wrong } });
    expect(bad.reply).toMatchObject({ success: false, msg: '验证码错误' });
    // The right code still works after one wrong attempt, so a failed try must not use it up.
    const good = await call('/login/sms/verify', { json: { phone, code } });
    expect(good.reply.success).toBe(true);
    expect(good.reply.data.userInfo.isDefault).toBe(true);
    // A successful login consumes the code, so sending the same pair again fails.
    const reused = await call('/login/sms/verify', { json: { phone, code } });
    expect(reused.reply.success).toBe(false);
  });

  // The rows are a number one digit short of the 11 used above, one a digit too long, letters of
  // the right length, and an empty text.
  it.each(['1380013800', '138001380001', 'abcdefghijk', ''])('refuses the phone %p', async (phone) => {
    const { reply } = await call('/login/sms/send-code', { json: { phone } });
    expect(reply).toMatchObject({ success: false, code: 400 });
  });

  it('gives the same account on a second login with the same phone', async () => {
    const phone = '13900139000';
    // Each round requests a new code because the previous one was used up by logging in.
    const login = async () => {
      await call('/login/sms/send-code', { json: { phone } });
      return (await call('/login/sms/verify', { json: { phone, code: server.state.lastSmsCode(phone) } }))
        .reply;
    };
    const a = await login();
    const b = await login();
    expect(b.data.userInfo.id).toEqual(a.data.userInfo.id);
  });
});

/**
 * Also returns the raw text, which shows how the ids were written in the JSON; the parsed reply no
 * longer does. Nothing is asserted here, so a failed login only shows in the caller.
 */
async function smsToken(phone: string): Promise<{ token: string; text: string }> {
  await call('/login/sms/send-code', { json: { phone } });
  const { reply, text } = await call('/login/sms/verify', {
    json: { phone, code: server.state.lastSmsCode(phone) },
  });
  return { token: reply.data.token as string, text };
}

describe('long ids', () => {
  it('writes ids of 16+ digits as bare numbers and accepts them back', async () => {
    const { token, text } = await smsToken('13700137000');
    // A quote after the colon would break the match, so the id has to be a bare number. The
    // closing `[,}]` pins it to exactly 19 digits.
    expect(text).toMatch(/"id":\d{19}[,}]/);
    expect(text).toMatch(/"accountId":\d{19}[,}]/);
    const detail = await call('/book/detail2/1820437659012345678', { method: 'POST', token });
    // Anchored at the start, this also fixes the order of the envelope's fields and puts the
    // book's `id` first in `data`.
    expect(detail.text).toMatch(/^\{"code":200,"msg":"success","data":\{"id":1820437659012345678,/);
    expect(detail.text).toContain('"bookId":1820437659012345678');
    // The same id that is a bare number on the wire is a string once `call` has parsed it.
    expect(detail.reply.data).toMatchObject({ id: '1820437659012345678', enTitle: 'The Little Duck' });
    // First the id goes in as a string, which is the form the parsed replies give it.
    const fav = await call('/book-library/my-favorites/add', {
      token,
      json: { bookId: '1820437659012345678' },
    });
    expect(fav.reply.success).toBe(true);
    // A bare long number in the body must not lose its last digits.
    const removed = await call('/playlist/add', {
      token,
      body: '{"bookId":1820437659012345678}',
      headers: { 'content-type': 'application/json' },
    });
    expect(removed.reply.success).toBe(true);
    // At this size, neighbouring JavaScript numbers are 256 apart, and 1820437659012345678 is not
    // one of them. The list can show it digit for digit only if the id was never turned into a
    // number on its way in or out.
    const list = await call('/playlist/page?page=1&size=50', { token });
    expect(list.text).toContain('"id":1820437659012345678');
  });
});

describe('books', () => {
  it('answers a book with pages, core words and questions of every type', async () => {
    const token = await guestToken();
    const { reply } = await call('/book/detail2/10001', { method: 'POST', token });
    expect(reply.success).toBe(true);
    const book = reply.data;
    expect(book.contents.length).toBeGreaterThanOrEqual(6);
    for (const page of book.contents) {
      expect(page).toMatchObject({ enText: expect.any(String), cnText: expect.any(String) });
      // Asset addresses are absolute and begin with the address this client used to reach the
      // server.
      expect(page.image).toMatch(new RegExp(`^${server.url}/demo-assets/books/.+\\.png$`));
      expect(page.audio).toMatch(/\.mp3$/);
      expect(page.audioLength).toBeGreaterThan(300);
    }
    expect(book.coreWords.length).toBeGreaterThanOrEqual(4);
    // `toMatchObject` compares array lengths, so the first core word must have exactly one
    // meaning.
    expect(book.coreWords[0]).toMatchObject({
      word: expect.any(String),
      phonetic: expect.stringMatching(/^\/.+\/$/),
      meanings: [
        expect.objectContaining({ partOfSpeech: expect.any(String), definition: expect.any(String) }),
      ],
    });
    // Counts distinct types, not questions: a single book has to cover all 13.
    expect(new Set(book.questions.map((q: { type: string }) => q.type)).size).toBe(13);
    // Each kind stores its answer in its own way. Matching kinds use an object with at least three
    // pairs, cloze uses a comma-separated text, and the others name one option.
    for (const q of book.questions) {
      if (q.type === 'MATCH' || q.type === 'ELIMINATION') {
        expect(Object.keys(q.content.match.answer).length).toBeGreaterThanOrEqual(3);
      } else if (q.type === 'CLOZE') {
        // Splitting gives one piece more than there are placeholders: `I {} a {}.` falls into
        // three pieces, so it has two blanks and needs two answers.
        const blanks = q.stem.text.split('{}').length - 1;
        expect(q.answer.split(',').length).toBe(blanks);
      } else {
        // The answer is the `index` of an option, not its text.
        expect(q.options.map((o: { index: string }) => o.index)).toContain(q.answer);
      }
    }
  });

  // `SELF` stands for the server's own address, which is not known yet when this table is built,
  // because `beforeAll` runs later. The test replaces it.
  it.each([
    ['pad.local:8787', 'http://pad.local:8787'],
    ['evil.example/phish?', 'SELF'],
    ['', 'SELF'],
  ])(
    'builds asset addresses on the host %p the client used, when it is a plain host',
    async (host, origin) => {
      const token = await guestToken();
      const text = await new Promise<string>((resolveText, reject) => {
        const req = request(
          {
            host: '127.0.0.1',
            port: server.port,
            path: '/book/detail2/10002',
            method: 'POST',
            headers: { token, host },
          },
          (res) => {
            let body = '';
            // Decodes across chunk borders, so a Chinese character whose bytes are split between
            // two chunks is not damaged.
            res.setEncoding('utf8');
            res.on('data', (chunk: string) => (body += chunk));
            res.on('end', () => resolveText(body));
          },
        );
        // Without this a failed connection would leave the promise pending until the test times
        // out.
        req.on('error', reject);
        req.end();
      });
      // A header that is not a plain host and port must not reach the asset addresses; they then
      // fall back to the server's own address.
      const expected = origin === 'SELF' ? server.url : origin;
      expect((JSON.parse(text) as Reply).data.cover).toBe(
        `${expected}/demo-assets/books/hello-sun/cover.png`,
      );
    },
  );

  it.each(['/book/detail2/99999', '/book/detail2/abc'])('answers a clear failure for %s', async (path) => {
    const token = await guestToken();
    const { reply } = await call(path, { method: 'POST', token });
    expect(reply.success).toBe(false);
    expect(reply.msg).not.toBe('');
  });

  it('records step completion per child and marks a book done after all four', async () => {
    const token = await guestToken('device-steps');
    // Three of the four steps. Training is held back to show that `status` stays 0 while one is
    // still open.
    for (const flow of ['listen', 'study', 'speak']) {
      await call(`/learn/book/10003/flow/${flow}/complete`, { token, json: { bookId: 10003, flow } });
    }
    let book = (await call('/book/detail2/10003', { method: 'POST', token })).reply.data;
    expect(book).toMatchObject({
      listenStatus: 1,
      wordStatus: 1,
      readStatus: 1,
      practiceStatus: 0,
      status: 0,
    });
    await call('/learn/book/10003/flow/training/complete', {
      token,
      json: { bookId: 10003, flow: 'training' },
    });
    book = (await call('/book/detail2/10003', { method: 'POST', token })).reply.data;
    // The fourth step sets its own flag and, with all four done, the book's `status` as well.
    expect(book).toMatchObject({ practiceStatus: 1, status: 1 });
    // A different device is a different guest, who must see none of this progress.
    const other = await guestToken('device-other');
    expect(
      (await call('/book/detail2/10003', { method: 'POST', token: other })).reply.data.listenStatus,
    ).toBe(0);
    const bad = await call('/learn/book/10003/flow/dance/complete', { token, json: {} });
    expect(bad.reply.success).toBe(false);
  });
});

/**
 * Builds a multipart body. `null` leaves the file part out altogether, whereas an empty buffer is
 * still truthy and sends a part of zero bytes. The refusal test uses both.
 */
function upload(bytes: Buffer | null, fields: Record<string, string>): FormData {
  const form = new FormData();
  // The copy gives the Blob an array holding just these bytes, as a small Buffer may be a view
  // into a larger shared block of memory.
  if (bytes) form.append('file', new Blob([new Uint8Array(bytes)], { type: 'audio/mpeg' }), 'rec.mp3');
  for (const [k, v] of Object.entries(fields)) form.append(k, v);
  return form;
}

describe('audio evaluation', () => {
  it('scores the same upload the same way and keeps word scores for the book', async () => {
    const token = await guestToken('device-eval');
    const fields = {
      type: 'STUDY',
      bookId: '10001',
      pageNo: '1',
      wordId: '50001',
      quesId: '0',
      refText: 'cat',
    };
    // These bytes are no real recording, so a score has to come without decoding the audio. The
    // same buffer is sent twice to show that the score is repeatable.
    const bytes = Buffer.from('ID3 pretend mp3 frames \u00ff\u00fb');
    const a = await call('/audio/evaluate', { token, body: upload(bytes, fields) });
    const b = await call('/audio/evaluate', { token, body: upload(bytes, fields) });
    const c = await call('/audio/evaluate', { token, body: upload(Buffer.from('another take'), fields) });
    expect(a.reply.success).toBe(true);
    expect(a.reply.data.score).toBe(b.reply.data.score);
    expect(a.reply.data.score).toBeGreaterThanOrEqual(40);
    expect(a.reply.data.score).toBeLessThanOrEqual(100);
    // Only the type is checked, because two different takes may happen to get the same score.
    expect(typeof c.reply.data.score).toBe('number');
    const book = (await call('/book/detail2/10001', { method: 'POST', token })).reply.data;
    // The latest upload replaces the earlier scores for the word. The key is `1`, not the `wordId`
    // 50001.
    expect(book.wordScores).toEqual({ '1': c.reply.data.score });
    const report = (await call('/score/report?bookId=10001', { token })).reply.data;
    expect(report.wordScores[1]).toEqual({ word: 'cat', score: c.reply.data.score });
  });

  it.each([
    ['no file', null],
    ['an empty file', Buffer.alloc(0)],
  ])('refuses an upload with %s', async (_label, bytes) => {
    const token = await guestToken();
    const { reply } = await call('/audio/evaluate', {
      token,
      body: upload(bytes, { type: 'SPEAK', bookId: '10001' }),
    });
    expect(reply.success).toBe(false);
  });

  it('answers a clear failure for a broken multipart body', async () => {
    const token = await guestToken();
    // The body stops inside the headers of its first part, with no blank line, content or closing
    // boundary.
    const { status, reply } = await call('/audio/evaluate', {
      token,
      body: '--x\r\nContent-Disposition: form-data; name="file"',
      headers: { 'content-type': 'multipart/form-data; boundary=x' },
    });
    expect(status).toBe(400);
    expect(reply.success).toBe(false);
  });
});

describe('profiles and settings', () => {
  it('adds, switches to and removes a child of the account', async () => {
    const { token } = await smsToken('13600136000');
    const me = (await call('/user/me', { token })).reply.data;
    const added = await call('/user/add-user', {
      token,
      json: { age: 3, nickname: 'Lily', level: 'aa', accountId: me.accountId },
    });
    expect(added.reply.data).toMatchObject({ nickname: 'Lily', age: 3, isDefault: false });
    const list = (await call('/user/list', { token })).reply.data;
    // The account's first profile, created by the SMS login, plus Lily.
    expect(list).toHaveLength(2);
    const { id } = added.reply.data;
    // Switching answers with a new token tied to the chosen profile; the calls below use that
    // token to act as Lily.
    const switched = await call(`/user/switch/${me.accountId}/${id}`, { token, json: {} });
    expect(switched.reply.data.userInfo.id).toBe(id);
    const newToken = switched.reply.data.token as string;
    expect((await call('/user/me', { token: newToken })).reply.data.nickname).toBe('Lily');
    // The profile in use cannot be removed, so the test has to switch back to the first one before
    // removing Lily.
    const busy = await call(`/user/remove-user/${me.accountId}/${id}`, { token: newToken, json: {} });
    expect(busy.reply.success).toBe(false);
    const back = await call(`/user/switch/${me.accountId}/${me.id}`, { token: newToken, json: {} });
    const removed = await call(`/user/remove-user/${me.accountId}/${id}`, {
      token: back.reply.data.token,
      json: {},
    });
    expect(removed.reply.success).toBe(true);
    const defaultOne = await call(`/user/remove-user/${me.accountId}/${me.id}`, {
      token: back.reply.data.token,
      json: {},
    });
    // The account's default profile has to stay.
    expect(defaultOne.reply.success).toBe(false);
  });

  it('edits only the profile of the login, keeps a left-out age and refuses bad fields', async () => {
    const { token } = await smsToken('13600136001');
    const me = (await call('/user/me', { token })).reply.data;
    await call('/user/add-user', {
      token,
      json: { age: 4, nickname: 'Tom', level: 'aa', accountId: me.accountId },
    });
    // The age goes in as text and must come back as the number 7.
    const saved = await call('/user/edit-user', { token, json: { nickname: 'Momo', age: '7' } });
    expect(saved.reply).toMatchObject({ success: true, data: { id: me.id, nickname: 'Momo', age: 7 } });
    const kept = await call('/user/edit-user', { token, json: { nickname: 'Mimi' } });
    expect(kept.reply.data).toMatchObject({ nickname: 'Mimi', age: 7 });
    const list = (await call('/user/list', { token })).reply.data as { nickname: string }[];
    // Tom belongs to the same account but is not the profile of this login, so his name must be
    // untouched.
    expect(list.map((p) => p.nickname)).toEqual(['Mimi', 'Tom']);
    // An empty nickname, an age out of range, an age that is no number, and no nickname at all.
    // Leaving out the age is fine, as shown above, but leaving out the nickname is not.
    for (const json of [
      { nickname: '' },
      { nickname: 'x', age: '999' },
      { nickname: 'x', age: 'undefined' },
      {},
    ]) {
      expect((await call('/user/edit-user', { token, json })).reply.success).toBe(false);
    }
  });

  it('deactivates the account: its tokens end and the phone starts a new account with one child', async () => {
    const phone = '13600136002';
    const { token } = await smsToken(phone);
    const me = (await call('/user/me', { token })).reply.data;
    await call('/user/add-user', {
      token,
      json: { age: 3, nickname: 'Leo', level: 'aa', accountId: me.accountId },
    });
    expect((await call('/login/deactivate', { token, json: {} })).reply.success).toBe(true);
    // Deactivating ends the login at once, without a separate logout.
    expect((await call('/user/me', { token })).reply.code).toBe(-1105);
    const again = await smsToken(phone);
    const fresh = (await call('/user/me', { token: again.token })).reply.data;
    // The phone number is free again afterwards: it leads to a new account id, and Leo is not
    // carried over.
    expect(fresh.accountId).not.toBe(me.accountId);
    expect((await call('/user/list', { token: again.token })).reply.data).toHaveLength(1);
  });

  it('lists a guest as its only profile and refuses it children', async () => {
    const token = await guestToken('device-profiles');
    const list = (await call('/user/list', { token })).reply.data;
    expect(list).toHaveLength(1);
    const added = await call('/user/add-user', {
      token,
      json: { age: 3, nickname: 'Leo', level: 'aa', accountId: 0 },
    });
    // The login itself is valid, so this is a 403 from the envelope and not the -1105 of a missing
    // token.
    expect(added.reply).toMatchObject({ success: false, code: 403 });
  });

  it('refuses profiles of another account', async () => {
    const a = await smsToken('13500135000');
    const b = await smsToken('13500135001');
    // These ids are real ones, taken from the second login, so the refusal is about who owns them
    // and not about unknown ids.
    const other = (await call('/user/me', { token: b.token })).reply.data;
    const { reply } = await call(`/user/switch/${other.accountId}/${other.id}`, { token: a.token, json: {} });
    expect(reply.success).toBe(false);
  });

  it('keeps reader settings per child and refuses malformed ones', async () => {
    const token = await guestToken('device-config');
    // Until a child saves settings the answer is `null`, not a set of defaults, so clients must
    // handle that.
    expect((await call('/user/config/get', { token, json: {} })).reply.data).toBeNull();
    const config = { autoFlip: false, autoRecording: true, speechRate: 0.5, scoringMode: false };
    expect((await call('/user/config/save', { token, json: config })).reply.success).toBe(true);
    expect((await call('/user/config/get', { token, json: {} })).reply.data).toEqual(config);
    // Only `speechRate` differs from the settings just accepted, so the value 3 must be what gets
    // refused.
    const bad = await call('/user/config/save', { token, json: { ...config, speechRate: 3 } });
    expect(bad.reply.success).toBe(false);
  });

  it('sets the target level in any case and refuses unknown levels', async () => {
    const token = await guestToken('device-level');
    await call('/index/guide/target', { token, json: { targetLevel: 'c' } });
    // Levels are stored in the server's own spelling: `c` comes back as `C`.
    expect((await call('/user/me', { token })).reply.data.level).toBe('C');
    expect((await call('/index/guide/target', { token, json: { targetLevel: 'zz' } })).reply.success).toBe(
      false,
    );
  });
});

describe('library, playlist and home', () => {
  it('filters the library and pages through it', async () => {
    const token = await guestToken();
    const all = (await call('/book-library/search', { token, json: { pageNum: 1 } })).reply.data;
    expect(all.totalElements).toBeGreaterThanOrEqual(12);
    const nature = (
      await call('/book-library/search', { token, json: { pageNum: 1, parentTheme: '人与自然', level: 'k' } })
    ).reply.data;
    // Both filters apply together, and the level matches in lower case; exactly one sample book
    // passes both.
    expect(nature.content.map((b: { level: string }) => b.level)).toEqual(['K']);
    const titled = (
      await call('/book-library/search', { token, json: { pageNum: 1, enTitle: 'duck', theme: '全部' } })
    ).reply.data;
    // `duck` is found inside `The Little Duck`, so the title filter takes parts of a title and
    // ignores case. The theme `全部` filters nothing out.
    expect(titled.content).toHaveLength(1);
    const paged = (await call('/book-library/search', { token, json: { pageNum: 2, pageSize: 5 } })).reply
      .data;
    // Page 2 of size 5 holds books 6 to 10. With at least 12 books there is a third page, so this
    // one is full and not the last.
    expect(paged).toMatchObject({ last: false });
    expect(paged.content).toHaveLength(5);
    const themes = (await call('/book-library/themes', { token })).reply.data;
    expect(themes).toEqual(expect.arrayContaining(['动物', '天气']));
  });

  it('keeps favourites and the playlist per child', async () => {
    const token = await guestToken('device-lists');
    await call('/book-library/my-favorites/add', { token, json: { bookId: 10002 } });
    await call('/book-library/my-favorites/add', { token, json: { bookId: 10004 } });
    let favs = (await call('/book-library/my-favorites?pageNum=1', { token })).reply.data;
    // Favourites come newest first: 10004 was added after 10002.
    expect(favs.content.map((b: { id: number }) => b.id)).toEqual([10004, 10002]);
    await call('/book-library/my-favorites/remove-batch', { token, json: { bookIds: [10004] } });
    favs = (await call('/book-library/my-favorites?pageNum=1', { token })).reply.data;
    expect(favs.content.map((b: { id: number }) => b.id)).toEqual([10002]);
    await call('/playlist/add', { token, json: { bookId: 10001 } });
    await call('/playlist/add', { token, json: { bookId: 10003 } });
    // The id travels both in the query, as `0=10001`, and in the body, which is a bare array and
    // not an object.
    await call('/playlist/remove?0=10001', { token, json: [10001] });
    const playlist = (await call('/playlist/page?page=1&size=50', { token })).reply.data;
    expect(playlist.map((b: { id: number }) => b.id)).toEqual([10003]);
    expect(playlist[0].contents[0]).toMatchObject({
      audio: expect.any(String),
      audioLength: expect.any(Number),
    });
  });

  it('answers home books and level data for a level in lower case', async () => {
    const token = await guestToken();
    const books = (await call('/index/books', { token, json: { pageNum: 1, pageSize: 100, level: 'aa' } }))
      .reply.data;
    // The request uses lower case. Asking for 100 books a page fits the whole level on one page,
    // so `last` is true.
    expect(books.content.length).toBeGreaterThanOrEqual(2);
    expect(books.last).toBe(true);
    const level = (await call('/index/level-data', { token, json: { level: 'k' } })).reply.data;
    expect(level).toMatchObject({
      level: 'K',
      levelTitle: expect.any(String),
      coreWordCount: expect.any(Number),
    });
  });
});

describe('made-up books for paging', () => {
  it('pages through the extra books of one level after the sample books, and only at that level', async () => {
    const token = await guestToken();
    // Read before the extra books are added, to learn how many sample books level K has by itself.
    const before = (await call('/index/books', { token, json: { pageNum: 1, pageSize: 100, level: 'k' } }))
      .reply.data;
    server.state.addExtraBooks('K', 150);
    const pages = [];
    for (let pageNum = 1; pageNum <= 3; pageNum++) {
      pages.push(
        (await call('/index/books', { token, json: { pageNum, pageSize: 100, level: 'k' } })).reply.data,
      );
    }
    const total = before.content.length + 150;
    // With 2 sample books the total would be 152: pages of 100, 52 and 0. Page 2 is last only if
    // the total fits in 200, while page 3 reports `last` even when it is empty.
    expect(pages.map((p) => p.last)).toEqual([false, total <= 200, true]);
    const ids = pages.flatMap((p) => p.content.map((b: { id: number }) => b.id));
    expect(ids).toHaveLength(total);
    // A book repeated across a page border would make the Set smaller than the total.
    expect(new Set(ids).size).toBe(total);
    expect(pages[1].content[0]).toMatchObject({
      level: 'K',
      cover: expect.stringContaining('/demo-assets/'),
    });
    const other = (await call('/index/books', { token, json: { pageNum: 1, pageSize: 100, level: 'aa' } }))
      .reply.data;
    // The state keeps ids as strings, but short ids in replies are parsed as numbers. Without
    // `Number` the lookup below could never match, and the check would prove nothing.
    const extraIds = new Set(server.state.extraBooks.map((b) => Number(b.id)));
    expect(other.content.some((b: { id: number }) => extraIds.has(b.id))).toBe(false);
    // The state is shared with the tests that follow, which would otherwise see 150 more books.
    server.state.extraBooks = [];
  });

  it('starts with the books of the extraBooksAtLevel option', async () => {
    // The option is read at start-up, so this test runs a second server and leaves the shared one
    // alone.
    const own = await startDemoServer({
      signingKey: KEY,
      quiet: true,
      extraBooksAtLevel: { level: 'B', count: 500 },
    });
    // `finally` closes the second server even when an expectation fails; left open, it could keep
    // the test process alive.
    try {
      expect(own.state.extraBooks).toHaveLength(500);
      // Numbering starts at 900001, and the ids are strings.
      expect(own.state.extraBooks.map((b) => b.id).slice(0, 2)).toEqual(['900001', '900002']);
      expect(own.state.extraBooks.every((b) => b.level === 'B')).toBe(true);
    } finally {
      await own.close();
    }
  });
});

describe('robustness', () => {
  it('answers malformed JSON, unknown paths and wrong methods with envelopes', async () => {
    const token = await guestToken();
    const broken = await call('/score/training', {
      token,
      body: '{"bookId":',
      headers: { 'content-type': 'application/json' },
    });
    expect(broken.status).toBe(400);
    expect(broken.reply.success).toBe(false);
    // Sent without a token, yet the answer is 404 and not -1105: for an unknown path the login
    // check does not come first.
    const unknown = await call('/nothing/here', { method: 'POST', json: {} });
    expect(unknown.status).toBe(404);
    expect(unknown.reply.code).toBe(404);
    const wrongMethod = await call('/user/me', { method: 'POST', token, json: {} });
    // The path exists but only for another method, which is told apart from an unknown path.
    expect(wrongMethod.status).toBe(405);
    const missing = await call('/score/training', { token, json: { quesId: 1 } });
    expect(missing.reply).toMatchObject({ success: false, code: 400 });
    // The server is still answering.
    expect((await call('/user/me', { token })).reply.success).toBe(true);
  });

  it('refuses a body over the limit', async () => {
    const token = await guestToken();
    // The text is 9 MiB and not valid JSON either. Getting 413 rather than 400 shows that the size
    // is judged before the body is parsed.
    const { status, reply } = await call('/score/training', {
      token,
      body: 'x'.repeat(9 * 1024 * 1024),
      headers: { 'content-type': 'application/json' },
    });
    expect(status).toBe(413);
    expect(reply.success).toBe(false);
  });

  it('takes form-encoded bodies', async () => {
    const token = await guestToken();
    // Form fields arrive as text, so the route has to accept `10001` as a string where JSON would
    // carry a number.
    const { reply } = await call('/score/training', {
      token,
      body: 'bookId=10001&quesId=60000&submitCount=2',
      headers: { 'content-type': 'application/x-www-form-urlencoded; charset=UTF-8' },
    });
    expect(reply.success).toBe(true);
  });
});

describe('CORS and static files', () => {
  it.each(['http://localhost:8081', 'http://127.0.0.1:19006'])(
    'answers a preflight from %s',
    async (origin) => {
      // Node's `fetch` does not enforce CORS as a browser would, so the test sends the preflight
      // by hand and reads the grant from the headers.
      const res = await fetch(`${server.url}/user/me`, {
        method: 'OPTIONS',
        headers: {
          origin,
          'access-control-request-method': 'GET',
          'access-control-request-headers': 'token,corvane,platform,version',
        },
      });
      expect(res.status).toBe(204);
      // The origin is echoed back exactly, port included, rather than answered with `*`.
      expect(res.headers.get('access-control-allow-origin')).toBe(origin);
      const allowed = res.headers.get('access-control-allow-headers')!.split(/,\s*/);
      expect(allowed).toEqual(
        expect.arrayContaining(['token', 'corvane', 'platform', 'version', 'content-type']),
      );
    },
  );

  it('gives other origins no CORS grant', async () => {
    const res = await fetch(`${server.url}/user/me`, {
      method: 'OPTIONS',
      headers: { origin: 'https://evil.example' },
    });
    // The header must be absent altogether; a browser then blocks the page from reading the reply.
    expect(res.headers.get('access-control-allow-origin')).toBeNull();
  });

  it('serves the web build, falls back to index.html for pages, and keeps files inside the folder', async () => {
    const js = await fetch(`${server.url}/_expo/app.js`);
    expect(js.headers.get('content-type')).toContain('text/javascript');
    // No file is called `Main`. Because the request accepts HTML it gets index.html, so that the
    // web app can handle the path itself.
    const page = await fetch(`${server.url}/Main`, { headers: { accept: 'text/html' } });
    expect(page.status).toBe(200);
    expect(await page.text()).toContain('<title>Pellowin</title>');
    // A missing script must not fall back to index.html, or the browser would try to run HTML as
    // JavaScript.
    const missingScript = await fetch(`${server.url}/_expo/missing.js`);
    expect(missingScript.status).toBe(404);
    const escape = await fetch(`${server.url}/%2e%2e/%2e%2e/etc/passwd`);
    expect(escape.status).toBe(404);
    // Even when HTML is accepted, API paths answer with their JSON envelope and not with the page.
    const api = await fetch(`${server.url}/user/me`, { headers: { accept: 'text/html' } });
    expect(((await api.json()) as Reply).code).toBe(-1105);
  });

  it('serves the sample pictures and audio with their types', async () => {
    const png = await fetch(`${server.url}/demo-assets/books/red-ball/p1.png`);
    expect(png.status).toBe(200);
    expect(png.headers.get('content-type')).toBe('image/png');
    const mp3 = await fetch(`${server.url}/demo-assets/words/cat.mp3`);
    expect(mp3.headers.get('content-type')).toBe('audio/mpeg');
  });

  it('answers 404 for an asset a test has marked missing, and serves it again once unmarked', async () => {
    const path = 'books/red-ball/p2.mp3';
    // Marked paths are relative to the asset folder, without `/demo-assets/`. The set is shared by
    // the whole file, so the `finally` below has to take the entry out even if a check fails.
    server.state.missingAssets.add(path);
    try {
      expect((await fetch(`${server.url}/demo-assets/${path}`)).status).toBe(404);
      // A neighbouring file still loads, so the mark affects one path and not the whole folder.
      expect((await fetch(`${server.url}/demo-assets/books/red-ball/p3.mp3`)).status).toBe(200);
    } finally {
      server.state.missingAssets.delete(path);
    }
    expect((await fetch(`${server.url}/demo-assets/${path}`)).status).toBe(200);
  });
});

describe('QR login', () => {
  it('hands the token out only after the dev confirmation', async () => {
    const qr = (await call('/login/wechat/qrcode')).reply.data;
    expect(qr.qrCodeUrl).toContain('/demo-assets/');
    // Polling before the confirmation is answered normally, only without a token.
    expect(
      (await call('/login/wechat/poll-status', { json: { state: qr.state } })).reply.data.token,
    ).toBeUndefined();
    // Takes the place of the confirmation on a phone. It returns whether the state could be
    // confirmed, so an unknown one gives false.
    expect(server.state.confirmQr(qr.state)).toBe(true);
    const done = (await call('/login/wechat/poll-status', { json: { state: qr.state } })).reply.data;
    expect((await call('/user/me', { token: done.token })).reply.success).toBe(true);
    expect(server.state.confirmQr('unknown')).toBe(false);
  });

  it('reports a scanned code, and an expired one as a refusal', async () => {
    const qr = (await call('/login/wechat/qrcode')).reply.data;
    expect(server.state.latestQrState()).toBe(qr.state);
    const poll = async () => (await call('/login/wechat/poll-status', { json: { state: qr.state } })).reply;
    // `toEqual` allows no further fields, so a token handed out too early would fail here as well.
    expect((await poll()).data).toEqual({ status: 'pending' });
    expect(server.state.scanQr(qr.state)).toBe(true);
    expect((await poll()).data).toEqual({ status: 'scanned' });
    // Moves the creation time back by 300001 ms, one past five minutes, so the code expires
    // without the test having to wait.
    server.state.qrLogins.get(qr.state)!.createdAt -= 5 * 60 * 1000 + 1;
    const expired = await poll();
    expect(expired.success).toBe(false);
    expect(expired.code).not.toBe(200);
    // An expired code can no longer be scanned or confirmed either, so it cannot be brought back
    // to life.
    expect(server.state.scanQr(qr.state)).toBe(false);
    expect(server.state.confirmQr(qr.state)).toBe(false);
  });
});
