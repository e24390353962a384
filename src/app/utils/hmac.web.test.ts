/*
 * Runs the web HMAC against fixed digests in three settings: a page with Web Crypto, one without
 * subtle, and one whose importKey rejects. Each test swaps the global crypto object, and the hook
 * after it puts the real one back.
 */
import { createHmac, webcrypto } from 'node:crypto';

import { hmacSha256Hex } from './hmac.web';

/**
 * Node's own HMAC supplies the expected digest for the non-ASCII vector; both strings are hashed
 * as UTF-8.
 */
const oracle = (message: string, key: string) => createHmac('sha256', key).update(message).digest('hex');

const VECTORS: [string, string, string][] = [
  // RFC 4231, case 2
  [
    'what do ya want for nothing?',
    'Jefe',
    '5bdcc146bf60754e6a042426089575c75a003f089d2739839dec58b964ec3843',
  ],
  [
    'The quick brown fox jumps over the lazy dog',
    'key',
    'f7bc83f430538424b13298e6aa6fb143ef4d59a14946175997479dbc2d1a3cd8',
  ],
  // Web Crypto refuses an empty HMAC key; the digest still comes out.
  ['', '', 'b613679a0814d9ec772f95d778c35fc5ff1697c493715653c6c712144292c5ad'],
  [
    'POST\n/login/guest\n绘本-设备\n1767225600000\nABCDEFGHIJKLMNOP',
    '钥匙-key',
    oracle('POST\n/login/guest\n绘本-设备\n1767225600000\nABCDEFGHIJKLMNOP', '钥匙-key'),
  ],
];

const realCrypto = globalThis.crypto;
/**
 * The property stays configurable so that the next call can define it again.
 */
function useCrypto(value: unknown): void {
  Object.defineProperty(globalThis, 'crypto', { value, configurable: true, writable: true });
}
afterEach(() => useCrypto(realCrypto));

describe('hmacSha256Hex on the web', () => {
  it.each(VECTORS)('signs %j under %j with the browser HMAC', async (message, key, digest) => {
    const importKey = jest.spyOn(webcrypto.subtle, 'importKey');
    useCrypto(webcrypto);
    await expect(hmacSha256Hex(message, key)).resolves.toBe(digest);
    // The script fallback gives the same digest, so only this shows that the browser path was
    // tried. With the empty key it is tried, then abandoned.
    expect(importKey).toHaveBeenCalled();
    importKey.mockRestore();
  });

  it.each(VECTORS)('signs %j under %j in script on a page without subtle', async (message, key, digest) => {
    useCrypto({ getRandomValues: webcrypto.getRandomValues.bind(webcrypto) });
    await expect(hmacSha256Hex(message, key)).resolves.toBe(digest);
  });

  it('answers in script when the browser refuses to sign', async () => {
    useCrypto({
      subtle: {
        importKey: jest.fn(() => Promise.reject(new Error('OperationError'))),
        sign: jest.fn(),
      },
    });
    // The rejected importKey is caught and the script form answers.
    await expect(hmacSha256Hex('what do ya want for nothing?', 'Jefe')).resolves.toBe(VECTORS[0]![2]);
  });
});
