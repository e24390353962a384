import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { after, before, describe, it } from 'node:test';

import { SUBSET_FILE, fontCodePoints, sfntCodePoints } from '../scripts/assets/fontSubset';
import { FONT_FILE } from '../scripts/assets/kit';
import { DRAWN_FONT_FAMILY } from '../src/ui/text/FontNames';
import { TABLET, startHarness, type Harness } from './harness';

// A character the full font has and the subset lacks: what a book title from the server may hold.
async function characterOutsideSubset(): Promise<string> {
  const subset = await fontCodePoints(new Uint8Array(readFileSync(SUBSET_FILE)));
  const full = sfntCodePoints(new Uint8Array(readFileSync(FONT_FILE)));
  const point = [...full].find((p) => p >= 0x4e00 && p <= 0x9fff && !subset.has(p));
  assert.ok(point, 'the full font has CJK characters the subset lacks');
  return String.fromCodePoint(point);
}

describe('app font subset on the web', () => {
  let harness: Harness;
  before(async () => {
    harness = await startHarness();
  });
  after(async () => {
    await harness?.close();
  });

  it('draws the login card from the subset, and a server text outside it once the full face arrived', async () => {
    const outside = await characterOutsideSubset();
    const app = await harness.open(TABLET);
    const { page } = app;
    await page.getByTestId('login-card').waitFor();
    const fontsBeforeCard = await page.evaluate(() =>
      performance
        .getEntriesByType('resource')
        .map((entry) => entry.name)
        .filter((name) => /\.(ttf|woff2)(\?|$)/.test(name)),
    );
    assert.ok(
      fontsBeforeCard.some((name) => name.includes('Subset')),
      `subset fetched: ${fontsBeforeCard.join(', ')}`,
    );
    // Once: the font face takes the response the page's preload link asked for.
    assert.equal(
      fontsBeforeCard.filter((name) => name.includes('Subset')).length,
      1,
      `subset fetched once: ${fontsBeforeCard.join(', ')}`,
    );

    // The full face joins once the page is idle after the first screen, and is fetched then.
    await page.waitForFunction(() =>
      performance.getEntriesByType('resource').some((entry) => /\.ttf(\?|$)/.test(entry.name)),
    );
    // The same character in the app's family and in a family holding only the full font file.
    const widths = await page.evaluate(
      async ({ family, text }) => {
        const span = (fontFamily: string) => {
          const el = document.createElement('span');
          el.textContent = text;
          el.style.cssText = `font-family: "${fontFamily}"; font-size: 40px; position: absolute;`;
          document.body.appendChild(el);
          return el;
        };
        const app = span(family);
        // What a text outside the subset waits for: the full face, loaded.
        await document.fonts.load(`40px "${family}"`, text);
        const fullUrl = performance
          .getEntriesByType('resource')
          .map((entry) => entry.name)
          .find((name) => /\.ttf(\?|$)/.test(name));
        if (!fullUrl) throw new Error('the full font was never fetched');
        const reference = new FontFace('FullFontReference', `url(${fullUrl})`);
        document.fonts.add(reference);
        await reference.load();
        const full = span('FullFontReference');
        const fallback = span('monospace');
        await new Promise(requestAnimationFrame);
        return {
          app: app.getBoundingClientRect().width,
          full: full.getBoundingClientRect().width,
          fallback: fallback.getBoundingClientRect().width,
        };
      },
      { family: DRAWN_FONT_FAMILY, text: outside.repeat(4) },
    );
    assert.notEqual(
      widths.full,
      widths.fallback,
      `the reference differs from a fallback: ${JSON.stringify(widths)}`,
    );
    assert.equal(widths.app, widths.full, `"${outside}" drawn in the app font: ${JSON.stringify(widths)}`);
    await app.screenshot('font-subset-login');
    app.assertNoErrors();
  });
});
