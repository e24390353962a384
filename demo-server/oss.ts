// A small object store for the developer screens' transfer manager: short-lived security tokens
// handed out to logged-in clients, whole and multipart uploads, and downloads, all in memory.
import { randomBytes } from 'node:crypto';
import type { IncomingMessage, ServerResponse } from 'node:http';

import { fail, ok, readBody, sendJson } from './http';
import { Codes } from './router';
import type { DemoState } from './state';

export const OSS_PREFIX = '/oss/';
const TOKEN_LIFETIME_MS = 15 * 60_000;
const MAX_OBJECT_BYTES = 32 * 1024 * 1024;
const MAX_PART_BYTES = 8 * 1024 * 1024;
/**
 * One character, 1 to 61 more and a final one give names of 3 to 63 characters, with no hyphen at
 * either end.
 */
const BUCKET = /^[a-z0-9][a-z0-9-]{1,61}[a-z0-9]$/;

/**
 * The key is kept so that an upload id works only for the object it was started for. Parts are
 * held by number, so sending a part again replaces the earlier bytes.
 */
interface MultipartUpload {
  key: string;
  parts: Map<number, Buffer>;
}

export class OssObjectStore {
  /**
   * Maps each token to the time, in milliseconds since the epoch, at which it stops working.
   */
  private readonly tokens = new Map<string, number>();
  readonly objects = new Map<string, Buffer>();
  private readonly uploads = new Map<string, MultipartUpload>();

  issueToken(now = Date.now()): { securityToken: string; expiration: number } {
    const securityToken = randomBytes(24).toString('hex');
    const expiration = now + TOKEN_LIFETIME_MS;
    this.tokens.set(securityToken, expiration);
    return { securityToken, expiration };
  }

  /**
   * A header can be missing or an array, so anything but a string counts as no token. The end time
   * is exclusive: a token is already invalid at the exact millisecond of its expiration.
   */
  tokenValid(token: unknown, now = Date.now()): boolean {
    const expiration = typeof token === 'string' ? this.tokens.get(token) : undefined;
    return expiration !== undefined && expiration > now;
  }

  startUpload(key: string): string {
    const uploadId = randomBytes(12).toString('hex');
    this.uploads.set(uploadId, { key, parts: new Map() });
    return uploadId;
  }

  /**
   * An id used with a different key gives the same undefined as an unknown id, so callers need
   * only one check.
   */
  upload(uploadId: string, key: string): MultipartUpload | undefined {
    const found = this.uploads.get(uploadId);
    return found && found.key === key ? found : undefined;
  }

  finishUpload(uploadId: string): void {
    this.uploads.delete(uploadId);
  }
}

/** "bucket/a/b.jpg" from the path after "/oss/object/", or undefined for a bad bucket or key. */
export function objectKeyOf(rest: string): string | undefined {
  let segments: string[];
  try {
    // Decoding comes before the name checks so that `%2E%2E` is seen as `..` and refused. A
    // malformed escape makes `decodeURIComponent` throw, which the catch turns into undefined.
    segments = rest.split('/').map(decodeURIComponent);
  } catch {
    return undefined;
  }
  const [bucket, ...key] = segments;
  if (!bucket || !BUCKET.test(bucket) || key.length === 0) return undefined;
  if (key.some((s) => s === '' || s === '.' || s === '..' || s.includes('\0'))) return undefined;
  return [bucket, ...key].join('/');
}

interface OssContext {
  state: DemoState;
  store: OssObjectStore;
  origin: string;
  token: string | undefined;
}

/** A body, or undefined when the client went away mid-transfer (a paused or cancelled upload). */
async function bodyOf(req: IncomingMessage, res: ServerResponse, limit: number): Promise<Buffer | undefined> {
  try {
    return await readBody(req, limit);
  } catch (error) {
    // When the client has gone there is nobody to answer, so the response is destroyed and
    // undefined tells the caller to stop. Every other error is passed on.
    if (req.destroyed || (error as { code?: string }).code === 'ECONNRESET') {
      res.destroy();
      return undefined;
    }
    throw error;
  }
}

