// How a child plays the elimination, line matching, whack-a-mole, cloze and follow-read games on
// the practice screen, driven from the question records the demo server sends.
import type { Page } from 'playwright-core';

import type { Question } from '../src/app/records/book';
import { adaptMatchDataToPairs } from '../src/pages/practice/questions/matchPairs.logic';
import { waitForRecordingFor } from './readingHelpers';

/**
 * Gives viewport coordinates, the same ones page.mouse uses. boundingBox is null for an element
 * that is not visible, which becomes an error naming the selector.
 */
async function centre(page: Page, selector: string) {
  const box = await page.locator(selector).first().boundingBox();
  if (!box) throw new Error(`${selector} is not on screen`);
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** A mouse drag in small steps, as a finger would move. */
export async function dragBetween(page: Page, from: string, to: string): Promise<void> {
  // Both centres are measured before the button goes down, so the target must not move during the
  // drag. With x going from 100 to 220, the twelve moves land on 110, 120 and so on, and the last
  // is exactly 220.
  const a = await centre(page, from);
  const b = await centre(page, to);
  await page.mouse.move(a.x, a.y);
  await page.mouse.down();
  for (let i = 1; i <= 12; i++)
    await page.mouse.move(a.x + ((b.x - a.x) * i) / 12, a.y + ((b.y - a.y) * i) / 12);
  await page.mouse.up();
}

/**
 * The answer record maps one tile id to its partner's id, so each entry is one pair to press.
 */
const matchAnswer = (q: Question) => {
  const content = q.content as { match: { answer: Record<string, string> } };
  return Object.entries(content.match.answer);
};

export async function playElimination(page: Page, q: Question): Promise<void> {
  await page.getByTestId('game-EliminationGame').waitFor();
  for (const [a, b] of matchAnswer(q)) {
    await page.getByTestId(`elimination-tile-${a}`).click();
    await page.getByTestId(`elimination-tile-${b}`).click();
  }
}

export async function playLineMatching(page: Page, q: Question): Promise<void> {
  await page.getByTestId('game-LineMatchingGame').waitFor();
  // A pair's picture and word share one id, so a right line carries it twice: pair 3 gives
  // match-line-3_3. Attached is enough for the line, because Playwright treats an element with an
  // empty box as hidden.
  for (const pair of adaptMatchDataToPairs(q)) {
    await page.getByTestId(`match-picture-${pair.id}`).click();
    await page.getByTestId(`match-word-${pair.id}`).click();
    await page.getByTestId(`match-line-${pair.id}_${pair.id}`).waitFor({ state: 'attached' });
  }
}

export async function playMole(page: Page, q: Question): Promise<void> {
  const game = page.getByTestId('game-SelectWordGame');
  await game.waitFor();
  const right = q.options!.find((o) => o.index === q.answer)!;
  // The exact label keeps a word from matching a longer one that contains it. The sign is then
  // found by the end of its test id, whatever stands before it.
  await game.getByLabel(right.text!, { exact: true }).click();
  await game.locator('[data-testid$="-sign-correct"]').waitFor();
}

export async function playCloze(page: Page, q: Question): Promise<void> {
  await page.getByTestId('game-ClozeGame').waitFor();
  // The answer lists option indexes in the order of the blanks: "2, 0" puts option 2 into blank 0
  // and option 0 into blank 1.
  const pieces = String(q.answer)
    .split(',')
    .map((p) => p.trim());
  for (const [blank, index] of pieces.entries()) {
    const option = q.options!.find((o) => o.index === index)!;
    await dragBetween(
      page,
      `[data-testid="cloze-chip-${option.id}"]`,
      `[data-testid="cloze-blank-${blank}"]`,
    );
    // Waiting for the word in its blank finishes this drop before the next drag measures its
    // positions.
    await page.getByTestId(`cloze-blank-${blank}`).getByText(option.text!, { exact: true }).waitFor();
  }
}

/** Reads with the fake microphone for `ms`, then stops; the server scores the take. */
export async function playFollowRead(page: Page, ms = 4000): Promise<void> {
  await page.getByTestId('game-FollowReadGame').waitFor();
  const button = page.getByTestId('follow-read-record');
  // Read on the page's own clock before the press, so a recording started by that press cannot be
  // earlier than this time.
  const tapped = await page.evaluate(() => performance.now());
  await button.click();
  await waitForRecordingFor(page, ms, tapped);
  await button.click();
}
