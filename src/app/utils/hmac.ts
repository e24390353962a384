import { nobleHmacSha256Hex } from './hmacNoble';

/** HMAC-SHA256 of UTF-8 text under a UTF-8 text key, in lower-case hex. */
export async function hmacSha256Hex(message: string, key: string): Promise<string> {
  return nobleHmacSha256Hex(message, key);
}