/** Answers the request when it is one of the store's; false leaves it to the other routes. */
export async function handleOss(
  req: IncomingMessage,
  res: ServerResponse,
  url: URL,
  ctx: OssContext,
): Promise<boolean> {
  const path = url.pathname;
  if (!path.startsWith(OSS_PREFIX)) return false;
  if (path === '/oss/sts') {
    // Branches that don't read the body call `resume` to drain it, so unread data doesn't hold up
    // the connection.
    req.resume();
    if (req.method !== 'POST') sendJson(res, 405, fail(Codes.MethodNotAllowed, '请求方法不支持'));
    else if (!ctx.state.profileOfToken(ctx.token))
      sendJson(res, 200, fail(Codes.InvalidToken, 'token 无效：请先登录'));
    else sendJson(res, 200, ok({ ...ctx.store.issueToken(), endpoint: `${ctx.origin}/oss/object` }));
    return true;
  }
  if (!path.startsWith('/oss/object/')) return false;
  const key = objectKeyOf(path.slice('/oss/object/'.length));
  // The name is checked before the token, so a bad name gets 400 even when the request carries no
  // valid token.
  if (!key) {
    req.resume();
    sendJson(res, 400, fail(Codes.BadRequest, '对象名不合法'));
    return true;
  }
  if (!ctx.store.tokenValid(req.headers['x-oss-security-token'])) {
    req.resume();
    sendJson(res, 403, fail(Codes.Forbidden, '存储凭证无效或已过期'));
    return true;
  }
  const uploadId = url.searchParams.get('uploadId');
  // A missing `partNumber` reads as null and becomes 0, which the lower bound of 1 refuses further
  // down.
  const partNumber = Number(url.searchParams.get('partNumber'));
  if (req.method === 'GET') {
    const data = ctx.store.objects.get(key);
    if (!data) {
      sendJson(res, 404, fail(Codes.NotFound, '对象不存在'));
      return true;
    }
    res.writeHead(200, { 'Content-Type': 'application/octet-stream', 'Content-Length': data.length });
    res.end(data);
    return true;
  }
  // `?uploads` has no value, so `get` would return an empty, falsy string; `has` is what detects
  // it.
  if (req.method === 'POST' && url.searchParams.has('uploads')) {
    req.resume();
    sendJson(res, 200, ok({ uploadId: ctx.store.startUpload(key) }));
    return true;
  }
  // This branch must stay above the plain PUT, or a single part would be stored as the whole
  // object.
  if (req.method === 'PUT' && uploadId) {
    const upload = ctx.store.upload(uploadId, key);
    if (!upload || !Number.isInteger(partNumber) || partNumber < 1 || partNumber > 10_000) {
      req.resume();
      sendJson(res, 400, fail(Codes.BadRequest, '分片上传参数不合法'));
      return true;
    }
    const data = await bodyOf(req, res, MAX_PART_BYTES);
    // Only an aborted transfer gives undefined. An empty Buffer is still truthy, so a zero-byte
    // part or object is stored normally.
    if (!data) return true;
    upload.parts.set(partNumber, data);
    sendJson(res, 200, ok({ partNumber, size: data.length }));
    return true;
  }
  if (req.method === 'POST' && uploadId) {
    req.resume();
    const upload = ctx.store.upload(uploadId, key);
    if (!upload) {
      sendJson(res, 400, fail(Codes.BadRequest, '分片上传不存在'));
      return true;
    }
    // The map lists parts in the order they arrived, so they are sorted first. The comparison is
    // numeric because the default sort would put 10 before 2.
    const numbers = [...upload.parts.keys()].sort((a, b) => a - b);
    // Sorted numbers must run 1, 2, 3 without a gap: for [1, 3], index 1 expects 2 and finds 3, so
    // the request is refused.
    if (numbers.some((n, i) => n !== i + 1)) {
      sendJson(res, 400, fail(Codes.BadRequest, '分片不完整'));
      return true;
    }
    const data = Buffer.concat(numbers.map((n) => upload.parts.get(n)!));
    // The upload is dropped only after the gap check has passed, so a client can send what is
    // missing and finish again with the same id.
    ctx.store.finishUpload(uploadId);
    ctx.store.objects.set(key, data);
    sendJson(res, 200, ok({ key, size: data.length, parts: numbers.length }));
    return true;
  }
  if (req.method === 'PUT') {
    const data = await bodyOf(req, res, MAX_OBJECT_BYTES);
    if (!data) return true;
    ctx.store.objects.set(key, data);
    sendJson(res, 200, ok({ key, size: data.length }));
    return true;
  }
  req.resume();
  sendJson(res, 405, fail(Codes.MethodNotAllowed, '请求方法不支持'));
  return true;
}
