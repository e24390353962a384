// Low-level request and reply helpers of the demo server: body parsing, the reply envelope and
// JSON text that keeps long ids as bare numbers.
import { randomBytes } from 'node:crypto';
import type { IncomingMessage, ServerResponse } from 'node:http';

import type { ServerReply } from '../src/app/records/envelope';

/**
 * Default for the `limit` of `readBody`: 8,388,608 bytes. A body of exactly this size still
 * passes, since both checks there use a strict greater-than.
 */
export const MAX_BODY_BYTES = 8 * 1024 * 1024;

/**
 * Lets body reading and parsing stop with a client-facing message. Each throw in these helpers
 * passes the same number as `status` and `code`, such as 413 for an oversized body and 400 for a
 * malformed one.
 */
export class HttpError extends Error {
  constructor(
    readonly status: number,
    readonly code: number,
    message: string,
  ) {
    super(message);
  }
}

export interface UploadedFile {
  field: string;
  filename: string;
  contentType: string;
  /**
   * A copy of the part's bytes, so keeping it does not hold on to the whole request body.
   */
  data: Buffer;
}

export interface ParsedBody {
  /** The JSON body as sent (object, array or scalar); undefined for other forms. */
  json: unknown;
  /** Plain fields: query, then form fields, then the JSON object's own fields. */
  fields: Record<string, unknown>;
  /**
   * Filled from multipart bodies only, in the order of the parts; an empty array for other
   * requests.
   */
  files: UploadedFile[];
}

/**
 * Collects the whole body in memory and checks the limit twice: on the declared length before
 * reading, then on the bytes that really arrive, because the header may be absent.
 */
export function readBody(req: IncomingMessage, limit = MAX_BODY_BYTES): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    // A missing header gives NaN, which fails the finite check and leaves the limit to the running
    // count below.
    const declared = Number(req.headers['content-length']);
    if (Number.isFinite(declared) && declared > limit) {
      reject(new HttpError(413, 413, '请求内容过大'));
      // The body still has to be drained, or the unread data would stay paused in the stream.
      req.resume();
      return;
    }
    const chunks: Buffer[] = [];
    let size = 0;
    let failed = false;
    req.on('data', (chunk: Buffer) => {
      // Once the limit is passed the promise is already rejected; later chunks are dropped so that
      // memory stops growing while the stream runs out.
      if (failed) return;
      size += chunk.length;
      if (size > limit) {
        failed = true;
        reject(new HttpError(413, 413, '请求内容过大'));
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => {
      if (!failed) resolve(Buffer.concat(chunks));
    });
    req.on('error', (error) => {
      if (!failed) {
        failed = true;
        reject(error);
      }
    });
  });
}

/** Parses JSON, keeping every bare integer of 16+ digits as text so that long ids survive. */
export function parseJsonKeepingLongNumbers(text: string): unknown {
  // Rebuilds the text character by character and then hands it to `JSON.parse`. Text such as
  // {"id":1234567890123456789} becomes {"id":"1234567890123456789"}, which a plain parse would
  // round, as doubles are exact only up to 9007199254740991. Integers of 15 digits or fewer stay
  // numbers.
  let out = '';
  let inString = false;
  let i = 0;
  while (i < text.length) {
    const ch = text[i]!;
    if (inString) {
      out += ch;
      // The character after a backslash is copied along with it, so an escaped quote does not end
      // the string and digits inside strings stay untouched.
      if (ch === '\\') {
        out += text[i + 1] ?? '';
        i += 2;
        continue;
      }
      if (ch === '"') inString = false;
      i++;
      continue;
    }
    if (ch === '"') {
      inString = true;
      out += ch;
      i++;
      continue;
    }
    // The match takes in fraction and exponent, so 1234567890123456.5 is seen as one token and
    // left alone instead of having its integer part quoted.
    const number = /^-?\d+(?:\.\d+)?(?:[eE][+-]?\d+)?/.exec(text.slice(i, i + 64));
    if (number) {
      const token = number[0];
      out += /^-?\d{16,}$/.test(token) ? `"${token}"` : token;
      i += token.length;
      continue;
    }
    out += ch;
    i++;
  }
  return JSON.parse(out);
}

function mediaType(header: string | undefined): string {
  return (header ?? '').split(';')[0]!.trim().toLowerCase();
}

/**
 * The name must follow the start or a semicolon, so looking for "name" does not hit the end of
 * "filename". A quoted empty value gives an empty string, an absent parameter undefined.
 */
function headerParam(header: string, name: string): string | undefined {
  const match = new RegExp(`(?:^|;)\\s*${name}\\s*=\\s*(?:"([^"]*)"|([^;\\s]*))`, 'i').exec(header);
  return match ? (match[1] ?? match[2]) : undefined;
}

