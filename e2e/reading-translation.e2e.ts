import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { TABLET, startHarness, type Harness } from './harness';
import { openLoggedIn, openStudy, shownStudyPage, studyPosition, turnByHandOnly } from './readingHelpers';

/** The text on the page on screen, without white space (each word is a box of its own). */
async function shownText(page: Page): Promise<string> {
  const text = await shownStudyPage(page).getByTestId('hom-text-box').innerText();
  return text.replace(/\s+/g, '');
}

async function waitForText(page: Page, text: string): Promise<void> {
  const wanted = text.replace(/\s+/g, '');
  const deadline = Date.now() + 10_000;
  let seen = '';
  while (Date.now() < deadline) {
    seen = await shownText(page).catch(() => '');
    if (seen === wanted) return;
    await page.waitForFunction(() => new Promise((resolve) => requestAnimationFrame(() => resolve(true))));
  }
  assert.equal(seen, wanted);
}

/** One drag from the right edge to the left, as a child turns the page forward. */
async function dragForward(page: Page): Promise<void> {
  const box = await page.getByTestId('study-screen').boundingBox();
  assert.ok(box, 'the reading screen is laid out');
  const y = box.y + box.height / 2;
  const from = box.x + box.width - 60;
  const to = box.x + 100;
  await page.mouse.move(from, y);
  await page.mouse.down();
  for (let i = 1; i <= 20; i++) await page.mouse.move(from + ((to - from) * i) / 20, y);
  await page.mouse.up();
}

describe('reading screen translation', () => {
  let harness: Harness;
  before(async () => {
    harness = await startHarness();
  });
  after(async () => {
    await harness?.close();
  });

  it('switches the shown page and the pages drawn ahead between English and Chinese', async () => {
    const app = await openLoggedIn(harness, TABLET, 'e2e-study-translation-device-01');
    const { page } = app;
    // Turned by hand only: an automatic turn would race the checks.
    await turnByHandOnly(harness, page);
    await openStudy(page, { targetType: 'listen', pageIndexInType: 0, animate: false });
    await page.waitForFunction(() =>
      document
        .querySelector('[data-testid="study-position"]')
        ?.getAttribute('aria-label')
        ?.includes(':false:'),
    );
    await waitForText(page, 'I see a ball.');

    await page.getByTestId('study-translation-button').click();
    await waitForText(page, '我看见一个球。');

    // The next page was drawn ahead before the switch: it shows in Chinese too.
    await dragForward(page);
    await page.waitForFunction(() =>
      document.querySelector('[data-testid="study-position"]')?.getAttribute('aria-label')?.startsWith('1:'),
    );
    await waitForText(page, '球是红色的。');
    assert.equal((await studyPosition(page)).index, 1);

    await page.getByTestId('study-translation-button').click();
    await waitForText(page, 'The ball is red.');
    app.assertNoErrors();
  });
});
