/*
 * Pins down the edge cases of the data, type and crypto helpers, mostly as tables of input and
 * expected result. Random output is tested by its alphabet and range, except where a replaced byte
 * source makes it predictable.
 */
import { CryptoUtils, DEFAULT_ALPHABET } from './CryptoUtils';
import { DataUtils } from './DataUtils';
import { TypeUtils } from './TypeUtils';
import { md5Encode } from './md5';

describe('DataUtils', () => {
  // The table mixes arrays with other values, so Jest passes each entry whole: [] arrives as an
  // empty list, not as a missing argument.
  it.each([0, 5, true, null, undefined, '', [], {}, new Map(), new Set()])('isEmpty(%p) is true', (x) => {
    expect(DataUtils.isEmpty(x)).toBe(true);
  });
  it.each(['a', [0], { a: 1 }, new Map([[1, 1]])])('isEmpty(%p) is false', (x) => {
    expect(DataUtils.isEmpty(x)).toBe(false);
  });

  it.each([
    ['', true],
    ['0123', true],
    ['12a', false],
    ['1.5', false],
  ])('isNumber(%p) is %p', (text, expected) => {
    expect(DataUtils.isNumber(text)).toBe(expected);
  });

  // The refused numbers cover prefixes outside the pattern (120, 143, 160, 179), one digit too
  // few, one too many, and no text.
  it.each([
    ['13912345678', true],
    ['16612345678', true],
    ['14012345678', true],
    ['19912345678', true],
    ['12012345678', false],
    ['14312345678', false],
    ['16012345678', false],
    ['17912345678', false],
    ['1391234567', false],
    ['139123456789', false],
    ['', false],
  ])('isValidPhoneNumber(%p) is %p', (text, expected) => {
    expect(DataUtils.isValidPhoneNumber(text)).toBe(expected);
  });

  it('formats percentages and draws from an inclusive range', () => {
    expect(DataUtils.toPercentage(1)).toBe('100.00%');
    expect(DataUtils.toPercentage(0.1234)).toBe('12.34%');
    expect(DataUtils.getRandomWithRange(3, 3)).toBe(3);
    // With 200 draws from three values, missing one is practically impossible, so the test is
    // stable although the source is random.
    const seen = new Set(Array.from({ length: 200 }, () => DataUtils.getRandomWithRange(1, 3)));
    expect([...seen].sort()).toEqual([1, 2, 3]);
  });

  // An undefined member still counts as a key, so the second pair differs, one key against two.
  // The third pair has the same keys and differs only in being a list.
  it.each([
    [{ a: [1, { b: 2 }] }, { a: [1, { b: 2 }] }, true],
    [{ a: 1 }, { a: 1, b: undefined }, false],
    [[1, 2], { 0: 1, 1: 2 }, false],
    [NaN, NaN, true],
  ])('isEqual(%j, %j) is %p', (a, b, expected) => {
    expect(DataUtils.isEqual(a, b)).toBe(expected);
  });

  it('tells array-likes', () => {
    expect(DataUtils.isArrayLike('abc')).toBe(true);
    expect(DataUtils.isArrayLike({ length: 2 })).toBe(true);
    expect(DataUtils.isArrayLike({ length: -1 })).toBe(false);
    expect(DataUtils.isArrayLike(() => undefined)).toBe(false);
  });
});

describe('TypeUtils', () => {
  it.each([
    [null, ''],
    [undefined, ''],
    [-0, '-0'],
    [1.5, '1.5'],
    ['x', 'x'],
  ])('toString(%p) is %p', (x, expected) => {
    expect(TypeUtils.toString(x)).toBe(expected);
  });
  it.each([
    ['12', 12],
    ['', 0],
    [null, 0],
    [7, 7],
  ])('toNumber(%p) is %p', (x, expected) => {
    expect(TypeUtils.toNumber(x)).toBe(expected);
  });
  // Undefined is not treated like null, which converts to 0.
  it.each(['1x', undefined, {}])('toNumber(%p) is not a number', (x) => {
    expect(TypeUtils.toNumber(x)).toBeNaN();
  });
  it('tells numbers and objects', () => {
    expect(TypeUtils.isNumber(NaN)).toBe(true);
    expect(TypeUtils.isNumber('1')).toBe(false);
    expect(TypeUtils.isObject(() => undefined)).toBe(true);
    expect(TypeUtils.isObject(null)).toBe(false);
    expect(TypeUtils.isObject('a')).toBe(false);
  });
});

describe('CryptoUtils', () => {
  it.each([
    ['', 'd41d8cd98f00b204e9800998ecf8427e'],
    ['绘本', 'b6cf59e19ee1201705bd3f950cd2e849'],
  ])('md5Encode(%p) is the standard digest of the UTF-8 bytes', (text, digest) => {
    expect(md5Encode(text)).toBe(digest);
  });

  it('computes HMAC-SHA256 in lower-case hex with the key taken as text', async () => {
    expect(await CryptoUtils.hmacSha256Hex('The quick brown fox jumps over the lazy dog', 'key')).toBe(
      'f7bc83f430538424b13298e6aa6fb143ef4d59a14946175997479dbc2d1a3cd8',
    );
  });

  // Both functions are passed detached from CryptoUtils, so they must not come to depend on this.
  it.each([
    ['randomString', CryptoUtils.randomString],
    ['secureRandomString', CryptoUtils.secureRandomString],
  ])('%s draws only from its alphabet', (_name, draw) => {
    expect(draw(5, 'ab')).toMatch(/^[ab]{5}$/);
    expect(draw(0)).toBe('');
    expect(draw(-3)).toBe('');
    expect([...draw(64)].every((ch) => DEFAULT_ALPHABET.includes(ch))).toBe(true);
  });

  // The alphabet's length leaves a remainder, 256 % 65 = 61, so bytes from 195 up are rejected.
  it('takes secure randomness from the cryptographic source, evenly over a 65-character alphabet', () => {
    const calls: number[] = [];
    CryptoUtils.setRandomBytesSource((n) => {
      calls.push(n);
      // 255 lies beyond the largest multiple of 65 and must be skipped, not folded onto a character.
      return Uint8Array.from({ length: n }, (_v, i) => (i === 0 ? 255 : 65 + 2));
    });
    try {
      const alphabet = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789._-';
      // The source is asked for max(3 * 2, 16) = 16 bytes. The first, 255, is skipped; the next
      // three are 67, and 67 % 65 = 2 picks 'C'. Folding 255 instead would give index 60 and the
      // text '8CC'.
      expect(CryptoUtils.secureRandomString(3, alphabet)).toBe('CCC');
      // Shows that the bytes came from the replaced source.
      expect(calls.length).toBeGreaterThan(0);
    } finally {
      // The source is shared module state, so it is reset even when an expectation fails; null
      // brings back the platform's.
      CryptoUtils.setRandomBytesSource(null);
    }
  });
});
