// A page sound the server cannot give: the reading screen says so, turns nothing by itself, and the
// child's own turn plays the next page.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { PHONE, TABLET, startHarness, type Harness, type WindowSize } from './harness';
import { openLoggedIn, openStudy, pageNow, studyPosition, waitForSettings } from './readingHelpers';

const FAILED_TOAST = '音频播放失败，请检查网络连接';

/** Collects every text shown from now on that contains `part`, as it appears. */
async function watchTexts(page: Page, part: string): Promise<() => Promise<string[]>> {
  await page.evaluate((wanted) => {
    const seen = new Set<string>();
    (globalThis as unknown as { __textsSeen: Set<string> }).__textsSeen = seen;
    const read = () => {
      const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const text = node.textContent?.trim() ?? '';
        if (text.includes(wanted)) seen.add(text);
      }
    };
    read();
    new MutationObserver(read).observe(document.body, {
      subtree: true,
      childList: true,
      characterData: true,
    });
  }, part);
  return () => page.evaluate(() => [...(globalThis as unknown as { __textsSeen: Set<string> }).__textsSeen]);
}

describe('reading screen: a page sound that cannot load', () => {
  let harness: Harness;
  before(async () => {
    harness = await startHarness();
  });
  after(async () => {
    await harness?.close();
  });

  for (const size of [PHONE, TABLET] as WindowSize[]) {
    it(`shows the failure, turns nothing, and a hand turn plays the next page at ${size.width}x${size.height}`, async () => {
      harness.server.state.missingAssets.add('books/red-ball/p1.mp3');
      const app = await openLoggedIn(harness, size, `e2e-audio-404-${size.width}-device-01`);
      const { page } = app;
      const seen = await watchTexts(page, '音频播放失败');
      await openStudy(page, { targetType: 'listen', pageIndexInType: 0, animate: false });
      // Automatic turning is on: only the failure keeps the book from turning.
      await waitForSettings(page, { autoFlip: true });
      // The player's failure and the page's own are both told; a toast replaces the one before it
      // at its place, so the page's own is the one left on show.
      await page.getByText(FAILED_TOAST, { exact: true }).waitFor({ timeout: 15000 });
      assert.ok((await seen()).every((text) => text.startsWith('音频播放失败，请检查网络连接')));
      await app.screenshot('study-audio-404');

      // Well past the moment an automatic turn would have come (1 s after an end), on the page's clock.
      const failedAt = await pageNow(page);
      await page.waitForFunction((t) => performance.now() >= t + 2500, failedAt);
      assert.equal((await studyPosition(page)).index, 0, 'no automatic turn after a failed sound');

      const since = await pageNow(page);
      const right = page.getByTestId('study-page-listen-0').getByTestId('study-page-right');
      const box = await right.boundingBox();
      assert.ok(box, 'the right half is drawn');
      await right.click({ position: { x: box.width - 12, y: 12 } });
      await page.waitForFunction(
        (t) =>
          (
            globalThis as unknown as { __mediaProbe: { events: { kind: string; src: string; at: number }[] } }
          ).__mediaProbe.events.some((e) => e.kind === 'playing' && e.at >= t && /\/p2\.mp3$/.test(e.src)),
        since,
        { timeout: 15000 },
      );
      assert.equal((await studyPosition(page)).index, 1);
      harness.server.state.missingAssets.delete('books/red-ball/p1.mp3');
      // The browser's own line for the missing file is the only error.
      assert.deepEqual(
        app.errors.filter((line) => !/404/.test(line)),
        [],
      );
    });
  }
});
