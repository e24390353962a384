// Every logged value passes through here, so no level can leak a login secret.

export const MASK = '***';

// Compared after lower-casing and dropping everything but letters and digits.
const SECRET_KEYS = new Set([
  'token',
  'tokenid',
  'accesstoken',
  'refreshtoken',
  'corvane',
  'authorization',
  'phone',
  'mobile',
  'phonenumber',
  'smscode',
  'verifycode',
  'sign',
  'signature',
  'nonce',
  'deviceidentifier',
  'deviceid',
]);

function normaliseKey(key: string): string {
  return key.toLowerCase().replace(/[^a-z0-9]/g, '');
}

/** The key `code` is the reply code as a number, but the SMS code as a text of digits. */
export function isSecretField(key: string, value: unknown): boolean {
  const name = normaliseKey(key);
  if (SECRET_KEYS.has(name)) return true;
  return name === 'code' && typeof value === 'string' && /^\s*\d{4,8}\s*$/.test(value);
}

const KEY_ALTERNATION = [
  'token',
  'tokenId',
  'accessToken',
  'refreshToken',
  'corvane',
  'authorization',
  'phone',
  'mobile',
  'phoneNumber',
  'smsCode',
  'verifyCode',
  'sign',
  'signature',
  'nonce',
  'deviceIdentifier',
  'deviceId',
].join('|');

// "key": "value" or "key": value inside JSON text.
const JSON_FIELD = new RegExp(
  `("(?:${KEY_ALTERNATION})"\\s*:\\s*)("(?:[^"\\\\]|\\\\.)*"|[^,}\\]\\s]+)`,
  'gi',
);
const JSON_CODE_FIELD = /("code"\s*:\s*)"\d{4,8}"/gi;
// key=value inside a query string or form body.
const QUERY_FIELD = new RegExp(`([?&](?:${KEY_ALTERNATION})=)[^&#\\s"']*`, 'gi');
const QUERY_CODE_FIELD = /([?&]code=)\d{4,8}(?=[&#\s"']|$)/gi;
const BEARER = /(Bearer\s+)[^\s"',}]+/gi;

const knownSecrets = new Set<string>();

/** A live secret (the current token, the device identifier) is masked wherever it shows up. */
export function registerSecret(value: unknown): void {
  if (typeof value === 'string' && value.length >= 6) knownSecrets.add(value);
}

export function forgetSecrets(): void {
  knownSecrets.clear();
}

export function redactText(text: string): string {
  let out = text
    .replace(JSON_FIELD, `$1"${MASK}"`)
    .replace(JSON_CODE_FIELD, `$1"${MASK}"`)
    .replace(QUERY_FIELD, `$1${MASK}`)
    .replace(QUERY_CODE_FIELD, `$1${MASK}`)
    .replace(BEARER, (_match, prefix: string) => `${prefix}${MASK}`);
  for (const secret of knownSecrets) {
    if (out.includes(secret)) out = out.split(secret).join(MASK);
  }
  return out;
}

const MAX_DEPTH = 8;

/** A copy of `value` with secret fields masked; never mutates its input. */
export function redactValue(value: unknown, depth = 0, seen: WeakSet<object> = new WeakSet()): unknown {
  if (typeof value === 'string') return redactText(value);
  if (value === null || typeof value !== 'object') return value;
  if (seen.has(value)) return '[Circular]';
  if (depth >= MAX_DEPTH) return '[…]';
  seen.add(value);
  if (value instanceof Error) {
    const out: Record<string, unknown> = { name: value.name, message: redactText(value.message) };
    const code = (value as { code?: unknown }).code;
    if (code !== undefined) out.code = redactValue(code, depth + 1, seen);
    return out;
  }
  if (Array.isArray(value)) return value.map((item) => redactValue(item, depth + 1, seen));
  if (value instanceof Map) {
    const out: Record<string, unknown> = {};
    for (const [key, item] of value) {
      const name = String(key);
      out[name] = isSecretField(name, item) ? MASK : redactValue(item, depth + 1, seen);
    }
    return out;
  }
  const out: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(value)) {
    out[key] = isSecretField(key, item) ? MASK : redactValue(item, depth + 1, seen);
  }
  return out;
}
