// index.html fetches the first screen's font subset alongside the script, so the font is in by
// the time the app first renders; the address is the one the web export gives the subset.
import { createHash } from 'node:crypto';
import { readFileSync, writeFileSync } from 'node:fs';
import { basename, dirname, extname, relative, resolve } from 'node:path';

const root = resolve(__dirname, '../..');
export const INDEX_HTML = resolve(root, 'public/index.html');

const PRELOAD = /(<link\s+rel="preload"\s+href=")([^"]*)("\s+as="font")/;

/** Where the web export serves an asset: its folder under /assets, the content's MD5 in the name. */
export function exportedAssetAddress(file: string, bytes: Uint8Array): string {
  const hash = createHash('md5').update(bytes).digest('hex');
  const ext = extname(file);
  const folder = relative(root, dirname(file)).split('\\').join('/');
  return `/assets/${folder}/${basename(file, ext)}.${hash}${ext}`;
}

/** The page's font preload address, or null when it has none. */
export function preloadAddress(html: string): string | null {
  return PRELOAD.exec(html)?.[2] ?? null;
}

/** The page with its font preload pointed at `address`; a page without one is a broken template. */
export function withPreloadAddress(html: string, address: string): string {
  if (preloadAddress(html) === null) throw new Error('public/index.html has no font preload link');
  return html.replace(PRELOAD, (_, head: string, _old: string, tail: string) => `${head}${address}${tail}`);
}

export function writeSubsetPreload(subsetFile: string, bytes: Uint8Array): void {
  const html = readFileSync(INDEX_HTML, 'utf8');
  writeFileSync(INDEX_HTML, withPreloadAddress(html, exportedAssetAddress(subsetFile, bytes)));
}
