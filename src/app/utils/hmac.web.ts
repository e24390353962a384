import { nobleHmacSha256Hex } from './hmacNoble';

/**
 * HMAC-SHA256 of UTF-8 text under a UTF-8 text key, in lower-case hex. The browser's own HMAC
 * where the page has one: a signed-in start signs its renewal before anything else can go out,
 * and running the script hashes' modules and a cold hash took ~5 ms of it. A page served
 * without a secure context has no `subtle`, and one that refuses the key (an empty one) falls
 * back to the same result in script.
 */
export async function hmacSha256Hex(message: string, key: string): Promise<string> {
  const subtle = globalThis.crypto?.subtle;
  if (subtle) {
    try {
      const text = new TextEncoder();
      const secret = await subtle.importKey(
        'raw',
        text.encode(key),
        { name: 'HMAC', hash: 'SHA-256' },
        false,
        ['sign'],
      );
      const digest = new Uint8Array(await subtle.sign('HMAC', secret, text.encode(message)));
      let hex = '';
      for (const byte of digest) hex += byte.toString(16).padStart(2, '0');
      return hex;
    } catch {
      // Same bytes in, same digest out: the script form answers what the browser would not.
    }
  }
  return nobleHmacSha256Hex(message, key);
}
