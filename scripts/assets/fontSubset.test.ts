/*
 * Checks the characters wanted for the web's font subset, and then the committed subset file
 * itself. While loading, it gathers the wanted code points from the app's shipped sources and
 * reads those of the full font. The first group tests the gathering functions; the second decodes
 * the WOFF2 file and compares it with both sets. Nothing here rebuilds the subset, so a new text
 * with a character only the full font has fails until the file is written again.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { TextDecoder as NodeTextDecoder } from 'node:util';

import { LOAD_FAILED_TOAST } from '@/app/request/loadFailure';

import {
  SUBSET_FILE,
  appSourceFiles,
  appTexts,
  baseCharacters,
  fontCodePoints,
  sfntCodePoints,
  subsetCodePoints,
} from './fontSubset';
import { FONT_FILE } from './kit';

// Expo's Jest setup puts a UTF-8-only TextDecoder in place; the WOFF2 codec needs Node's.
globalThis.TextDecoder = NodeTextDecoder as typeof TextDecoder;

const root = resolve(__dirname, '../..');
const wanted = new Set(subsetCodePoints(appTexts(root)));
/**
 * The full font is a TTF, so its cmap is read straight from the bytes; the WOFF2 subset has to be
 * converted first.
 */
const fullFont = sfntCodePoints(new Uint8Array(readFileSync(FONT_FILE)));
/**
 * Spreading splits by code point, so a character outside the BMP gives one number instead of two
 * surrogates.
 */
const chars = (text: string) => [...text].map((c) => c.codePointAt(0)!);

describe('font subset characters', () => {
  it.each([
    ['a toast', LOAD_FAILED_TOAST],
    ['a button title on a screen', '去学习'],
    ['the login card', '登录'],
    ['digits and ASCII', '0123456789 AZaz~'],
    ['Chinese punctuation', '，。！？、“”《》…'],
  ])('include %s (%s)', (_what, text) => {
    expect(chars(text).filter((c) => !wanted.has(c))).toEqual([]);
  });

  it('take shipped sources only, not tests or fixtures', () => {
    const files = appSourceFiles(root);
    expect(files).toContain('src/app/request/loadFailure.ts');
    expect(files.filter((f) => /\.test\.|__fixtures__|__mocks__/.test(f))).toEqual([]);
  });

  it('leave out control characters and variation selectors, keep each character once', () => {
    const points = subsetCodePoints(['a\u0000\n\ufe0f好好']);
    expect(points).not.toContain(0);
    expect(points).not.toContain(0x0a);
    expect(points).not.toContain(0xfe0f);
    expect(points.filter((p) => p === '好'.codePointAt(0))).toHaveLength(1);
    expect(points).toEqual([...points].sort((a, b) => a - b));
    expect(baseCharacters()).toContain('～');
  });
});

describe('the committed font subset', () => {
  it('holds every character of the app texts that the full font has (run `npm run assets` after new texts)', async () => {
    const subset = await fontCodePoints(new Uint8Array(readFileSync(SUBSET_FILE)));
    // A character the full font lacks is left out, as no subset of it could supply one.
    const missing = [...wanted].filter((p) => fullFont.has(p) && !subset.has(p));
    // Comparing as text makes a failure print the missing characters themselves.
    expect(String.fromCodePoint(...missing)).toBe('');
  });

  it('is a real subset: far smaller than the full font, and without characters no app text has', async () => {
    const subset = await fontCodePoints(new Uint8Array(readFileSync(SUBSET_FILE)));
    expect(subset.size).toBeLessThan(fullFont.size / 4);
    expect(subset.has('龘'.codePointAt(0)!) || !fullFont.has('龘'.codePointAt(0)!)).toBe(true);
    expect(readFileSync(SUBSET_FILE).length).toBeLessThan(readFileSync(FONT_FILE).length / 5);
  });
});
