// The object-storage bridge over HTTP: objects go to the endpoint the server names, under a
// short-lived security token it hands out, with byte progress from the requests themselves.
import { registerSecret } from '@/app/logger';

import { ossApi, readOssCredentials, type OssCredentials } from './OssApi';
import type { OssBridge, OssProgressEvent, OssStateEvent, OssTransferRequest } from './ossBridge.types';
import { ossFiles } from './ossFiles';
import type { OssFiles } from './ossFiles.types';

export const PART_SIZE = 1024 * 1024;
/**
 * A token with this much time left or less is replaced before a transfer starts.
 */
const TOKEN_MARGIN_MS = 60_000;
const REQUEST_TIMEOUT_MS = 60_000;
/**
 * Allows 3 to 63 characters: lower-case letters, digits and hyphens, with a letter or digit at
 * both ends.
 */
const BUCKET = /^[a-z0-9][a-z0-9-]{1,61}[a-z0-9]$/;

/** The part of XMLHttpRequest the bridge uses, so tests can stand in for it. */
export interface XhrLike {
  open(method: string, url: string): void;
  setRequestHeader(name: string, value: string): void;
  send(body?: Uint8Array | ArrayBuffer | null): void;
  abort(): void;
  status: number;
  responseType: XMLHttpRequestResponseType;
  response: unknown;
  timeout: number;
  /**
   * Optional because send falls back to the plain onprogress handler when there is no upload
   * object.
   */
  upload?: { onprogress: ((event: { loaded: number; total: number }) => void) | null } | null;
  onprogress: ((event: { loaded: number; total: number }) => void) | null;
  onload: (() => void) | null;
  onerror: (() => void) | null;
  ontimeout: (() => void) | null;
  onabort: (() => void) | null;
}

/**
 * Each dependency can be replaced on its own; those left out use the real implementation.
 * fetchCredentials may answer null, which fails the transfer with an error.
 */
export interface HttpOssBridgeDeps {
  fetchCredentials?: () => Promise<OssCredentials | null>;
  files?: OssFiles;
  makeXhr?: () => XhrLike;
}

/** "a/b c.jpg" → "a/b%20c.jpg"; a key with empty, "." or ".." segments is refused. */
export function objectPath(bucket: string, objectKey: string): string {
  if (!BUCKET.test(bucket)) throw new Error(`invalid bucket: ${bucket}`);
  const segments = objectKey.split('/');
  // The length counts UTF-16 units, so 1024 passes and 1025 is refused. Leading, trailing and
  // doubled slashes all produce an empty segment and fail here.
  if (objectKey.length > 1024 || segments.some((s) => s === '' || s === '.' || s === '..'))
    throw new Error(`invalid object key: ${objectKey}`);
  // Segments are encoded one at a time so the slashes between them survive, while a character such
  // as "?" becomes %3F and cannot start a query.
  return `${bucket}/${segments.map(encodeURIComponent).join('/')}`;
}

/**
 * A refused reply becomes null, which currentCredentials turns into the error callers see.
 */
async function defaultCredentials(): Promise<OssCredentials | null> {
  const result = await ossApi.credentials();
  return result.success ? readOssCredentials(result.data) : null;
}

