/*
 * Checks the launch picture in a browser at phone and tablet size, with one harness shared by both
 * cases: each opens the launch test page, waits for a loaded image, then compares the screen's box
 * with the window.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { PHONE, TABLET, startHarness, type Harness } from './harness';

describe('launch picture', () => {
  let harness: Harness;
  before(async () => {
    harness = await startHarness();
  });
  after(async () => {
    await harness?.close();
  });

  for (const size of [PHONE, TABLET]) {
    it(`draws the launch picture at ${size.width}x${size.height}`, async () => {
      const app = await harness.open(size, '/?testPage=launch');
      const picture = app.page.getByTestId('launch-screen').locator('img').first();
      await picture.waitFor({ state: 'attached' });
      // An attached image may still be loading, and a failed one also counts as `complete` but has
      // a natural width of 0, so both conditions are needed.
      await app.page.waitForFunction(() =>
        Array.from(document.images).some((img) => img.complete && img.naturalWidth > 0),
      );
      const box = await app.page.getByTestId('launch-screen').boundingBox();
      assert.ok(box, 'launch screen has a box');
      assert.equal(Math.round(box.width), size.width);
      assert.equal(Math.round(box.height), size.height);
      await app.screenshot('launch');
      app.assertNoErrors();
    });
  }
});
