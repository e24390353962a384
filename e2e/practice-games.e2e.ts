// The elimination, line matching, whack-a-mole and cloze games played to their end with the mouse.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { PHONE, TABLET, startHarness, type AppPage, type Harness, type WindowSize } from './harness';

/**
 * The box is measured in viewport pixels, the same coordinates `page.mouse` takes. A box at x 100
 * that is 60 wide gives x 130. The box itself is returned too, for callers that need the size.
 */
async function centre(page: Page, testId: string) {
  const box = await page.getByTestId(testId).boundingBox();
  assert.ok(box, `${testId} is on screen`);
  return { x: box.x + box.width / 2, y: box.y + box.height / 2, box };
}

/**
 * Polls until the text stands anywhere in the log. While the log element is absent the result is
 * undefined, which counts as not yet.
 */
async function waitForLog(page: Page, text: string) {
  await page.waitForFunction(
    (expected) => document.querySelector('[data-testid="games-log"]')?.textContent?.includes(expected),
    text,
  );
}

/**
 * Both centres are measured before the button goes down, so a target that moves during the drag is
 * not followed.
 */
async function drag(page: Page, fromId: string, toId: string) {
  const from = await centre(page, fromId);
  const to = await centre(page, toId);
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  const steps = 12;
  // Sends a run of move events instead of one jump. From x 100 to x 220 each step adds 10: the
  // first lands on 110 and the twelfth exactly on 220. The loop starts at 1 because the pointer is
  // already at the start.
  for (let i = 1; i <= steps; i++) {
    await page.mouse.move(from.x + ((to.x - from.x) * i) / steps, from.y + ((to.y - from.y) * i) / steps);
  }
  await page.mouse.up();
}

async function assertTouchable(page: Page, testId: string) {
  const { box } = await centre(page, testId);
  // Both sides must reach 44 with no tolerance, so 60x43.9 fails.
  assert.ok(box.width >= 44 && box.height >= 44, `${testId} is ${box.width}x${box.height}`);
}

/**
 * Finds a chip by its word and returns its test id, which is what `drag` takes. `hasText` matches
 * part of the text and ignores case, so a word must not be contained in another chip's word.
 */
const chipOf = (page: Page, word: string) =>
  page.locator('[data-testid^="cloze-chip-"]', { hasText: word }).getAttribute('data-testid');

