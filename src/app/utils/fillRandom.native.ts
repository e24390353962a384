import { getRandomValues } from 'expo-crypto';

/** Fills bytes with cryptographically strong randomness: Hermes has no Web Crypto, expo-crypto fills the gap. */
export function fillRandom(bytes: Uint8Array<ArrayBuffer>): void {
  const webCrypto = (globalThis as { crypto?: { getRandomValues?: (b: Uint8Array) => Uint8Array } }).crypto;
  if (webCrypto?.getRandomValues) webCrypto.getRandomValues(bytes);
  else getRandomValues(bytes);
}
