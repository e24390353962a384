import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { TABLET, startHarness, waitForSettled, type Harness } from './harness';
import {
  backToMain,
  openLoggedIn,
  openStudy,
  waitForQuiet,
  waitForRoute,
  waitForSettings,
} from './readingHelpers';

// The reading screen's wait between a page's audio ending and its automatic turn.
const AUTO_PAGE_TURN_MS = 1000;

async function openSettings(page: Page, kind: 'listen' | 'study'): Promise<void> {
  await page.getByTestId('study-settings-button').click();
  // In place once its slide has ended: the picture, and taps on the controls, want it still.
  await waitForSettled(page.getByTestId(`${kind}-setting-dialog`));
}

/** Every control closes the panel; wait until it has gone. */
async function choose(page: Page, kind: 'listen' | 'study', testId: string): Promise<void> {
  await page.getByTestId(testId).click();
  await page.getByTestId(`${kind}-setting-modal`).waitFor({ state: 'detached' });
}

describe('reader settings', () => {
  let harness: Harness;
  before(async () => {
    harness = await startHarness();
  });
  after(async () => {
    await harness?.close();
  });

  it('change automatic turning, automatic recording and speed, and survive a reload', async () => {
    const app = await openLoggedIn(harness, TABLET, 'e2e-study-settings-device-01');
    const { page } = app;
    await openStudy(page, { targetType: 'listen', pageIndexInType: 0, animate: false });
    // A new child has no settings on the server: the defaults turn pages at normal speed.
    await waitForSettings(page, { autoFlip: true, autoRecording: false, speechSpeed: 'medium' });
    await openSettings(page, 'listen');
    await app.screenshot('study-settings-listen');
    await choose(page, 'listen', 'setting-speed-slow');
    await waitForSettings(page, { speechSpeed: 'slow' });
    await openSettings(page, 'listen');
    await choose(page, 'listen', 'setting-autoPageTurn');
    await waitForSettings(page, { autoFlip: false, index: 0 });

    // Without automatic turning the book stays where it is after the page audio: all sound has
    // ended and an automatic turn's wait has gone by twice over.
    await waitForQuiet(page, 2 * AUTO_PAGE_TURN_MS);
    await waitForSettings(page, { index: 0 });

    await backToMain(page);
    await openStudy(page, { targetType: 'study', pageIndexInType: 0, animate: false });
    await waitForSettings(page, { autoFlip: false, speechSpeed: 'slow' });
    await openSettings(page, 'study');
    await choose(page, 'study', 'setting-autoRecording');
    await waitForSettings(page, { autoRecording: true });

    await page.reload();
    await waitForRoute(page, 'Main', 30000);
    await openStudy(page, { targetType: 'study', pageIndexInType: 0, animate: false });
    await waitForSettings(page, { autoFlip: false, autoRecording: true, speechSpeed: 'slow' });
    // The automatic recording starts when the word's audio ends: the recorder shows its ring.
    await page
      .getByTestId('study-page-study-0')
      .getByTestId('study-recorder-button-ring')
      .waitFor({ timeout: 15000 });
    await app.screenshot('study-settings-auto-recording');
    app.assertNoErrors();
  });
});
