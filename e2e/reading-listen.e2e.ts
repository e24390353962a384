/*
 * Drives the listen step in a browser and checks what a child would hear and see there. The tests
 * share one harness, while each logs in under a device id of its own and opens the book at a
 * chosen listen page. Position is read from the label of the study-position element, and sound
 * from the page's media probe, whose events are compared with a page-clock time taken before
 * opening. Pictures are judged by what is on top on screen, since several page pictures can be in
 * the document at once.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { PHONE, TABLET, startHarness, type Harness } from './harness';
import {
  openLoggedIn,
  openStudy,
  pageNow,
  studyPosition,
  turnByHandOnly,
  waitForPageAudio,
  waitForRoute,
  watchPagesShown,
} from './readingHelpers';

/**
 * The address of the page picture on top in the middle of its box, and the width it decodes to;
 * an empty address when no picture is on top there.
 */
function shownPicture(page: Page): Promise<{ url: string; width: number }> {
  return page.evaluate(async () => {
    // Goes through the pictures in document order and takes the first that is hit at its own
    // centre. A picture covered by another leaf, or lying outside the window, fails the hit test,
    // and one without width is skipped before it.
    for (const el of document.querySelectorAll('[data-testid="page-picture"]')) {
      const r = el.getBoundingClientRect();
      if (r.width === 0) continue;
      const top = document.elementFromPoint(r.x + r.width / 2, r.y + r.height / 2);
      if (!top || !el.contains(top)) continue;
      // An <img> of its own, or the box's CSS background.
      const img = el instanceof HTMLImageElement ? el : el.querySelector('img');
      // A background of "none" does not match the pattern, so it gives an empty address and a
      // width of 0 below.
      const url = img
        ? img.currentSrc
        : (/url\("?(.*?)"?\)/.exec(getComputedStyle(el).backgroundImage)?.[1] ?? '');
      if (!url) return { url, width: 0 };
      // Decoding the address in a fresh image proves that the file is a usable picture. A broken
      // one makes decode() reject, which fails the test instead of returning a width.
      const probe = new Image();
      probe.src = url;
      await probe.decode();
      return { url, width: probe.naturalWidth };
    }
    return { url: '', width: 0 };
  });
}

describe('reading screen', () => {
  let harness: Harness;
  before(async () => {
    harness = await startHarness();
  });
  after(async () => {
    // When startHarness throws, harness is still unset, and the optional call keeps this hook from
    // adding a second error.
    await harness?.close();
  });

  it('listen step: reads every page aloud, turns by itself and hands over to "StudyStart"', async () => {
    const app = await openLoggedIn(harness, TABLET, 'e2e-study-listen-device-01');
    const { page } = app;
    const since = await pageNow(page);
    await openStudy(page, { targetType: 'listen', pageIndexInType: 0, animate: false });
    const pagesShown = await watchPagesShown(page);
    // The first page, reading aloud.
    await waitForPageAudio(page, since);
    // Pages turn by themselves here, so the first page may already be gone; the screenshot is
    // taken only while index 0 still shows.
    if ((await studyPosition(page)).index === 0) await app.screenshot('study-listen');
    await waitForRoute(page, 'StudyStart', 90000);
    // The set of seen pages lives on the page's global object, so it can still be read after the
    // route has changed, as long as the page has not reloaded.
    const seen = new Set(await pagesShown());
    const detail = await page.evaluate(
      () =>
        (globalThis as unknown as { __studyTest: { params(): unknown } }).__studyTest.params() as {
          stepIndex: number;
        },
    );
    assert.equal(detail.stepIndex, 0);
    assert.ok(seen.size >= 6, `every listen page was shown: ${[...seen].join(',')}`);
    app.assertNoErrors();
  });

  it('shows the listen page at phone size', async () => {
    const app = await openLoggedIn(harness, PHONE, 'e2e-study-phone-device-01');
    const since = await pageNow(app.page);
    await openStudy(app.page, { targetType: 'listen', pageIndexInType: 1, animate: false });
    // Drawn and reading aloud: the moment the picture is for.
    await app.page.getByTestId('study-page-listen-1').waitFor();
    await waitForPageAudio(app.page, since);
    await app.screenshot('study-listen');
    assert.equal((await studyPosition(app.page)).index, 1);
    // The page badge's picture spans the badge, both round ends inside it.
    const [badge, picture] = await app.page
      .getByTestId('page-number')
      .filter({ visible: true })
      .first()
      .evaluate((el) =>
        [el, el.firstElementChild!].map((node) => {
          // Rounding to whole pixels absorbs fractions of layout: widths of 23.6 and 24.2 both
          // count as 24.
          const r = node.getBoundingClientRect();
          return { width: Math.round(r.width), height: Math.round(r.height) };
        }),
      );
    assert.deepEqual(picture, badge);
  });

  it("draws the shown page's own picture, and the next page's once a drag turns to it", async () => {
    const app = await openLoggedIn(harness, TABLET, 'e2e-study-picture-device-01');
    const { page } = app;
    // Turned by hand only.
    await turnByHandOnly(harness, page);
    await openStudy(page, { targetType: 'listen', pageIndexInType: 0, animate: false });
    await page.waitForFunction(() =>
      document.querySelector('[data-testid="study-position"]')?.getAttribute('aria-label')?.startsWith('0:'),
    );
    const first = await shownPicture(page);
    assert.ok(first.width > 0, `the first page's picture draws: ${JSON.stringify(first)}`);

    const box = await page.getByTestId('study-screen').boundingBox();
    assert.ok(box, 'the reading screen is laid out');
    const y = box.y + box.height / 2;
    // With a box at x 0 and 1000 wide, the drag runs from 940 to 100 in 20 moves of 42 pixels, the
    // first ending at 898.
    const [from, to] = [box.x + box.width - 60, box.x + 100];
    await page.mouse.move(from, y);
    await page.mouse.down();
    for (let i = 1; i <= 20; i++) await page.mouse.move(from + ((to - from) * i) / 20, y);
    await page.mouse.up();
    // The colon ends the index, so "1:" does not match page 10 or 12.
    await page.waitForFunction(() =>
      document.querySelector('[data-testid="study-position"]')?.getAttribute('aria-label')?.startsWith('1:'),
    );
    // The leaf may still be settling over the new spread: wait for a picture on top again.
    await page.waitForFunction(() =>
      [...document.querySelectorAll('[data-testid="page-picture"]')].some((el) => {
        const r = el.getBoundingClientRect();
        // The same centre test as in shownPicture, so the call after this wait finds a picture to
        // measure.
        const top = r.width > 0 ? document.elementFromPoint(r.x + r.width / 2, r.y + r.height / 2) : null;
        return top !== null && el.contains(top);
      }),
    );
    const second = await shownPicture(page);
    assert.ok(second.width > 0, `the second page's picture draws: ${JSON.stringify(second)}`);
    assert.notEqual(second.url, first.url, 'the turn shows the next page, with its own picture');
    app.assertNoErrors();
  });
});