describe('practice games', () => {
  let harness: Harness;
  before(async () => {
    harness = await startHarness();
  });
  after(async () => {
    await harness?.close();
  });

  for (const size of [PHONE, TABLET] as WindowSize[]) {
    describe(`at ${size.width}x${size.height}`, () => {
      // One page serves the four games of this size. The tests therefore depend on their order:
      // elimination is the game shown on opening, and each later test first picks its own.
      let app: AppPage;
      const tag = `${size.width}x${size.height}`;
      before(async () => {
        app = await harness.open(size, '/?testPage=games');
        await app.page.getByTestId('game-EliminationGame').waitFor({ timeout: 20000 });
      });
      // Runs once after the four games, so it covers errors from any of them.
      after(() => app.assertNoErrors());

      it('elimination: a wrong pair shakes away, then every pair clears and completes once with a mistake', async () => {
        const { page } = app;
        await page.getByTestId('elimination-tile-w1').waitFor();
        await assertTouchable(page, 'elimination-tile-w1');
        await page.getByTestId('elimination-tile-w1').click();
        await page.getByTestId('elimination-tile-i2').click();
        // The wrong pair is still held as selected at this point, which is what the screenshot is
        // meant to catch.
        await page.locator('[data-testid="elimination-tile-w1"][aria-selected="true"]').waitFor();
        await app.screenshot(`games-elimination-wrong-${tag}`);
        // The selection clears when the 800 ms hold is over.
        await page.waitForFunction(
          () =>
            document.querySelector('[data-testid="elimination-tile-w1"]')?.getAttribute('aria-selected') !==
            'true',
        );
        // The middle pair is tapped with its `i` tile first, so both orders of tapping are
        // covered.
        for (const [a, b] of [
          ['w1', 'i1'],
          ['i2', 'w2'],
          ['w3', 'i3'],
        ]) {
          await page.getByTestId(`elimination-tile-${a}`).click();
          await page.getByTestId(`elimination-tile-${b}`).click();
        }
        await waitForLog(page, 'complete 1 true');
        await app.screenshot(`games-elimination-done-${tag}`);
      });

      it('line matching: a wrong line goes, three right lines answer with the first try lost', async () => {
        const { page } = app;
        await page.getByTestId('games-pick-match').click();
        await page.getByTestId('match-picture-w1_i1').waitFor();
        await page.getByTestId('match-picture-w1_i1').click();
        await page.getByTestId('match-word-w2_i2').click();
        // The line's id names its two ends: here they differ, while a right line repeats the same
        // id, as in `w2_i2_w2_i2` below. Waiting for `attached` asks for presence in the DOM, not
        // for a visible box.
        await page.getByTestId('match-line-w1_i1_w2_i2').waitFor({ state: 'attached' });
        await page.getByTestId('match-line-w1_i1_w2_i2').waitFor({ state: 'detached' });
        // These two lines start from the word and the last one from the picture, so both
        // directions are tried.
        for (const id of ['w1_i1', 'w2_i2']) {
          await page.getByTestId(`match-word-${id}`).click();
          await page.getByTestId(`match-picture-${id}`).click();
        }
        await page.getByTestId('match-line-w2_i2_w2_i2').waitFor({ state: 'attached' });
        await app.screenshot(`games-match-two-lines-${tag}`);
        await page.getByTestId('match-picture-w3_i3').click();
        await page.getByTestId('match-word-w3_i3').click();
        await waitForLog(page, 'answer true false');
      });

      it('whack-a-mole: a wrong mole cries, the right one answers', async () => {
        const { page } = app;
        await page.getByTestId('games-pick-mole').click();
        await page.getByLabel('ball', { exact: true }).waitFor();
        await assertTouchable(page, 'mole-speaker');
        await page.getByTestId('mole-speaker').click();
        await waitForLog(page, 'stem');
        await page.getByLabel('ball', { exact: true }).click();
        await page.getByTestId('mole-hammer').waitFor();
        // Matches the end of the test id only, so the test needn't know which mole carries the
        // sign.
        await page.locator('[data-testid$="-sign-wrong"]').waitFor();
        await page.locator('[data-testid$="-stars"]').waitFor();
        await app.screenshot(`games-mole-wrong-${tag}`);
        // The right mole is tapped only after the hammer of the wrong hit has gone.
        await page.getByTestId('mole-hammer').waitFor({ state: 'detached' });
        await page.getByLabel('apple', { exact: true }).click();
        await page.locator('[data-testid$="-sign-correct"]').waitFor();
        await waitForLog(page, 'answer true false');
        await app.screenshot(`games-mole-right-${tag}`);
      });

      it('cloze: the hint shows, a wrong word comes back, dragged words complete the sentence', async () => {
        const { page } = app;
        await page.getByTestId('games-pick-cloze').click();
        await page.getByTestId('cloze-guide').waitFor();
        // Playwright counts an element at opacity 0 as visible, so the wait above can pass before
        // the guide has faded in. The screenshot needs the full opacity.
        await page.waitForFunction(
          () => getComputedStyle(document.querySelector('[data-testid="cloze-guide"]')!).opacity === '1',
        );
        await app.screenshot(`games-cloze-guide-${tag}`);
        await drag(page, (await chipOf(page, 'bed'))!, 'cloze-blank-0');
        await page.getByTestId('cloze-guide').waitFor({ state: 'detached' });
        await waitForLog(page, 'answer false true');
        await page.getByTestId('cloze-blank-0').getByText('bed').waitFor();
        await app.screenshot(`games-cloze-wrong-${tag}`);
        // The wrong word first rests in the blank, then leaves it, and is then found among the
        // chips again. Dragging the next word waits for all of that.
        await page.getByTestId('cloze-blank-0').getByText('bed').waitFor({ state: 'detached' });
        await page.locator('[data-testid^="cloze-chip-"]', { hasText: 'bed' }).waitFor();
        await drag(page, (await chipOf(page, 'apple'))!, 'cloze-blank-0');
        await page.getByTestId('cloze-blank-0').getByText('apple').waitFor();
        // The sentence has two blanks, and the right answer is awaited only after the second one
        // is filled.
        await drag(page, (await chipOf(page, 'ball'))!, 'cloze-blank-1');
        await waitForLog(page, 'answer true false');
        await app.screenshot(`games-cloze-done-${tag}`);
      });
    });
  }
});
