/*
 * Checks the address of the font subset that the page preloads: how it is derived from a file, how
 * it is swapped into the HTML, and that the committed page and font agree.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';

import { INDEX_HTML, exportedAssetAddress, preloadAddress, withPreloadAddress } from './fontPreload';
import { SUBSET_FILE } from './fontSubset';

const LINK = (href: string) =>
  `<link rel="preload" href="${href}" as="font" type="font/woff2" crossorigin />`;

describe('font preload address', () => {
  it('names the asset as the web export does: its folder, the MD5 of its bytes, its extension', () => {
    // The hash in the expected address is the MD5 of these three bytes.
    const bytes = new TextEncoder().encode('abc');
    expect(exportedAssetAddress(resolve(__dirname, '../../src/assets/fonts/Face.woff2'), bytes)).toBe(
      '/assets/src/assets/fonts/Face.900150983cd24fb0d6963f7d28e17f72.woff2',
    );
  });

  it.each([
    ['an old address', `<head>${LINK('/assets/old.woff2')}</head>`],
    ['an empty address', `<head>${LINK('')}</head>`],
  ])('replaces %s and keeps the rest of the page', (_, html) => {
    const out = withPreloadAddress(html, '/assets/new.woff2');
    expect(out).toBe(`<head>${LINK('/assets/new.woff2')}</head>`);
  });

  it('finds the link written over several lines, as the formatter writes it', () => {
    const html = '<link\n  rel="preload"\n  href="/assets/a.woff2"\n  as="font"\n  crossorigin\n/>';
    // Only the file name may change, so the line breaks and the other attributes have to survive.
    expect(withPreloadAddress(html, '/assets/b.woff2')).toBe(html.replace('a.woff2', 'b.woff2'));
  });

  it('refuses a page without the preload link rather than writing it unchanged', () => {
    expect(() => withPreloadAddress('<head></head>', '/assets/new.woff2')).toThrow(/no font preload/);
  });

  it('the committed page preloads the committed subset (regenerate with `npm run assets`)', () => {
    // Reads the real files, so a changed subset fails here until the page's link carries the new
    // hash.
    const html = readFileSync(INDEX_HTML, 'utf8');
    expect(preloadAddress(html)).toBe(
      exportedAssetAddress(SUBSET_FILE, new Uint8Array(readFileSync(SUBSET_FILE))),
    );
  });
});
