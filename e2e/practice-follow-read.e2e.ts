// The practice screen on a book that opens with follow-read and two whack-a-mole questions: the
// child reads into the fake microphone, the server scores it, then hits the moles of the words heard.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { Catalog } from '../demo-server/catalog';
import { BOOKS } from '../demo-server/data/books';
import type { Flow } from '../demo-server/state';
import type { Question } from '../src/app/records/book';
import { PHONE, TABLET, startHarness, waitForSettled, type Harness, type WindowSize } from './harness';
import { playFollowRead, playMole } from './practiceGameMoves';

const BOOK = '10003';
/**
 * Built from the demo server's own catalog code and book data, so the ids and texts expected below
 * need no copy here. The test uses indexes 0 to 2.
 */
const QUESTIONS: Question[] = new Catalog('http://demo')
  .questions(BOOKS.find((b) => String(b.id) === BOOK)!)
  .slice(0, 8);

describe('practice: follow-read and whack-a-mole', () => {
  let harness: Harness;
  before(async () => {
    harness = await startHarness();
  });
  after(async () => {
    await harness?.close();
  });

  for (const size of [PHONE, TABLET] as WindowSize[]) {
    it(`reads aloud for a score, then hits two moles at ${size.width}x${size.height}`, async () => {
      // The moves below are fixed by position: a reading at 0, moles at 1 and 2. If the book's
      // questions change order, this fails with the types in view rather than as a timeout later
      // on.
      assert.deepEqual(
        QUESTIONS.slice(0, 3).map((q) => q.type),
        ['FOLLOW_READ', 'SELECT_WORD_GAME', 'SELECT_WORD'],
      );
      const app = await harness.open(size, `/?testPage=study&bookId=${BOOK}`);
      const { page } = app;
      await page.getByTestId('preview-book').waitFor({ timeout: 20000 });
      // The id comes from a global of the running page, so the page has to be up first. It is made
      // a string here and then used to find the child's record on the server.
      const userId = await page.evaluate(() =>
        String((globalThis as unknown as { __studyFlow: { userId(): unknown } }).__studyFlow.userId()),
      );
      // Marks the three earlier flows as done on the server. The open page was loaded before that,
      // so it is reloaded, and the tick on step 2 shows the new state has arrived before step 3 is
      // opened.
      harness.server.state.child(userId).steps.set(BOOK, new Set<Flow>(['listen', 'study', 'speak']));
      await page.reload();
      await page.getByTestId('preview-step-2-tick-on').waitFor({ timeout: 20000 });
      await page.getByTestId('preview-step-3').click();
      await page.getByTestId('route-PracticePage').waitFor({ timeout: 15000 });

      await page.getByTestId('practice-question-0').waitFor({ timeout: 15000 });
      // Asks only that the marker is in the DOM; it need not be visible.
      await page.getByTestId('practice-instruction-done').waitFor({ state: 'attached', timeout: 15000 });
      await page
        .getByTestId('follow-read-text')
        .filter({ hasText: QUESTIONS[0]!.options![0]!.text! })
        .waitFor();
      await app.screenshot('practice-follow-read');
      await playFollowRead(page);
      await page.getByTestId('practice-question-1').waitFor({ timeout: 20000 });
      const scores = harness.server.state.child(userId).trainingScores.get(BOOK);
      // Looks for the question's key, not its value, so a score of 0 would pass as well.
      assert.ok(scores && String(QUESTIONS[0]!.id) in scores, 'the server scored the reading');

      for (const index of [1, 2]) {
        await page.getByTestId(`practice-question-${index}`).waitFor({ timeout: 20000 });
        await page.getByTestId('practice-instruction-done').waitFor({ state: 'attached', timeout: 15000 });
        if (index === 1) await app.screenshot('practice-mole-start');
        await playMole(page, QUESTIONS[index]!);
      }
      await page.getByTestId('practice-question-3').waitFor({ timeout: 20000 });
      const reported = harness.server.state
        .child(userId)
        .training.filter((t) => String(t.bookId) === BOOK)
        .map((t) => [String(t.quesId), t.submitCount]);
      // The list must match in full and in order: one entry for each mole question, each with a
      // submit count of 1. The follow-read question must not appear here; its result was looked up
      // in `trainingScores` above.
      assert.deepEqual(reported, [
        [String(QUESTIONS[1]!.id), 1],
        [String(QUESTIONS[2]!.id), 1],
      ]);
      await page.getByTestId('practice-back').click();
      await waitForSettled(page.getByTestId('retention-card'));
      await page.getByTestId('retention-exit').click();
      await page.getByTestId('route-PracticePage').waitFor({ state: 'detached' });
      app.assertNoErrors();
    });
  }
});
