// The practice screen's board, explanation overlay and exit dialog, on their own test page.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { PHONE, TABLET, startHarness, waitForSettled, type Harness, type WindowSize } from './harness';

describe('practice kit', () => {
  let harness: Harness;
  before(async () => {
    harness = await startHarness();
  });
  after(async () => {
    await harness?.close();
  });

  for (const size of [PHONE, TABLET] as WindowSize[]) {
    it(`board, explanation and exit dialog at ${size.width}x${size.height}`, async () => {
      const app = await harness.open(size, '/?testPage=practice-kit');
      const { page } = app;
      // A locator is looked up on each use, so this one can be made before the board is drawn.
      const board = page.getByTestId('practice-board');
      await page.getByTestId('practice-mark-0-undone').waitFor({ timeout: 20000 });
      await page.getByTestId('practice-instruction').getByText('选择图片对应的单词').waitFor();

      // A wrong try on the first question, then right; the board follows.
      await page.getByTestId('kit-wrong').click();
      // The test id carries both the question's index and its state, so waiting for an id is
      // waiting for that state.
      await page.getByTestId('practice-mark-0-wrong').waitFor();
      await page.getByTestId('kit-right').click();
      await page.getByTestId('practice-mark-0-done').waitFor();
      await page.getByTestId('kit-next').click();
      await page.getByTestId('practice-mark-1-undone').waitFor();
      // Single choice has no instruction line.
      await page.getByTestId('practice-instruction').waitFor({ state: 'detached' });
      await app.screenshot('practice-kit-board');

      // Collapse: the board slides up by all but 6 points of its plate, and back.
      const top = (await board.boundingBox())!.y;
      // `top` was read while the board was at rest and serves both directions. With a `top` of 20,
      // the collapsed board must lie above -20, and the expanded one must come back to between 19
      // and 21.
      await page.getByTestId('practice-board-collapse').click();
      await page.getByTestId('practice-board-expand').waitFor();
      await page.waitForFunction((start) => {
        const el = document.querySelector('[data-testid="practice-board"]');
        return el !== null && el.getBoundingClientRect().y < start - 40 && !el.getAnimations().length;
      }, top);
      // `getAnimations()` knows CSS and Web Animations but not motion set by script frame by
      // frame, so the position itself is watched as well before the screenshot.
      await waitForStill(page, 'practice-board');
      await app.screenshot('practice-kit-board-collapsed');
      await page.getByTestId('practice-board-expand').click();
      await page.getByTestId('practice-board-collapse').waitFor();
      // The collapse button can be back while the board is still sliding, so the position is
      // polled and not read once.
      await page.waitForFunction(
        (start) =>
          Math.abs(
            document.querySelector('[data-testid="practice-board"]')!.getBoundingClientRect().y - start,
          ) < 1,
        top,
      );

      // The explanation lies over everything; its button closes it.
      await page.getByTestId('kit-explain').click();
      await page.getByTestId('explanation-overlay').waitFor();
      await page.getByTestId('explanation-text').getByText('小猫喜欢', { exact: false }).waitFor();
      await app.screenshot('practice-kit-explanation');
      const buttonBox = (await page.getByTestId('explanation-continue').boundingBox())!;
      assert.ok(
        buttonBox.width >= 44 && buttonBox.height >= 44,
        `continue button ${buttonBox.width}x${buttonBox.height}`,
      );
      await page.getByTestId('explanation-continue').click();
      await page.getByTestId('explanation-overlay').waitFor({ state: 'detached' });

      // The exit dialog: continue, then the backdrop, then exit; each calls its callback.
      for (const [control, expected] of [
        ['retention-continue', 'close,continue'],
        ['retention-backdrop', 'close,continue,continue'],
        ['retention-exit', 'close,continue,continue,exit'],
      ] as const) {
        // The log grows over the three rounds, so each expected text has one entry more than the
        // last. The leading `close` comes from the explanation closed above. The backdrop logs
        // `continue`, just like the button. Comparing the whole text also catches a callback that
        // runs twice.
        await page.getByTestId('kit-back').click();
        await waitForSettled(page.getByTestId('retention-card'));
        // The dialog is the same in each round, so the screenshot and the height check are done in
        // the first one only.
        if (control === 'retention-continue') {
          await app.screenshot('practice-kit-exit-dialog');
          for (const id of ['retention-continue', 'retention-exit']) {
            const box = (await page.getByTestId(id).boundingBox())!;
            assert.ok(box.height >= 44, `${id} is ${box.height} high`);
          }
        }
        // A click goes to an element's centre by default. The offset puts it 5 px in from the
        // backdrop's top left corner, away from the card.
        if (control === 'retention-backdrop')
          await page.getByTestId(control).click({ position: { x: 5, y: 5 } });
        else await page.getByTestId(control).click();
        await page.getByTestId('retention-modal').waitFor({ state: 'detached' });
        await page.waitForFunction(
          (want) => document.querySelector('[data-testid="kit-log"]')?.textContent === want,
          expected,
        );
      }
      app.assertNoErrors();
    });
  }
});

/** Waits until an element's box has stopped moving between two animation frames. */
async function waitForStill(page: Page, testID: string): Promise<void> {
  // The predicate returns a promise, which Playwright awaits. A false result starts another
  // measurement, until one is true or the wait times out.
  await page.waitForFunction(
    (id) =>
      new Promise<boolean>((resolve) => {
        const el = document.querySelector(`[data-testid="${id}"]`);
        // A missing element counts as not still, so polling goes on instead of failing on a null.
        if (!el) return resolve(false);
        const y = el.getBoundingClientRect().y;
        // Compares the vertical position only, and exactly: a box that went from 12 to 11.5 over
        // the two frames is still moving.
        requestAnimationFrame(() => requestAnimationFrame(() => resolve(el.getBoundingClientRect().y === y)));
      }),
    testID,
  );
}
