/** Fills bytes with cryptographically strong randomness (every browser has Web Crypto). */
export function fillRandom(bytes: Uint8Array<ArrayBuffer>): void {
  globalThis.crypto.getRandomValues(bytes);
}
