/**
 * @jest-environment node
 */
import { createHmac } from 'node:crypto';

import { objectKeyOf } from './oss';
import type { DemoServer } from './server';
import { startDemoServer } from './server';

/**
 * The server checks guest logins with this key and `appToken` signs with it, so both must use the
 * same value or no test gets past login.
 */
const KEY = 'b'.repeat(64);
const fetch: typeof globalThis.fetch =
  (globalThis as unknown as { originalfetch?: typeof globalThis.fetch }).originalfetch ?? globalThis.fetch;

let server: DemoServer;
beforeAll(async () => {
  server = await startDemoServer({ signingKey: KEY, quiet: true });
});
afterAll(() => server.close());

/**
 * The login refuses a nonce it has already seen, and several tests log in, so the counter gives
 * each login its own: ossnonce00000000, then ossnonce00000001. At 16 characters they fit the 8 to
 * 64 the login accepts.
 */
let nonces = 0;
async function appToken(): Promise<string> {
  const deviceIdentifier = 'oss-device-01';
  const timestamp = Date.now();
  const nonce = `ossnonce${String(nonces++).padStart(8, '0')}`;
  // The order of the parts and the newline between them must match `guestSignature`. The timestamp
  // is signed as text but sent as a number; the server turns it back into the same digits before
  // checking.
  const sign = createHmac('sha256', KEY)
    .update(['POST', '/login/guest', deviceIdentifier, String(timestamp), nonce].join('\n'))
    .digest('hex');
  const res = await fetch(`${server.url}/login/guest`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ deviceIdentifier, timestamp, nonce, sign }),
  });
  return ((await res.json()) as { data: { token: string } }).data.token;
}

async function securityToken(): Promise<{ securityToken: string; endpoint: string }> {
  const res = await fetch(`${server.url}/oss/sts`, { method: 'POST', headers: { token: await appToken() } });
  const reply = (await res.json()) as { success: boolean; data: { securityToken: string; endpoint: string } };
  expect(reply.success).toBe(true);
  return reply.data;
}

describe('object store', () => {
  it('hands out storage tokens only to a logged-in client', async () => {
    const res = await fetch(`${server.url}/oss/sts`, { method: 'POST' });
    // This refusal travels in the reply's own code with HTTP status 200, unlike the object routes
    // below, which answer a bad storage token with status 403.
    expect(((await res.json()) as { code: number }).code).toBe(-1105);
  });

  it('stores an object under a token and gives the same bytes back', async () => {
    const { securityToken: token, endpoint } = await securityToken();
    const body = new Uint8Array([1, 2, 3, 250]);
    // The server decodes the name, so `%20` is stored as a space in the key, and the download must
    // decode to the same key to find the object.
    const put = await fetch(`${endpoint}/my-bucket/test/a%20b.jpg`, {
      method: 'PUT',
      headers: { 'x-oss-security-token': token },
      body,
    });
    expect(((await put.json()) as { data: { size: number } }).data.size).toBe(4);
    const got = await fetch(`${endpoint}/my-bucket/test/a%20b.jpg`, {
      headers: { 'x-oss-security-token': token },
    });
    expect([...new Uint8Array(await got.arrayBuffer())]).toEqual([1, 2, 3, 250]);
  });

  it('joins a multipart upload in part order and refuses a gap', async () => {
    const { securityToken: token, endpoint } = await securityToken();
    const headers = { 'x-oss-security-token': token };
    const url = `${endpoint}/my-bucket/big.bin`;
    const start = (await (await fetch(`${url}?uploads`, { method: 'POST', headers })).json()) as {
      data: { uploadId: string };
    };
    const id = start.data.uploadId;
    // Part 2 goes up alone, so the sorted part numbers are [2] where the first must be 1, and
    // finishing is refused.
    await fetch(`${url}?uploadId=${id}&partNumber=2`, {
      method: 'PUT',
      headers,
      body: new Uint8Array([3, 4]),
    });
    let done = (await (await fetch(`${url}?uploadId=${id}`, { method: 'POST', headers })).json()) as {
      success: boolean;
    };
    expect(done.success).toBe(false);
    // A refused finish leaves the upload open, so the same id still takes the missing part and the
    // second finish succeeds.
    await fetch(`${url}?uploadId=${id}&partNumber=1`, {
      method: 'PUT',
      headers,
      body: new Uint8Array([1, 2]),
    });
    done = (await (await fetch(`${url}?uploadId=${id}`, { method: 'POST', headers })).json()) as {
      success: boolean;
    };
    expect(done.success).toBe(true);
    const got = await fetch(url, { headers });
    expect([...new Uint8Array(await got.arrayBuffer())]).toEqual([1, 2, 3, 4]);
  });

  it.each([
    ['no token', undefined, 403],
    ['a made-up token', 'f'.repeat(48), 403],
  ])('refuses %s', async (_name, token, status) => {
    const res = await fetch(`${server.url}/oss/object/my-bucket/x.jpg`, {
      headers: token ? { 'x-oss-security-token': token } : {},
    });
    expect(res.status).toBe(status);
  });

  // Calling `objectKeyOf` directly matters for the dot rows, because a URL parser folds `..` and
  // `%2E%2E` away before a request is sent. The last refused row is a broken escape sequence,
  // which makes decoding throw.
  it.each([
    ['my-bucket/a/../b', undefined],
    ['my-bucket/%2E%2E/b', undefined],
    ['my-bucket/a//b', undefined],
    ['UPPER/a', undefined],
    ['my-bucket', undefined],
    ['my-bucket/%E0%A4%A', undefined],
    ['my-bucket/dir/file.jpg', 'my-bucket/dir/file.jpg'],
  ])('reads the object name of %s as %s', (rest, key) => {
    expect(objectKeyOf(rest)).toBe(key);
  });
});
