/*
 * Checks that long sentences on a read-aloud page leave the play logo and the recorder usable.
 * Each case replaces the first page's English text in the book's response, opens that page and
 * measures the boxes drawn. Depending on the case, the text must either scroll between logo and
 * recorder or stand whole above the recorder.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { PHONE, TABLET, startHarness, type Harness } from './harness';
import { assertPlayLogoClearOfBar, openLoggedIn, openStudy, shownStudyPage } from './readingHelpers';

const BOOK = '10111';
const THREE_LINES = 'Every morning the yellow school bus stops near our house.';
// Short by its length on a phone (at most 110), yet more than the page holds there.
const PHONE_SCROLLED =
  'Every morning the yellow school bus stops near our house, and my little brother and I run out to meet it.';
const TABLET_SCROLLED = `${PHONE_SCROLLED} We wave to the driver, find two seats by the window, and count the red cars we pass all the way to school.`;

/** Serves the book with its first page's English text replaced. */
async function firstPageText(page: Page, text: string): Promise<void> {
  // Has to be in place before the book is opened, because a route handler catches only requests
  // made after it is set. The request still goes to the server, and only the one text in its
  // answer changes.
  await page.route(`**/book/detail2/${BOOK}`, async (route) => {
    const response = await route.fetch();
    const body = (await response.json()) as { data?: { contents?: { enText?: string }[] } };
    const first = body.data?.contents?.[0];
    assert.ok(first, 'the sample book has a first page');
    first.enText = text;
    // Passing the response keeps its status and headers, while json replaces the body.
    await route.fulfill({ response, json: body });
  });
}

describe('read-aloud pages with long texts', () => {
  let harness: Harness;
  before(async () => {
    harness = await startHarness();
  });
  after(async () => {
    await harness?.close();
  });

  // The two phone cases differ only in text length, 57 against 105 characters, so they cover both
  // sides of the switch to scrolling at one window size.
  for (const [size, text, scrolls] of [
    [PHONE, THREE_LINES, false],
    [PHONE, PHONE_SCROLLED, true],
    [TABLET, TABLET_SCROLLED, true],
  ] as const) {
    it(`${text.length} characters at ${size.width}x${size.height}: the logo clear of the bar, ${scrolls ? 'the text in a scroll area' : 'the text whole'}`, async () => {
      // Width and length together give every case its own device id; width alone would be the same
      // for both phone cases.
      const app = await openLoggedIn(harness, size, `e2e-long-text-${size.width}-${text.length}`);
      const { page } = app;
      await firstPageText(page, text);
      await openStudy(page, { targetType: 'speak', pageIndexInType: 0, animate: false }, BOOK);
      const shown = shownStudyPage(page);
      await shown.getByTestId('hom-text-play').waitFor();
      await page.getByTestId('study-settings-button').waitFor();
      const scroll = shown.getByTestId('hom-text-scroll');
      // The block settles into scroll mode from its measured boxes, a frame or two after drawing.
      if (scrolls) await scroll.waitFor();
      await app.screenshot(`long-text-${text.length}`);

      const logo = await assertPlayLogoClearOfBar(page);
      const mic = await shown.getByTestId('study-recorder-button').boundingBox();
      // Half a pixel of tolerance allows for fractional layout. This also rules out a missing box,
      // which the checks on mic below rely on.
      assert.ok(
        mic && mic.y + mic.height <= size.height + 0.5,
        `recorder in the window: ${JSON.stringify(mic)}`,
      );

      if (scrolls) {
        const area = await scroll.evaluate((node) => {
          const r = node.getBoundingClientRect();
          return {
            top: r.top,
            bottom: r.bottom,
            scrollHeight: node.scrollHeight,
            clientHeight: node.clientHeight,
          };
        });
        // Content taller than the visible area means there is something to scroll, not merely a
        // scroll container around text that fits.
        assert.ok(area.scrollHeight > area.clientHeight, `the text scrolls: ${JSON.stringify(area)}`);
        // With a logo at y 40 and 48 high, the area may start at 87.5 or lower down the page.
        assert.ok(area.top >= logo.y + logo.height - 0.5, 'the scroll area starts below the logo');
        assert.ok(mic.y >= area.bottom - 0.5, 'the recorder below the scroll area');
      } else {
        assert.equal(await scroll.count(), 0, 'a text that fits does not scroll');
        const words = shown.locator('[data-testid^="token-"]');
        assert.ok((await words.count()) > 0, 'the words are drawn');
        // Words flow in reading order, so the bottom of the last one marks the end of the text.
        // The count check above it matters, as boundingBox() would otherwise wait for a word that
        // never comes.
        const last = await words.last().boundingBox();
        assert.ok(last && last.y + last.height <= mic.y + 0.5, 'the whole text above the recorder');
      }
      app.assertNoErrors();
    });
  }
});
