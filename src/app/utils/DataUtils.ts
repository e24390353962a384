/*
 * Checks on values of unknown type, a deep comparison, and small helpers for phone numbers,
 * percentages and random integers. The checks are independent of each other and keep no state; the
 * random draw takes its source from CryptoUtils.
 */
import { CryptoUtils } from './CryptoUtils';

// Mainland mobile prefixes: 130-139, 140, 141, 144-149, 150-159, 162, 165-167, 170-178, 180-189, 190-199.
const PHONE_PATTERN = /^1(3\d|4[01456789]|5\d|6[2567]|7[0-8]|8\d|9\d)\d{8}$/;

/**
 * Recurses through lists, records and Map values. Object.is settles identical values first, so NaN
 * equals NaN while 0 and -0 differ.
 */
function isEqual(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  // Without this, [1, 2] and { 0: 1, 1: 2 } would pass, as their own keys and values agree.
  if (Array.isArray(a) !== Array.isArray(b)) return false;
  if (a instanceof Map && b instanceof Map) {
    if (a.size !== b.size) return false;
    for (const [key, value] of a) if (!b.has(key) || !isEqual(value, b.get(key))) return false;
    return true;
  }
  if (a instanceof Set && b instanceof Set) {
    if (a.size !== b.size) return false;
    // Members are looked up with has, so objects inside a Set match by reference, not by content.
    for (const value of a) if (!b.has(value)) return false;
    return true;
  }
  if (a instanceof Date && b instanceof Date) return a.getTime() === b.getTime();
  const keysA = Object.keys(a);
  const keysB = Object.keys(b);
  if (keysA.length !== keysB.length) return false;
  // The own-key test matters when counts agree: { a: undefined } and { b: undefined } would
  // otherwise both read undefined and pass.
  return keysA.every(
    (key) =>
      Object.prototype.hasOwnProperty.call(b, key) &&
      isEqual((a as Record<string, unknown>)[key], (b as Record<string, unknown>)[key]),
  );
}

export const DataUtils = {
  /** Numbers and booleans count as empty: only texts, lists and records can hold something. */
  isEmpty(x: unknown): boolean {
    if (x === null || x === undefined) return true;
    if (typeof x === 'number' || typeof x === 'boolean') return true;
    if (typeof x === 'string' || Array.isArray(x)) return x.length === 0;
    if (x instanceof Map || x instanceof Set) return x.size === 0;
    if (typeof x === 'object') return Object.keys(x).length === 0;
    return false;
  },
  isNotEmpty(x: unknown): boolean {
    return !DataUtils.isEmpty(x);
  },
  isUndefined(x: unknown): x is undefined {
    return x === undefined;
  },
  isValid<T>(x: T | null | undefined): x is T {
    return x !== undefined && x !== null;
  },
  isFunction(x: unknown): x is (...args: unknown[]) => unknown {
    return typeof x === 'function';
  },
  isMap(x: unknown): x is Map<unknown, unknown> {
    return x instanceof Map;
  },
  isArrayLike(x: unknown): boolean {
    // Functions carry a numeric length, their parameter count, and must be ruled out first.
    if (x === null || x === undefined || typeof x === 'function') return false;
    const length = (x as { length?: unknown }).length;
    return typeof length === 'number' && Number.isInteger(length) && length >= 0;
  },
  isArray(x: unknown): x is unknown[] {
    return Array.isArray(x);
  },
  isEqual,
  // The pattern is anchored at both ends, so spaces or a country code make a number fail.
  isValidPhoneNumber(text: string | null | undefined): boolean {
    return typeof text === 'string' && text.length > 0 && PHONE_PATTERN.test(text);
  },
  /** Digits only; the empty text passes. */
  isNumber(text: string): boolean {
    return /^\d*$/.test(text);
  },
  toPercentage(x: number): string {
    return `${(x * 100).toFixed(2)}%`;
  },
  getRandomWithRange(min: number, max: number): number {
    const low = Math.ceil(Math.min(min, max));
    const high = Math.floor(Math.max(min, max));
    // Both ends can come up: for 1 to 3, a draw of 0.99 gives 1 + floor(2.97) = 3. Swapped bounds
    // work too.
    return low + Math.floor(CryptoUtils.ordinaryRandom() * (high - low + 1));
  },
};
