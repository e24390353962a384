/*
 * Opens the UI kit page at phone and tablet size and checks it in a real browser. Font state and
 * picture sizes are read inside the page and returned as plain data, so the assertions run in the
 * test process. Screenshots follow once the pictures are known to be decoded, and the back button
 * is tried last because it leaves the page.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { PHONE, TABLET, startHarness, type Harness } from './harness';

const FAMILY = 'AlimamaFangYuanTiVF-Thin';

describe('UI kit page', () => {
  let harness: Harness;
  before(async () => {
    harness = await startHarness();
  });
  after(async () => {
    await harness?.close();
  });

  for (const [label, size] of [
    ['phone', PHONE],
    ['tablet', TABLET],
  ] as const) {
    it(`draws the frame, texts in the app font, buttons and every picture on a ${label}`, async () => {
      const app = await harness.open(size, '/?testPage=ui-kit', label);
      const { page } = app;
      await page.getByTestId('open-kit').click();
      await page.getByTestId('navigation-bar').waitFor();

      // The font face behind every family name is loaded, and text is drawn with it.
      const font = await page.evaluate(async (family) => {
        // Without this wait a face could still be loading when its status is read below.
        await document.fonts.ready;
        // A browser may report the family name with its quotes, so they are stripped before
        // comparing.
        const faces = Array.from(document.fonts).filter((f) => f.family.replace(/"/g, '') === family);
        const sample = document.querySelector('[data-testid="text-BoldRound"]');
        return {
          loaded: faces.some((f) => f.status === 'loaded'),
          check: document.fonts.check(`20px "${family}"`, '你好'),
          drawnFamily: sample ? getComputedStyle(sample).fontFamily : '',
        };
      }, FAMILY);
      assert.ok(font.loaded, 'the app font face is loaded');
      assert.ok(font.check, 'the app font can draw Chinese text');
      assert.match(font.drawnFamily, new RegExp(FAMILY));

      // Every registered picture has decoded pixels.
      await page.waitForFunction(() => {
        // An empty list passes every(), hence the length test. A failed image also counts as
        // complete, so this only ends the loading; naturalWidth below tells success from failure.
        const cells = Array.from(document.querySelectorAll('[data-testid^="picture-"] img'));
        return cells.length > 0 && cells.every((img) => (img as HTMLImageElement).complete);
      });
      const pictures = await page.evaluate(() =>
        Array.from(document.querySelectorAll('[data-testid^="picture-"]')).map((cell) => {
          const img = cell.querySelector('img');
          // A cell without an img gets width 0 and is thus listed by name like a broken picture.
          return { name: cell.getAttribute('data-testid'), width: img ? img.naturalWidth : 0 };
        }),
      );
      // The count is exact, so adding or removing a picture cell on the page means changing it
      // here.
      assert.equal(pictures.length, 223);
      assert.deepEqual(
        pictures.filter((p) => p.width === 0).map((p) => p.name),
        [],
      );

      await app.screenshot(`ui-kit-${label}-top`);
      await page.getByTestId('kit-buttons').scrollIntoViewIfNeeded();
      await app.screenshot(`ui-kit-${label}-buttons`);
      await page.getByTestId('kit-pictures').scrollIntoViewIfNeeded();
      await app.screenshot(`ui-kit-${label}-pictures`);

      // The bar's back button leaves the kit page for the screen before it.
      await page.getByTestId('nav-back').click();
      await page.getByTestId('kit-start').waitFor();
      assert.equal(await page.getByTestId('navigation-bar').count(), 0);
      app.assertNoErrors();
    });
  }
});
