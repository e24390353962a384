import { md5 } from '@noble/hashes/legacy.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';

// Apart from CryptoUtils: only the radio's file cache names files by MD5, and the legacy hashes
// module would otherwise ride in the first bundle with the login signature.
export function md5Encode(text: string): string {
  return bytesToHex(md5(utf8ToBytes(text)));
}
