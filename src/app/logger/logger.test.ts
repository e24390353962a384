/*
 * Covers the redaction functions on their own and then the logger built on them, with the
 * in-memory web transport as its file. A logged value is redacted once, and the same clean copy
 * goes to the console and to the file, so the tests look at both ends.
 */
import { createLogger } from './createLogger';
import { createFileTransport } from './fileTransport.web';
import { forgetSecrets, MASK, redactText, redactValue, registerSecret } from './redact';

// Registered secrets live in a module-wide set; without this, one test's secret would be masked in
// the next.
afterEach(() => forgetSecrets());

describe('redaction', () => {
  it('masks secret fields at any depth, whatever the endpoint', () => {
    const reply = {
      url: '/anything',
      headers: { token: 't-1', corvane: 'Bearer t-1', platform: 'ios' },
      body: { data: { token: 't-2', userInfo: { id: 1, phone: '13912345678' } }, code: 200 },
      form: { phone: '13912345678', code: '123456', sign: 'abc', nonce: 'n', deviceIdentifier: 'd' },
    };
    const clean = JSON.stringify(redactValue(reply));
    // The short values are searched with their quotes, since a bare n or d also occurs in key
    // names such as "nonce".
    for (const secret of ['t-1', 't-2', '13912345678', '123456', '"abc"', '"n"', '"d"']) {
      expect(clean).not.toContain(secret);
    }
    expect(clean).toContain('"platform":"ios"');
    // A numeric code is a reply code and stays, while the text "123456" under the same key in form
    // is masked.
    expect(clean).toContain('"code":200');
  });

  it.each([
    ['{"token":"abc","x":1}', `{"token":"${MASK}","x":1}`],
    ['{"phone": 13912345678}', `{"phone": "${MASK}"}`],
    ['{"code":"123456","msg":"ok"}', `{"code":"${MASK}","msg":"ok"}`],
    ['/login/x?phone=139&code=123456&page=2', `/login/x?phone=${MASK}&code=${MASK}&page=2`],
    ['corvane Bearer abc.def', `corvane Bearer ${MASK}`],
  ])('masks secrets inside text: %s', (text, expected) => {
    expect(redactText(text)).toBe(expected);
  });

  it('masks a registered live secret wherever it appears', () => {
    // Values shorter than six characters are not registered; this one has 14.
    registerSecret('live-token-123');
    expect(redactText('failed for live-token-123!')).toBe(`failed for ${MASK}!`);
  });

  it('survives cycles and errors', () => {
    const loop: Record<string, unknown> = { a: 1 };
    loop.self = loop;
    // The loop object is already in the seen set when self is reached, so the walk stops there.
    expect(redactValue(loop)).toEqual({ a: 1, self: '[Circular]' });
    expect(redactValue(new Error('failed: /x?token=abc'))).toMatchObject({
      message: `failed: /x?token=${MASK}`,
    });
  });
});

describe('logger', () => {
  const make = () => {
    const transport = createFileTransport();
    const console = { info: jest.fn(), warn: jest.fn(), error: jest.fn() };
    // The fixed clock makes the timestamp predictable, and with no fileLevel given only errors are
    // filed.
    const log = createLogger({ transport, console, consoleLevel: 'info', now: () => new Date(0) });
    return { log, console };
  };

  it('writes only error lines to the file', async () => {
    const { log } = make();
    log.info('[Test] info');
    log.warn('[Test] warn');
    expect(await log.readFile()).toBe('');
    log.error('[Test] 出错了', { bookId: 3 });
    expect(await log.readFile()).toBe('1970-01-01T00:00:00.000Z ERROR [Test] 出错了 {"bookId":3}\n');
  });

  it('redacts what it prints and what it files', async () => {
    const { log, console } = make();
    log.info('请求数据', { token: 'secret-token' });
    // The phone is masked by its key, the last argument by the Bearer pattern inside plain text.
    log.error('错误信息', { phone: '13912345678' }, 'Bearer secret-token');
    const printed = JSON.stringify([console.info.mock.calls, console.error.mock.calls]);
    const filed = await log.readFile();
    for (const text of [printed, filed]) {
      expect(text).not.toContain('secret-token');
      expect(text).not.toContain('13912345678');
    }
  });

  it('never throws, even for values that cannot be described', () => {
    const { log } = make();
    // JSON.stringify throws on a BigInt and gives undefined for a symbol; both end up in String().
    expect(() => log.error(BigInt(1), Symbol('x'))).not.toThrow();
  });

  // A value that counts how often the logger looks inside it.
  const watched = () => {
    const seen = { reads: 0 };
    const value = new Proxy({ token: 'secret-token' } as Record<string, unknown>, {
      // Object.entries in redactValue triggers this trap, so a count of zero means the value was
      // never walked.
      ownKeys(target) {
        seen.reads++;
        return Reflect.ownKeys(target);
      },
    });
    return { seen, value };
  };

  it.each([
    ['info with printing off', null, 'info', false],
    ['warn with printing off', null, 'warn', false],
    ['info below the printed level', 'warn', 'info', false],
    ['warn at the printed level', 'warn', 'warn', true],
    ['error, always filed', null, 'error', true],
  ] as const)(
    'looks inside a line only when it goes somewhere: %s',
    async (_, consoleLevel, level, taken) => {
      const transport = createFileTransport();
      const console = { info: jest.fn(), warn: jest.fn(), error: jest.fn() };
      const log = createLogger({ transport, console, consoleLevel, now: () => new Date(0) });
      const { seen, value } = watched();
      log[level]('[Test] 请求', value);
      // With a null console level the threshold is Infinity, so info and warn go nowhere and must
      // not be walked; error still reaches the file.
      expect(seen.reads > 0).toBe(taken);
      const printed = console[level].mock.calls.length > 0;
      const filed = (await log.readFile()) !== '';
      expect(printed || filed).toBe(taken);
    },
  );
});