export function createHttpOssBridge(deps: HttpOssBridgeDeps = {}): OssBridge {
  const fetchCredentials = deps.fetchCredentials ?? defaultCredentials;
  const files = deps.files ?? ossFiles;
  const makeXhr = deps.makeXhr ?? (() => new XMLHttpRequest() as unknown as XhrLike);
  const progressListeners = new Set<(event: OssProgressEvent) => void>();
  const stateListeners = new Set<(event: OssStateEvent) => void>();
  // Holds one request per task id, which works because a transfer awaits each request before
  // sending the next.
  const inFlight = new Map<string, XhrLike>();
  const cancelled = new Set<string>();
  let credentials: OssCredentials | null = null;
  let pendingCredentials: Promise<OssCredentials> | null = null;

  const emitProgress = (event: OssProgressEvent) => progressListeners.forEach((l) => l(event));

  function currentCredentials(): Promise<OssCredentials> {
    // With 600 seconds left the cached token is reused; with exactly 60 it is fetched again.
    if (credentials && credentials.expiration - Date.now() > TOKEN_MARGIN_MS)
      return Promise.resolve(credentials);
    // Transfers that start while a fetch is running share its promise, so they cause one request
    // rather than one each.
    pendingCredentials ??= fetchCredentials()
      .then((fresh) => {
        if (!fresh) throw new Error('no storage credentials from the server');
        // The token is registered before it is cached or returned, so no transfer holds it earlier
        // than that.
        registerSecret(fresh.securityToken);
        credentials = fresh;
        return fresh;
      })
      .finally(() => {
        // Cleared on failure as well, otherwise every later transfer would get the same rejected
        // promise.
        pendingCredentials = null;
      });
    return pendingCredentials;
  }

  function send(
    taskId: string,
    method: string,
    url: string,
    token: string,
    body: Uint8Array | null,
    onProgress: (loaded: number, total: number) => void,
    binaryReply = false,
  ): Promise<unknown> {
    // Catches a cancel that came while no request was open, for instance during the file read or
    // the credentials fetch.
    if (cancelled.has(taskId)) return Promise.reject(new Error('cancelled'));
    return new Promise((resolve, reject) => {
      const xhr = makeXhr();
      inFlight.set(taskId, xhr);
      const done = () => inFlight.delete(taskId);
      xhr.open(method, url);
      xhr.timeout = REQUEST_TIMEOUT_MS;
      xhr.responseType = binaryReply ? 'arraybuffer' : 'text';
      xhr.setRequestHeader('x-oss-security-token', token);
      if (body) xhr.setRequestHeader('content-type', 'application/octet-stream');
      const progress = (event: { loaded: number; total: number }) => onProgress(event.loaded, event.total);
      // With a body, progress means bytes sent; without one it means bytes received. Only one of
      // the two is wired, so a small reply to an upload cannot report itself as progress.
      if (body && xhr.upload) xhr.upload.onprogress = progress;
      else xhr.onprogress = progress;
      xhr.onload = () => {
        done();
        if (xhr.status < 200 || xhr.status >= 300) {
          reject(new Error(`storage request failed: HTTP ${xhr.status}`));
          return;
        }
        // Binary replies are raw object bytes without the JSON envelope, so they skip the parsing
        // below.
        if (binaryReply) {
          resolve(xhr.response);
          return;
        }
        // The try also covers a body of "null": it parses, but reading success from it throws and
        // ends as unreadable.
        try {
          const reply = JSON.parse(String(xhr.response)) as {
            success?: boolean;
            data?: unknown;
            msg?: string;
          };
          // A successful reply without data resolves to an empty object, so callers get a value
          // they can read properties from.
          if (reply.success) resolve(reply.data ?? {});
          else reject(new Error(reply.msg || 'storage request refused'));
        } catch {
          reject(new Error('storage reply unreadable'));
        }
      };
      xhr.onerror = () => {
        done();
        reject(new Error('Network error'));
      };
      xhr.ontimeout = () => {
        done();
        reject(new Error('Request timeout'));
      };
      // cancel reaches the waiting transfer through this handler, with the same message as the
      // check made before sending.
      xhr.onabort = () => {
        done();
        reject(new Error('cancelled'));
      };
      xhr.send(body);
    });
  }

  async function upload(request: OssTransferRequest, inParts: boolean): Promise<unknown> {
    const { taskId } = request;
    // The key is validated first, so a bad one fails before the file is read or a token is
    // requested.
    const base = objectPath(request.bucket, request.objectKey);
    const bytes = await files.read(String(request.filePath ?? ''));
    const { endpoint, securityToken } = await currentCredentials();
    const url = `${endpoint}/${base}`;
    const total = bytes.length;
    if (!inParts) {
      return send(taskId, 'PUT', url, securityToken, bytes, (loaded) =>
        emitProgress({ taskId, current: Math.min(loaded, total), total }),
      );
    }
    // Multipart runs in three stages: this POST obtains an upload id, numbered PUTs carry the
    // chunks, and a last POST closes the upload.
    const started = (await send(taskId, 'POST', `${url}?uploads`, securityToken, null, () => undefined)) as {
      uploadId?: unknown;
    };
    const uploadId = typeof started?.uploadId === 'string' ? started.uploadId : '';
    if (!uploadId) throw new Error('storage did not start the multipart upload');
    let sent = 0;
    // Parts count from 1. PART_SIZE + 5 bytes give two parts, the second 5 bytes long; exactly
    // PART_SIZE gives one. The Math.max makes an empty file still send one empty part.
    for (let part = 1; (part - 1) * PART_SIZE < Math.max(total, 1); part++) {
      // subarray is a view on the file's bytes, not a copy, and it cuts the last part off at the
      // end of the data.
      const chunk = bytes.subarray((part - 1) * PART_SIZE, part * PART_SIZE);
      const query = `?uploadId=${encodeURIComponent(uploadId)}&partNumber=${part}`;
      await send(taskId, 'PUT', url + query, securityToken, chunk, (loaded) =>
        emitProgress({ taskId, current: Math.min(sent + loaded, total), total }),
      );
      // Raised only after the part has succeeded, since the progress callback adds the current
      // part's loaded bytes to it. The event that follows reports the exact sum at each part
      // boundary.
      sent += chunk.length;
      emitProgress({ taskId, current: sent, total });
    }
    // The upload resolves with this closing call's data; replies to the single parts are dropped.
    return send(
      taskId,
      'POST',
      `${url}?uploadId=${encodeURIComponent(uploadId)}`,
      securityToken,
      null,
      () => undefined,
    );
  }

  async function download(request: OssTransferRequest): Promise<unknown> {
    const { taskId } = request;
    const base = objectPath(request.bucket, request.objectKey);
    const { endpoint, securityToken } = await currentCredentials();
    // An event of unknown length has total 0, so Math.max reports 500 of 500 rather than 500 of 0.
    const reply = await send(
      taskId,
      'GET',
      `${endpoint}/${base}`,
      securityToken,
      null,
      (loaded, total) => emitProgress({ taskId, current: loaded, total: Math.max(total, loaded) }),
      true,
    );
    const bytes = new Uint8Array(reply as ArrayBuffer);
    // The file is written before the final event and the result, so a failed write rejects the
    // transfer without reporting completion.
    await files.write(String(request.destinationPath ?? ''), bytes);
    emitProgress({ taskId, current: bytes.length, total: bytes.length });
    return { size: bytes.length, path: request.destinationPath };
  }

  // A cancel mark lives as long as the run it stops.
  const run = (taskId: string, transfer: Promise<unknown>) =>
    transfer.finally(() => cancelled.delete(taskId));

  return {
    // upload is async, so even an invalid key arrives as a rejected promise and run still clears
    // the cancel mark.
    upload: (request) => run(request.taskId, upload(request, false)),
    multipartUpload: (request) => run(request.taskId, upload(request, true)),
    download: (request) => run(request.taskId, download(request)),
    async cancel(taskId) {
      // The mark goes in before the abort. Aborting stops an open request, and the mark makes the
      // next send refuse when the cancel falls between two requests.
      cancelled.add(taskId);
      inFlight.get(taskId)?.abort();
    },
    addProgressListener(listener) {
      progressListeners.add(listener);
      return () => progressListeners.delete(listener);
    },
    addStateListener(listener) {
      stateListeners.add(listener);
      return () => stateListeners.delete(listener);
    },
  };
}
