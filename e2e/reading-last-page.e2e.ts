// The read-aloud step done by hand: every sentence recorded with the fake microphone, every page
// turned by a tap on its right half, the last one included, until the preview ticks the step.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import type { Flow } from '../demo-server/state';
import {
  PHONE,
  TABLET,
  startHarness,
  waitForSettled,
  type AppPage,
  type Harness,
  type WindowSize,
} from './harness';
import { pageNow, studyPosition, waitForRecordingFor } from './readingHelpers';

async function waitForIndex(page: Page, index: number): Promise<void> {
  await page.waitForFunction(
    (wanted) =>
      Number(
        document.querySelector('[data-testid="study-position"]')?.getAttribute('aria-label')?.split(':')[0],
      ) === wanted,
    index,
    { timeout: 15000 },
  );
}

describe('reading screen: the last page of a step', () => {
  let harness: Harness;
  before(async () => {
    harness = await startHarness();
  });
  after(async () => {
    await harness?.close();
  });

  async function prepareChild(app: AppPage, bookId: string) {
    const id = await app.page.evaluate(() =>
      String((globalThis as unknown as { __studyFlow: { userId(): unknown } }).__studyFlow.userId()),
    );
    const child = harness.server.state.child(id);
    child.steps.set(bookId, new Set<Flow>(['listen', 'study']));
    // Turning is by hand: nothing turns the book on its own after a score.
    child.config = { autoFlip: false, autoRecording: false, speechRate: 1, scoringMode: false };
  }

  for (const [size, bookId, title, sentences] of [
    [PHONE, '10001', 'The Red Ball', 6],
    [TABLET, '10007', 'Fish in the Sea', 7],
  ] as [WindowSize, string, string, number][]) {
    it(`records all ${sentences} sentences of "${title}" by hand at ${size.width}x${size.height} and finishes the step`, async () => {
      const app = await harness.open(size, `/?testPage=study&bookId=${bookId}`);
      const { page } = app;
      await page.getByTestId('preview-title').getByText(title).waitFor({ timeout: 20000 });
      await prepareChild(app, bookId);
      // The preview reads the steps again when it is opened afresh.
      await page.reload();
      await page.getByTestId('preview-step-1-tick-on').waitFor({ timeout: 20000 });
      await page.getByTestId('preview-step-2').click();
      const screen = page.getByTestId('route-Study');
      await screen.waitFor({ timeout: 15000 });
      const first = (
        await (async () => {
          await page.waitForFunction(
            () =>
              document
                .querySelector('[data-testid="study-position"]')
                ?.getAttribute('aria-label')
                ?.split(':')[1] === 'speak',
          );
          return studyPosition(page);
        })()
      ).index;

      for (let i = 0; i < sentences; i++) {
        await waitForIndex(page, first + i);
        // The spread just left keeps its copy, out of sight, until its deferred redraw.
        const current = screen.getByTestId(`study-page-speak-${i}`).filter({ visible: true });
        const button = current.getByTestId('study-recorder-button');
        await button.waitFor();
        const tapped = await pageNow(page);
        await button.click();
        await waitForRecordingFor(page, 3200, tapped);
        await button.click();
        await page.getByTestId('feedback-modal').waitFor({ timeout: 30000 });
        await page.getByTestId('feedback-modal').waitFor({ state: 'detached', timeout: 10000 });
        await current.getByTestId('play-recording-button').waitFor();
        if (i === sentences - 1) await app.screenshot(`study-last-page-${size.width}`);
        // A tap on the right half's free corner turns on, and past the last page ends the step.
        const right = current.getByTestId('study-page-right');
        const box = await right.boundingBox();
        assert.ok(box, 'the right half is drawn');
        await right.click({ position: { x: box.width - 12, y: box.height / 2 } });
      }

      // The timeline hands over to practice; leaving it, the preview ticks the step.
      await page.getByTestId('route-PracticePage').getByTestId('practice-back').click({ timeout: 20000 });
      await waitForSettled(page.getByTestId('retention-card'));
      await page.getByTestId('retention-exit').click();
      await page.getByTestId('preview-book').waitFor();
      await page.getByTestId('preview-step-2-tick-on').waitFor();
      app.assertNoErrors();
    });
  }
});
