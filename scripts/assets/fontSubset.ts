// The web draws its first screen with a subset of the app font holding the characters of the
// app's own texts; the full face follows for texts from the server.
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';

import { writeSubsetPreload } from './fontPreload';

export const SUBSET_FILE = resolve(__dirname, '../../src/assets/fonts/ZCOOLKuaiLe-Subset.woff2');

const PUNCTUATION =
  '，。、；：？！…—–·“”‘’（）《》〈〉【】「」『』〔〕～￥％＋－×÷＝＜＞　' +
  '\u3000\u00a0\u00b7\u2026\u2014\u2018\u2019\u201c\u201d';

/** Printable ASCII, full-width forms and the punctuation Chinese texts use. */
export function baseCharacters(): string {
  let out = PUNCTUATION;
  for (let c = 0x20; c <= 0x7e; c++) out += String.fromCharCode(c);
  for (let c = 0xff01; c <= 0xff5e; c++) out += String.fromCharCode(c);
  return out;
}

// A whole file's characters rather than only its string literals: JSX text, template parts and
// literals are all covered, and what comments add costs a few glyphs.
const SKIPPED = /[\u0000-\u001f\u007f\ud800-\udfff\ufe00-\ufe0f]/u;

/** Sorted code points of the base set and of every given text. */
export function subsetCodePoints(texts: Iterable<string>): number[] {
  const points = new Set<number>();
  for (const text of [baseCharacters(), ...texts])
    for (const char of text) if (!SKIPPED.test(char)) points.add(char.codePointAt(0)!);
  return [...points].sort((a, b) => a - b);
}

const SOURCE = /\.(ts|tsx|json)$/;
const NOT_SHIPPED = /(\.test\.tsx?$|__fixtures__|__mocks__)/;

/** The app's own source files (what ships), relative to `root`. */
export function appSourceFiles(root: string, dir = 'src'): string[] {
  const out: string[] = [];
  for (const entry of readdirSync(join(root, dir), { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) out.push(...appSourceFiles(root, path));
    else if (SOURCE.test(entry.name) && !NOT_SHIPPED.test(path)) out.push(relative(root, join(root, path)));
  }
  return out.sort();
}

export function appTexts(root: string): string[] {
  return appSourceFiles(root).map((file) => readFileSync(join(root, file), 'utf8'));
}

/** Writes the subset of the app font for the app's texts; returns how many characters it holds. */
export async function writeFontSubset(root: string, fontFile: string): Promise<number> {
  const { bytes, held } = await makeSubset(
    new Uint8Array(readFileSync(fontFile)),
    subsetCodePoints(appTexts(root)),
  );
  writeFileSync(SUBSET_FILE, bytes);
  writeSubsetPreload(SUBSET_FILE, bytes);
  return held.length;
}

function u16(b: Uint8Array, at: number): number {
  return (b[at]! << 8) | b[at + 1]!;
}
function u32(b: Uint8Array, at: number): number {
  return u16(b, at) * 0x10000 + u16(b, at + 2);
}

/** Code points a TrueType/OpenType font maps to a glyph (its cmap, formats 4 and 12). */
export function sfntCodePoints(font: Uint8Array): Set<number> {
  const tables = u16(font, 4);
  let cmap = -1;
  for (let i = 0; i < tables; i++) {
    const record = 12 + i * 16;
    if (String.fromCharCode(...font.subarray(record, record + 4)) === 'cmap') cmap = u32(font, record + 8);
  }
  if (cmap < 0) throw new Error('font has no cmap table');
  const points = new Set<number>();
  const subtables = u16(font, cmap + 2);
  for (let i = 0; i < subtables; i++) {
    const at = cmap + u32(font, cmap + 4 + i * 8 + 4);
    const format = u16(font, at);
    if (format === 4) {
      const segments = u16(font, at + 6) / 2;
      const ends = at + 14;
      const starts = ends + segments * 2 + 2;
      const deltas = starts + segments * 2;
      const offsets = deltas + segments * 2;
      for (let s = 0; s < segments; s++) {
        const end = u16(font, ends + s * 2);
        const start = u16(font, starts + s * 2);
        const delta = u16(font, deltas + s * 2);
        const offset = u16(font, offsets + s * 2);
        for (let c = start; c <= end && c !== 0xffff; c++) {
          const raw = offset ? u16(font, offsets + s * 2 + offset + (c - start) * 2) : c;
          const glyph = raw === 0 ? 0 : (raw + delta) & 0xffff;
          if (glyph !== 0) points.add(c);
        }
      }
    } else if (format === 12) {
      const groups = u32(font, at + 12);
      for (let g = 0; g < groups; g++) {
        const group = at + 16 + g * 12;
        const first = u32(font, group);
        for (let c = first; c <= u32(font, group + 4); c++) points.add(c);
      }
    }
  }
  return points;
}

/** Code points of a font file of any of the formats the web serves (TTF/OTF, WOFF, WOFF2). */
export async function fontCodePoints(font: Uint8Array): Promise<Set<number>> {
  const { convert } = await import('fontverter');
  return sfntCodePoints(new Uint8Array(await convert(Buffer.from(font), 'sfnt')));
}

/** The subset (WOFF2) of `full` for `points`, and the points it holds. */
export async function makeSubset(
  full: Uint8Array,
  points: number[],
): Promise<{ bytes: Buffer; held: number[] }> {
  const inFont = sfntCodePoints(full);
  const held = points.filter((p) => inFont.has(p));
  // A CommonJS function: Node's import() wraps it in `default`, Jest's require does not.
  const loaded: unknown = await import('subset-font');
  const subsetFont = (typeof loaded === 'function' ? loaded : (loaded as { default: unknown }).default) as (
    font: Buffer,
    text: string,
    options: { targetFormat: 'woff2' },
  ) => Promise<Buffer>;
  const bytes = await subsetFont(Buffer.from(full), String.fromCodePoint(...held), { targetFormat: 'woff2' });
  return { bytes, held };
}
