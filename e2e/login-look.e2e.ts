/*
 * Checks how the login screen looks and moves in a browser, at phone and tablet size and then with
 * reduced motion. The main case first waits for the pictures, then measures the card and the skip
 * button, and last reads the backdrop's animation both as declared and as it plays. Functions
 * handed to `evaluate` run inside the page and can't reach this module's variables, which is why
 * the backdrop lookup is repeated and values such as the start position are passed as arguments.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { PHONE, TABLET, startHarness, type Harness } from './harness';

// The shift of the backdrop's picture row, read from its computed transform.
function rowShift(): number {
  // `m41` is the horizontal shift in pixels, negative when the row has moved left. A row without a
  // transform gives 0, while a missing row gives NaN, so the two can be told apart.
  const backdrop = document.querySelector('[data-testid="login-backdrop"]');
  const row = backdrop?.firstElementChild;
  if (!row) return NaN;
  return new DOMMatrix(getComputedStyle(row).transform).m41;
}

describe('login screen look', () => {
  let harness: Harness;
  before(async () => {
    harness = await startHarness();
  });
  after(async () => {
    await harness?.close();
  });

  for (const [size, tablet] of [
    [PHONE, false],
    [TABLET, true],
  ] as const) {
    it(`fits the card and scrolls the backdrop at ${size.width}x${size.height}`, async () => {
      const app = await harness.open(size);
      const { page } = app;
      await page.getByTestId('login-screen').waitFor();
      // `document.images` covers img elements only; the backdrop's pictures are CSS backgrounds
      // and get their own checks below.
      await page.waitForFunction(() =>
        Array.from(document.images).every((img) => img.complete && img.naturalWidth > 0),
      );
      // Every tile of the backdrop's row draws one of the three pictures, and each has arrived.
      const tiles = await page.evaluate(() => {
        const row = document.querySelector('[data-testid="login-backdrop"]')?.firstElementChild;
        // The picture may be set on the tile or on something inside it, so the first background
        // naming a `login_bg` file wins. A tile without one yields undefined, shown as 'none' in
        // the comparison.
        return Array.from(row?.children ?? []).map((tile) =>
          [tile, ...Array.from(tile.querySelectorAll('*'))]
            .map((el) => /login_bg\d/.exec(getComputedStyle(el).backgroundImage)?.[0])
            .find(Boolean),
        );
      });
      assert.ok(tiles.length >= 3, `tiles: ${tiles.length}`);
      assert.deepEqual(
        tiles.slice(0, 3).map((name) => name ?? 'none'),
        ['login_bg1', 'login_bg2', 'login_bg3'],
      );
      // A computed style names a picture even before it has loaded, so the browser's resource
      // timings are asked as well. The set counts repeated entries for one picture once, and all
      // three must have finished.
      await page.waitForFunction(() => {
        const done = performance
          .getEntriesByType('resource')
          .filter(
            (entry) => /login_bg\d/.test(entry.name) && (entry as PerformanceResourceTiming).responseEnd > 0,
          );
        return new Set(done.map((entry) => /login_bg\d/.exec(entry.name)?.[0])).size === 3;
      });
      const card = await page.getByTestId('login-card').boundingBox();
      assert.ok(card, 'the card has a box');
      assert.ok(
        card.y >= 0 && card.y + card.height <= size.height,
        `card inside the window: ${JSON.stringify(card)}`,
      );
      const skip = await page.getByText('跳过').boundingBox();
      assert.ok(skip && skip.x + skip.width <= size.width && skip.y >= 0, 'skip button on screen');
      // The slogan belongs to the tablet layout alone: it must be visible there and not on the
      // phone. `isVisible()` answers at once, which works here because the screen has already been
      // drawn.
      assert.equal(await page.getByText('国内首款新课标英语分级阅读APP').isVisible(), tablet);

      await app.screenshot('login');
      // The row slides at 50 px a second, without end, each run ending on the last tile whole.
      const slide = await page.evaluate(() => {
        const row = document.querySelector('[data-testid="login-backdrop"]')?.firstElementChild;
        // Start and end are read from the first and last keyframes, so the whole run can be
        // checked without waiting for it to play.
        return (row?.getAnimations() ?? []).map((animation) => {
          const effect = animation.effect as KeyframeEffect;
          const keyframes = effect.getKeyframes();
          return {
            iterations: effect.getComputedTiming().iterations,
            duration: Number(effect.getComputedTiming().duration),
            start: new DOMMatrix(String(keyframes[0]?.transform)).m41,
            end: new DOMMatrix(String(keyframes[keyframes.length - 1]?.transform)).m41,
            tiles: row?.children.length ?? 0,
            width: window.innerWidth,
          };
        });
      });
      assert.equal(slide.length, 1, `animations on the row: ${JSON.stringify(slide)}`);
      const run = slide[0]!;
      assert.equal(run.iterations, Infinity);
      assert.equal(run.start, 0);
      // With 4 tiles in a 400 px window the row ends at -1200, which leaves the fourth tile
      // filling the window.
      assert.equal(run.end, -(run.tiles - 1) * run.width);
      // The duration is set against the full width of the row, one tile more than the distance
      // between the keyframes: 4 tiles of 400 px over 32 seconds give 1600 / 32 = 50.
      const pace = (run.tiles * run.width) / (run.duration / 1000);
      assert.ok(Math.abs(pace - 50) < 0.5, `pace ${pace} px/s`);
      // The keyframes only show what is planned; seeing the row more than 20 px further left shows
      // that it really plays.
      const first = await page.evaluate(rowShift);
      await page.waitForFunction((start) => {
        const backdrop = document.querySelector('[data-testid="login-backdrop"]');
        const row = backdrop?.firstElementChild;
        return row ? new DOMMatrix(getComputedStyle(row).transform).m41 < start - 20 : false;
      }, first);
      await app.screenshot('login-backdrop-moved');
      const font = await page
        .getByText('验证码登录', { exact: true })
        .evaluate((el) => getComputedStyle(el).fontFamily);
      assert.match(font, /AlimamaFangYuanTiVF/);
      app.assertNoErrors();
    });
  }

  it('rests the backdrop where a run ends when less motion is asked for', async () => {
    const app = await harness.open(TABLET);
    const { page } = app;
    // The app is already open at this point, so it is reloaded to start with the preference in
    // place.
    await page.emulateMedia({ reducedMotion: 'reduce' });
    await page.reload();
    await page.getByTestId('login-phone').waitFor();
    const lastTile = await page.evaluate(() => {
      const row = document.querySelector('[data-testid="login-backdrop"]')?.firstElementChild;
      return -((row?.children.length ?? 0) - 1) * window.innerWidth;
    });
    // Fewer than two tiles would give zero or a positive number here, and the resting position
    // would then prove nothing.
    assert.ok(lastTile < 0, 'the row holds tiles');
    // The row must sit exactly on the end position, which is polled for because it may be applied
    // only after the first drawing.
    await page.waitForFunction((end) => {
      const row = document.querySelector('[data-testid="login-backdrop"]')?.firstElementChild;
      return row ? new DOMMatrix(getComputedStyle(row).transform).m41 === end : false;
    }, lastTile);
    const running = await page.evaluate(
      () =>
        document.querySelector('[data-testid="login-backdrop"]')?.firstElementChild?.getAnimations().length,
    );
    // A missing row gives undefined rather than 0, so it fails here too.
    assert.equal(running, 0);
    app.assertNoErrors();
  });
});
