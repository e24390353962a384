// The road of a study: preview → timeline → reading screen → … → practice → report → poster.
// Where a screen is not built yet (a placeholder), or would take minutes to go through, the test
// plays its part against the demo server's state (a finished step, its scores), as it reports them.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { after, before, describe, it } from 'node:test';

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

const BOOK = '10001';
const TITLE = 'The Red Ball';

describe('study flow', () => {
  let harness: Harness;
  before(async () => {
    harness = await startHarness();
  });
  after(async () => {
    await harness?.close();
  });

  async function child(app: AppPage) {
    const id = await app.page.evaluate(() =>
      String((globalThis as unknown as { __studyFlow: { userId(): unknown } }).__studyFlow.userId()),
    );
    return harness.server.state.child(id);
  }

  async function finishStep(app: AppPage, flow: Flow) {
    const data = await child(app);
    const steps = data.steps.get(BOOK) ?? new Set<Flow>();
    steps.add(flow);
    data.steps.set(BOOK, steps);
  }

  /** The timeline of the step at `index`, then the route it hands over to. */
  async function startStepThrough(app: AppPage, index: number, next: string, shot: string) {
    await app.page.getByTestId(`preview-step-${index}`).click();
    await app.page.getByTestId(`study-start-${index - 1}`).waitFor();
    await app.screenshot(shot);
    await app.page.getByTestId(`route-${next}`).waitFor({ timeout: 15000 });
  }

  /**
   * The reading screen opened by the hand-over: drawn on the first page of its step, then left with
   * its own back control. Reading every page would take minutes; the step is marked finished in the
   * server's state, as the screen reports it at the step's end.
   */
  async function readAndLeave(app: AppPage, type: string, flow: Flow, shot: string) {
    const { page } = app;
    const screen = page.getByTestId('route-Study');
    // The flipper may hold the page twice for a moment (leaf and background).
    await screen.getByTestId(`study-page-${type}-0`).filter({ visible: true }).first().waitFor();
    await page.waitForFunction(
      (wanted) =>
        document
          .querySelector('[data-testid="study-position"]')
          ?.getAttribute('aria-label')
          ?.split(':')[1] === wanted,
      type,
    );
    await app.screenshot(shot);
    await finishStep(app, flow);
    await screen.getByTestId('nav-back').click();
    await screen.waitFor({ state: 'detached' });
    await page.getByTestId('preview-book').waitFor();
  }

  for (const size of [PHONE, TABLET] as WindowSize[]) {
    it(`walks preview → steps → report → poster at ${size.width}x${size.height}`, async () => {
      const app = await harness.open(size, `/?testPage=study&bookId=${BOOK}`);
      const { page } = app;
      await page.getByTestId('preview-title').getByText(TITLE).waitFor({ timeout: 20000 });
      await page.getByTestId('preview-finger-0').waitFor();
      await app.screenshot('study-preview');

      // Leaving offers the two recommended books; "继续阅读" stays.
      await page.getByTestId('nav-back').click();
      await page.getByTestId('study-start-dialog').waitFor();
      assert.equal(await page.getByTestId('dialog-book-left').count(), 1);
      assert.equal(await page.getByTestId('dialog-book-right').count(), 1);
      await waitForSettled(page.getByTestId('study-start-dialog'));
      await app.screenshot('study-preview-recommend');
      await page.getByTestId('dialog-confirm').click();
      await page.getByTestId('study-start-dialog').waitFor({ state: 'detached' });

      // Out of order: the toast, nothing opens.
      await page.getByTestId('preview-step-2').click();
      await page.getByText('请按顺序完成前面的步骤哦!').waitFor();

      // Listen step: timeline, then the reading screen.
      await startStepThrough(app, 0, 'Study', 'study-start-listen');
      await readAndLeave(app, 'listen', 'listen', 'study-flow-listen');
      await page.getByTestId('preview-step-0-tick-on').waitFor();
      await page.getByTestId('preview-finger-1').waitFor();

      // Back on the timeline before its hand-over replaces nothing.
      const since = await page.evaluate(() => performance.now());
      await page.getByTestId('preview-step-1').click();
      await page.getByTestId('study-start-0').waitFor();
      await page.getByTestId('route-StudyStart').getByTestId('nav-back').click();
      await page.getByTestId('route-StudyStart').waitFor({ state: 'detached' });
      await page.getByTestId('preview-book').waitFor();
      // Until the hand-over's moment, and a little more, has passed on the page's own clock.
      await page.waitForFunction(
        ([t, margin]) => {
          const timers = (
            globalThis as unknown as { __studyFlow: { handOverTimers(): { at: number; delay: number }[] } }
          ).__studyFlow
            .handOverTimers()
            .filter((timer) => timer.at >= t);
          return (
            timers.length > 0 && timers.every((timer) => performance.now() >= timer.at + timer.delay + margin)
          );
        },
        [since, 400] as const,
      );
      const handOvers = await page.evaluate(
        (t) =>
          (
            globalThis as unknown as { __studyFlow: { handOverTimers(): { at: number; state: string }[] } }
          ).__studyFlow
            .handOverTimers()
            .filter((timer) => timer.at >= t)
            .map((timer) => timer.state),
        since,
      );
      assert.deepEqual(handOvers, ['cleared'], 'the timeline cancelled its hand-over');
      assert.equal(await page.getByTestId('route-Study').count(), 0, 'no hand-over after back');
      assert.equal(await page.getByTestId('preview-book').isVisible(), true);

      await startStepThrough(app, 1, 'Study', 'study-start-words');
      await readAndLeave(app, 'study', 'study', 'study-flow-words');
      await page.getByTestId('preview-step-1-tick-on').waitFor();
      await startStepThrough(app, 2, 'Study', 'study-start-sentences');
      await readAndLeave(app, 'speak', 'speak', 'study-flow-sentences');
      await page.getByTestId('preview-step-2-tick-on').waitFor();
      await startStepThrough(app, 3, 'PracticePage', 'study-start-practice');

      // The practice screen would post the scores and finish; the report follows.
      const data = await child(app);
      data.wordScores.set(BOOK, { '0': 95, '1': 59, '2': 60, '3': 100 });
      data.readScores.set(BOOK, { '0': 70, '1': 92 });
      await finishStep(app, 'training');
      // Left through the practice screen's exit dialog (the practice e2e walks the run itself).
      await page.getByTestId('route-PracticePage').getByTestId('practice-back').click();
      await waitForSettled(page.getByTestId('retention-card'));
      await page.getByTestId('retention-exit').click();
      await page.getByTestId('route-PracticePage').waitFor({ state: 'detached' });
      await page.getByTestId('preview-book').waitFor();
      await page.getByTestId('preview-step-3-tick-on').waitFor();
      await page.getByTestId('preview-report-tab').click();
      await page.getByTestId('study-report').waitFor();
      await page.getByTestId('report-score').getByText('79').waitFor();
      // 79 on average earns two stars from the demo server.
      for (const i of [0, 1]) await page.getByTestId(`report-star-${i}-lit`).waitFor();
      await page.getByTestId('report-star-2-unlit').waitFor();
      await page.getByTestId('report-count').getByText('1', { exact: false }).waitFor();
      const sentence = await page.getByTestId('report-sentence').innerText();
      assert.ok(sentence.length > 0, 'best sentence shown');
      const words = await page
        .locator('[data-testid^="report-word-"]:not([data-testid$="-badge"])')
        .allInnerTexts();
      assert.deepEqual(
        words.map((w) => w.replace(/\s+/g, ' ').trim()),
        ['ball 95', 'cat 59', 'sun 60', 'dog 100'],
      );
      await app.screenshot('study-report');

      await page.getByTestId('report-share').click();
      await page.getByTestId('study-report-share').waitFor();
      await page.getByTestId('poster-strip').getByText(TITLE).waitFor();
      await app.screenshot('study-report-share');

      await page.getByTestId('poster-strip').getByText('核心词汇').click();
      await waitForSettled(page.getByTestId('zoomable-view'));
      await app.screenshot('study-report-zoom');
      await page.getByTestId('zoom-backdrop').click({ position: { x: 5, y: 5 } });
      await page.getByTestId('zoomable-view').waitFor({ state: 'detached' });

      const download = page.waitForEvent('download', { timeout: 20000 });
      await page.getByTestId('poster-download').click();
      const file = await download;
      assert.equal(file.suggestedFilename(), `Pellowin绘本_${TITLE}.png`);
      const bytes = readFileSync(await file.path());
      assert.deepEqual([...bytes.subarray(0, 4)], [0x89, 0x50, 0x4e, 0x47], 'a PNG');
      assert.ok(bytes.length > 20_000, `poster of ${bytes.length} bytes`);
      await page.getByText('保存成功').waitFor();
      app.assertNoErrors();
    });
  }
});
