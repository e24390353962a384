import { fillRandom } from './fillRandom';
import { hmacSha256Hex } from './hmac';

export const DEFAULT_ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';

/** Fills a byte array with cryptographically strong randomness. */
export type RandomBytesSource = (length: number) => Uint8Array<ArrayBufferLike>;

function platformRandomBytes(length: number): Uint8Array {
  const bytes = new Uint8Array(length);
  fillRandom(bytes);
  return bytes;
}

let randomBytesSource: RandomBytesSource = platformRandomBytes;

function pickUniform(length: number, alphabet: string, nextByte: () => number): string {
  // Rejection sampling keeps every character equally likely for alphabets that do not divide 256.
  const limit = 256 - (256 % alphabet.length);
  let out = '';
  while (out.length < length) {
    const byte = nextByte();
    if (byte < limit) out += alphabet[byte % alphabet.length];
  }
  return out;
}

export const CryptoUtils = {
  /** Both message and key are taken as UTF-8 text; a hex-looking key is not decoded. */
  hmacSha256Hex(message: string, key: string): Promise<string> {
    return hmacSha256Hex(message, key);
  },
  /** Ordinary (non-cryptographic) random text, for things like picking a sample name. */
  randomString(length: number, alphabet: string = DEFAULT_ALPHABET): string {
    if (!(length > 0) || alphabet.length === 0) return '';
    let out = '';
    for (let i = 0; i < length; i += 1) {
      out += alphabet[Math.floor(CryptoUtils.ordinaryRandom() * alphabet.length)];
    }
    return out;
  },
  /** Random text from a cryptographic source: nonces and device identifiers. */
  secureRandomString(length: number, alphabet: string = DEFAULT_ALPHABET): string {
    if (!(length > 0) || alphabet.length === 0) return '';
    if (alphabet.length > 256) throw new Error('alphabet too long');
    let pool: Uint8Array<ArrayBufferLike> = new Uint8Array(0);
    let index = 0;
    return pickUniform(length, alphabet, () => {
      if (index >= pool.length) {
        pool = randomBytesSource(Math.max(length * 2, 16));
        index = 0;
      }
      const byte = pool[index] ?? 0;
      index += 1;
      return byte;
    });
  },
  ordinaryRandom(): number {
    return Math.random();
  },
  /** Test seam: replace the cryptographic source; returns the previous one. */
  setRandomBytesSource(source: RandomBytesSource | null): RandomBytesSource {
    const previous = randomBytesSource;
    randomBytesSource = source ?? platformRandomBytes;
    return previous;
  },
};