/** A multipart/form-data body split into its text fields and files. */
export function parseMultipart(
  body: Buffer,
  contentType: string,
): { fields: Record<string, string>; files: UploadedFile[] } {
  const boundary = headerParam(contentType, 'boundary');
  if (!boundary) throw new HttpError(400, 400, '请求格式错误：缺少 multipart 分隔符');
  const delimiter = Buffer.from(`--${boundary}`);
  const fields: Record<string, string> = {};
  const files: UploadedFile[] = [];
  // Bytes before the first delimiter are skipped. From here on, `pos` stands at the start of a
  // delimiter whenever the loop begins a round.
  let pos = body.indexOf(delimiter);
  if (pos < 0) throw new HttpError(400, 400, '请求格式错误：multipart 内容不完整');
  for (;;) {
    pos += delimiter.length;
    // Two dashes right after a delimiter mark the closing one, the only regular way out of the
    // loop.
    if (body.subarray(pos, pos + 2).toString() === '--') break;
    const headerEnd = body.indexOf('\r\n\r\n', pos);
    if (headerEnd < 0) throw new HttpError(400, 400, '请求格式错误：multipart 内容不完整');
    // The line break before a delimiter belongs to the delimiter, not to the content. Searching
    // from `headerEnd + 4` also finds it when the part is empty, where `next` equals that
    // position.
    const next = body.indexOf(Buffer.concat([Buffer.from('\r\n'), delimiter]), headerEnd + 4);
    if (next < 0) throw new HttpError(400, 400, '请求格式错误：multipart 内容不完整');
    const headers = body.subarray(pos, headerEnd).toString('utf8').split('\r\n');
    const content = body.subarray(headerEnd + 4, next);
    let disposition = '';
    let partType = 'text/plain';
    for (const line of headers) {
      const colon = line.indexOf(':');
      // The slice starts with the line break after the delimiter, so the first entry is empty and
      // is passed over here.
      if (colon < 0) continue;
      const key = line.slice(0, colon).trim().toLowerCase();
      const value = line.slice(colon + 1).trim();
      if (key === 'content-disposition') disposition = value;
      if (key === 'content-type') partType = value;
    }
    const name = headerParam(disposition, 'name');
    const filename = headerParam(disposition, 'filename');
    if (name !== undefined) {
      // A filename, even an empty one, makes the part a file. Files under one field name are all
      // kept, while a repeated text field keeps its last value.
      if (filename !== undefined) {
        files.push({ field: name, filename, contentType: partType, data: Buffer.from(content) });
      } else {
        fields[name] = content.toString('utf8');
      }
    }
    // Steps over the line break only, so the next round finds the delimiter itself at `pos`.
    pos = next + 2;
  }
  return { fields, files };
}

/**
 * Merges the sources into one `fields` object, which `result` shares, so later writes win: a body
 * field replaces a query field of the same name. GET and HEAD return before the body is read.
 */
export async function parseRequestBody(req: IncomingMessage, query: URLSearchParams): Promise<ParsedBody> {
  const fields: Record<string, unknown> = {};
  for (const [key, value] of query) fields[key] = value;
  const result: ParsedBody = { json: undefined, fields, files: [] };
  if (req.method === 'GET' || req.method === 'HEAD') return result;
  const raw = await readBody(req);
  if (raw.length === 0) return result;
  const type = mediaType(req.headers['content-type']);
  if (type === 'multipart/form-data') {
    // The original header is passed on because `mediaType` lower-cases its result and drops the
    // parameters, and boundaries are case-sensitive.
    const parsed = parseMultipart(raw, String(req.headers['content-type']));
    Object.assign(fields, parsed.fields);
    result.files = parsed.files;
  } else if (type === 'application/x-www-form-urlencoded') {
    for (const [key, value] of new URLSearchParams(raw.toString('utf8'))) fields[key] = value;
  } else {
    // Every other content type, or none at all, is treated as JSON; a blank body counts as no
    // body.
    const text = raw.toString('utf8');
    if (text.trim() === '') return result;
    try {
      result.json = parseJsonKeepingLongNumbers(text);
    } catch {
      throw new HttpError(400, 400, '请求格式错误：JSON 无法解析');
    }
    // Arrays and scalars have no named fields, so they are reachable through `json` alone.
    if (result.json !== null && typeof result.json === 'object' && !Array.isArray(result.json)) {
      Object.assign(fields, result.json);
    }
  }
  return result;
}

// Long ids are written into the reply text as bare numbers, the way the real service does, so
// that the app's long-number protection is exercised.
const ID_KEYS = new Set(['id', 'accountId', 'bookId', 'quesId', 'wordId', 'userId', 'currentBookId']);
const LONG_ID = /^\d{16,19}$/;
/**
 * Random for each process, so that ordinary reply text is not mistaken for a marked id.
 */
const marker = `lid${randomBytes(6).toString('hex')}_`;
const markerPattern = new RegExp(`"${marker}(\\d{16,19})"`, 'g');

/**
 * Works in two passes, since `JSON.stringify` cannot write a long id exactly as a number. The
 * replacer prefixes the id string with the marker, then the pattern removes quotes and marker
 * together: "1234567890123456" under `bookId` comes out as 1234567890123456. Strings inside an
 * array are not converted, as their key is an index.
 */
export function toJsonText(value: unknown): string {
  const text = JSON.stringify(value, (key, v: unknown) =>
    ID_KEYS.has(key) && typeof v === 'string' && LONG_ID.test(v) ? marker + v : v,
  );
  return text.replace(markerPattern, '$1');
}

export function ok<T>(data: T, msg = 'success'): ServerReply<T> {
  return { code: 200, msg, data, success: true };
}

/**
 * `code` and `success` are part of the body; the HTTP status is chosen separately in `sendJson`.
 */
export function fail(code: number, msg: string, data: unknown = null): ServerReply<unknown> {
  return { code, msg, data, success: false };
}

export function sendJson(res: ServerResponse, status: number, body: unknown): void {
  const text = toJsonText(body);
  // The length is counted in bytes, not characters: a Chinese character such as 球 takes three
  // bytes in UTF-8, and too small a length would cut the reply short.
  res.writeHead(status, {
    'Content-Type': 'application/json; charset=utf-8',
    'Content-Length': Buffer.byteLength(text),
    'Cache-Control': 'no-store',
  });
  res.end(text);
}
