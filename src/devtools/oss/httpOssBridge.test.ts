/*
 * Drives the HTTP bridge through scripted requests, with no network or file system involved. setup
 * injects fake credentials, files and a request factory; a test then starts a transfer, flushes
 * pending promises until the request exists, and answers it by hand. The cases cover plain
 * uploads, failures, cancelling between parts, downloads and key validation.
 */
import { createHttpOssBridge, objectPath, PART_SIZE, type XhrLike } from './httpOssBridge';
import type { OssFiles } from './ossFiles.types';

jest.mock('@/app/logger', () => ({ registerSecret: jest.fn(), LOG: { error: jest.fn(), warn: jest.fn() } }));
jest.mock('./OssApi', () => ({
  ossApi: {},
  readOssCredentials: jest.requireActual('./OssApi').readOssCredentials,
}));

/**
 * Records what the bridge sends and stays silent until a test calls a handler. Instances land in
 * the static made list in creation order, so made[1] is the second request of the test.
 */
class FakeXhr implements XhrLike {
  static made: FakeXhr[] = [];
  method = '';
  url = '';
  headers: Record<string, string> = {};
  body: unknown;
  status = 0;
  responseType: XMLHttpRequestResponseType = '';
  response: unknown;
  timeout = 0;
  upload = { onprogress: null as ((e: { loaded: number; total: number }) => void) | null };
  onprogress: ((e: { loaded: number; total: number }) => void) | null = null;
  onload: (() => void) | null = null;
  onerror: (() => void) | null = null;
  ontimeout: (() => void) | null = null;
  onabort: (() => void) | null = null;
  constructor() {
    FakeXhr.made.push(this);
  }
  open(method: string, url: string) {
    this.method = method;
    this.url = url;
  }
  setRequestHeader(name: string, value: string) {
    this.headers[name] = value;
  }
  send(body?: unknown) {
    this.body = body;
  }
  /**
   * Calls onabort synchronously, which is the path by which a cancelled transfer rejects.
   */
  abort() {
    this.onabort?.();
  }
  /**
   * Objects are turned into JSON text because the bridge parses text replies itself.
   */
  answer(status: number, response: unknown) {
    this.status = status;
    this.response = typeof response === 'string' ? response : JSON.stringify(response);
    this.onload?.();
  }
}

/**
 * The bridge awaits the file and the credentials before it creates a request. Ten microtask turns
 * let those resolved promises run through, so the next FakeXhr is in the list.
 */
const flush = async () => {
  for (let i = 0; i < 10; i++) await Promise.resolve();
};

function setup(bytes = new Uint8Array(10)) {
  // The list is static and would otherwise carry requests over from the previous test, shifting
  // the indexes.
  FakeXhr.made = [];
  // The token has 600 seconds left, well beyond the bridge's 60 second margin, so a second
  // transfer can reuse it.
  const fetchCredentials = jest.fn(async () => ({
    securityToken: 'sts-token',
    expiration: Date.now() + 600_000,
    endpoint: 'http://store.test/oss/object',
  }));
  const files: OssFiles = {
    read: jest.fn(async () => bytes),
    write: jest.fn(async () => undefined),
    exists: jest.fn(async () => true),
    samplePath: (name) => `/s/${name}`,
  };
  const bridge = createHttpOssBridge({ fetchCredentials, files, makeXhr: () => new FakeXhr() });
  const progress: number[] = [];
  bridge.addProgressListener((e) => progress.push(e.current));
  return { bridge, fetchCredentials, files, progress };
}

