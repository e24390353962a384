import type * as Hmac from '@noble/hashes/hmac.js';
import type * as Sha2 from '@noble/hashes/sha2.js';
import type * as HashUtils from '@noble/hashes/utils.js';

/** HMAC-SHA256 in script, for platforms (and insecure pages) without Web Crypto's `subtle`. */
export function nobleHmacSha256Hex(message: string, key: string): string {
  // Required on first call: only a guest login signs, and the hashes would otherwise run with the
  // first screen's script.
  const { hmac } = require('@noble/hashes/hmac.js') as typeof Hmac;
  const { sha256 } = require('@noble/hashes/sha2.js') as typeof Sha2;
  const { bytesToHex, utf8ToBytes } = require('@noble/hashes/utils.js') as typeof HashUtils;
  return bytesToHex(hmac(sha256, utf8ToBytes(key), utf8ToBytes(message)));
}
