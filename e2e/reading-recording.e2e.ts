import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { PHONE, TABLET, startHarness, waitForSettled, type Harness, type WindowSize } from './harness';
import {
  openLoggedIn,
  openStudy,
  pageNow,
  studyPosition,
  waitForPageAudio,
  waitForRecordingFor,
} from './readingHelpers';

describe('reading screen: recording, evaluation, word lookup', () => {
  let harness: Harness;
  before(async () => {
    harness = await startHarness();
  });
  after(async () => {
    await harness?.close();
  });

  for (const [step, size, index] of [
    ['study', TABLET, 0],
    ['speak', PHONE, 1],
  ] as [string, WindowSize, number][]) {
    it(`${step} step: records with the fake microphone, gets the server's score, shows stars and feedback`, async () => {
      const app = await openLoggedIn(harness, size, `e2e-study-${step}-device-01`);
      const { page } = app;
      const since = await pageNow(page);
      await openStudy(page, { targetType: step, pageIndexInType: index, animate: false });
      const current = page.getByTestId(`study-page-${step}-${index}`);
      const button = current.getByTestId('study-recorder-button');
      await button.waitFor();
      // The page audio plays first; the recorder takes over when tapped.
      await waitForPageAudio(page, since);
      const tapped = await pageNow(page);
      await button.click();
      // A take of 3.2 s by the recorder's own start, well past the shortest one accepted.
      await waitForRecordingFor(page, 3200, tapped);
      await app.screenshot(`study-${step}-recording`);
      await button.click();
      await page.getByTestId('feedback-modal').waitFor({ timeout: 30000 });
      await page.getByTestId('study-star-0').waitFor();
      await app.screenshot(`study-${step}-feedback`);
      // The overlay closes by itself and the book turns on (auto page turn is on by default).
      await page.getByTestId('feedback-modal').waitFor({ state: 'detached', timeout: 10000 });
      await page.waitForFunction(
        async (wanted) => {
          const label =
            document.querySelector('[data-testid="study-position"]')?.getAttribute('aria-label') ?? '';
          return Number(label.split(':')[0]) > wanted;
        },
        (await studyPosition(page)).index - 1,
        { timeout: 15000 },
      );
      assert.equal(
        await current.getByTestId('play-recording-button').count(),
        1,
        'the take can be played back',
      );
      app.assertNoErrors();
    });
  }

  for (const [step, size] of [
    ['speak', PHONE],
    ['study', TABLET],
  ] as [string, WindowSize][]) {
    it(`${step} step: a second tap before the shortest take says so and goes on recording`, async () => {
      const app = await openLoggedIn(harness, size, `e2e-study-short-${step}-device-01`);
      const { page } = app;
      await openStudy(page, { targetType: step, pageIndexInType: 0, animate: false });
      const button = page.getByTestId(`study-page-${step}-0`).getByTestId('study-recorder-button');
      await button.waitFor();
      const tapped = await pageNow(page);
      // Two taps in a row, as a child who says one word: the second comes well inside the shortest
      // take, however long the recorder takes to start.
      await button.click();
      await button.click();
      await page.getByText('录音时长过短哦~').waitFor({ timeout: 5000 });
      // Still recording: the take can be finished once it is long enough.
      await waitForRecordingFor(page, 2500, tapped);
      const stopped = await page.evaluate(
        (t) =>
          (
            globalThis as unknown as { __mediaProbe: { events: { kind: string; at: number }[] } }
          ).__mediaProbe.events.some((e) => e.kind === 'record-stop' && e.at >= t),
        tapped,
      );
      assert.equal(stopped, false, 'the short tap did not stop the recorder');
      await button.click();
      await page.getByTestId('feedback-modal').waitFor({ timeout: 30000 });
      app.assertNoErrors();
    });
  }

  it('a tapped word opens the word popup', async () => {
    const app = await openLoggedIn(harness, TABLET, 'e2e-study-word-device-01');
    const { page } = app;
    // A word page's text is the core word itself, which the server knows.
    await openStudy(page, { targetType: 'study', pageIndexInType: 0, animate: false });
    const current = page.getByTestId('study-page-study-0');
    const word = current.locator('[data-testid^="token-"]').filter({ visible: true }).first();
    await word.waitFor();
    // While the word's own audio starts: the popup pauses it, which must log nothing.
    await word.click();
    await waitForSettled(page.getByTestId('listen-alert-dialog'));
    await app.screenshot('study-word-popup');
    app.assertNoErrors();
  });
});