describe('HTTP object-storage bridge', () => {
  it('puts the file under the token, reports byte progress and resolves with the stored record', async () => {
    const { bridge, progress, fetchCredentials } = setup();
    const done = bridge.upload({
      bucket: 'my-bucket',
      objectKey: 'test/a b.jpg',
      filePath: '/f',
      taskId: 't1',
    });
    await flush();
    const xhr = FakeXhr.made[0]!;
    expect(xhr.method).toBe('PUT');
    expect(xhr.url).toBe('http://store.test/oss/object/my-bucket/test/a%20b.jpg');
    expect(xhr.headers['x-oss-security-token']).toBe('sts-token');
    xhr.upload.onprogress?.({ loaded: 4, total: 10 });
    xhr.answer(200, { success: true, data: { size: 10 } });
    await expect(done).resolves.toEqual({ size: 10 });
    // A single PUT adds no closing event of its own, so the one simulated event is the whole list.
    expect(progress).toEqual([4]);
    // A second upload on the same bridge shows that the cached token is used: the credentials are
    // fetched once for both.
    const again = bridge.upload({ bucket: 'my-bucket', objectKey: 'k', filePath: '/f', taskId: 't2' });
    await flush();
    FakeXhr.made[1]!.answer(200, { success: true, data: {} });
    await again;
    expect(fetchCredentials).toHaveBeenCalledTimes(1);
  });

  // The refused reply has HTTP status 200 and fails on its success flag, while the 403 fails on
  // status before its body is read.
  it.each([
    ['a network failure', (x: FakeXhr) => x.onerror?.(), 'Network error'],
    ['a timeout', (x: FakeXhr) => x.ontimeout?.(), 'Request timeout'],
    ['a refused reply', (x: FakeXhr) => x.answer(200, { success: false, msg: 'quota' }), 'quota'],
    ['an HTTP error', (x: FakeXhr) => x.answer(403, {}), 'storage request failed: HTTP 403'],
  ])('rejects on %s', async (_name, happen, message) => {
    const { bridge } = setup();
    const done = bridge.upload({ bucket: 'my-bucket', objectKey: 'k', filePath: '/f', taskId: 't' });
    await flush();
    happen(FakeXhr.made[0]!);
    await expect(done).rejects.toThrow(message);
  });

  it('stops a multipart upload between parts when cancelled', async () => {
    // Five bytes over one part makes two parts, so there is still a part left to send when the
    // cancel comes.
    const { bridge } = setup(new Uint8Array(PART_SIZE + 5));
    const done = bridge.multipartUpload({
      bucket: 'my-bucket',
      objectKey: 'big',
      filePath: '/f',
      taskId: 'm',
    });
    await flush();
    FakeXhr.made[0]!.answer(200, { success: true, data: { uploadId: 'u1' } });
    await flush();
    expect(FakeXhr.made[1]!.url).toContain('uploadId=u1&partNumber=1');
    // Part 1 is in flight here. Aborting it ends the upload, leaving two requests in all: the
    // start call and part 1.
    await bridge.cancel('m');
    await expect(done).rejects.toThrow('cancelled');
    expect(FakeXhr.made).toHaveLength(2);
  });

  it('writes a download to its destination', async () => {
    const { bridge, files } = setup();
    const done = bridge.download({
      bucket: 'my-bucket',
      objectKey: 'k',
      destinationPath: '/d.jpg',
      taskId: 'd',
    });
    await flush();
    const xhr = FakeXhr.made[0]!;
    // The reply is set by hand because answer would stringify the ArrayBuffer, and the bridge
    // needs the raw bytes.
    xhr.status = 200;
    xhr.response = new Uint8Array([9, 8]).buffer;
    xhr.onload?.();
    await expect(done).resolves.toEqual({ size: 2, path: '/d.jpg' });
    expect(files.write).toHaveBeenCalledWith('/d.jpg', new Uint8Array([9, 8]));
  });

  // objectPath throws synchronously, hence the wrapping function. The empty key is refused because
  // splitting it gives one empty segment.
  it.each(['../etc', 'a/./b', 'a//b', ''])('refuses the object key %j before any request', (key) => {
    expect(() => objectPath('my-bucket', key)).toThrow('invalid object key');
  });
});
