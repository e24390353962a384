// The practice step from the study flow: a run over a sample book's choice questions, with right
// and wrong answers, an explanation, leaving and coming back mid-run, and the study report.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { Catalog } from '../demo-server/catalog';
import { BOOKS } from '../demo-server/data/books';
import type { Flow } from '../demo-server/state';
import type { Question } from '../src/app/records/book';
import {
  PHONE,
  TABLET,
  startHarness,
  waitForSettled,
  type AppPage,
  type Harness,
  type WindowSize,
} from './harness';

/**
 * The id stays a string because it goes into the page URL and is the key of the server's steps
 * map; ids from records pass through String() before they are compared with it.
 */
const BOOK = '10001';
// The first eight questions of the sample book, as the server sends them.
const QUESTIONS: Question[] = new Catalog('http://demo')
  .questions(BOOKS.find((b) => String(b.id) === BOOK)!)
  .slice(0, 8);
/**
 * Both lookups compare an option's index with the question's answer, so they suit questions with a
 * single right option. A question without options throws a TypeError here instead of letting a
 * test go on with nothing to press.
 */
const rightOf = (q: Question) => q.options!.find((o) => o.index === q.answer)!;
const wrongOf = (q: Question) => q.options!.find((o) => o.index !== q.answer)!;
/**
 * Gives the position of the first question of a type, which is also the number used in the
 * practice-question and practice-mark test ids. A type absent from the eight gives -1, and the
 * lookup in QUESTIONS is then undefined.
 */
const indexOf = (type: string) => QUESTIONS.findIndex((q) => q.type === type);

/**
 * The patched play method lives in the current document only, so a reload drops it. That is why
 * the test calls this after its first reload and before the practice step opens. The real play
 * still runs and its promise is returned, so playback goes on as usual.
 */
async function recordPlays(app: AppPage): Promise<void> {
  await app.page.evaluate(`(() => {
    window.__plays = [];
    const original = HTMLMediaElement.prototype.play;
    HTMLMediaElement.prototype.play = function () {
      window.__plays.push(this.currentSrc || this.src);
      return original.call(this);
    };
  })()`);
}

/**
 * Needs recordPlays to have run in the same document; after a reload the list no longer exists and
 * this call would throw.
 */
const played = (app: AppPage) =>
  app.page.evaluate(() => (window as unknown as { __plays: string[] }).__plays.slice());

describe('practice step', () => {
  let harness: Harness;
  before(async () => {
    harness = await startHarness();
  });
  after(async () => {
    // The optional call keeps a failed startHarness from causing a second error here, since
    // harness is then still undefined.
    await harness?.close();
  });

  // Asks the running app for its user id, then finds that child in the demo server's own state,
  // which lives in this process. The test can therefore both prepare the child's data and read
  // what the app reported, without going through requests.
  async function child(app: AppPage) {
    const id = await app.page.evaluate(() =>
      String((globalThis as unknown as { __studyFlow: { userId(): unknown } }).__studyFlow.userId()),
    );
    return harness.server.state.child(id);
  }

  async function openPractice(app: AppPage) {
    const { page } = app;
    await page.getByTestId('preview-step-3').click();
    await page.getByTestId('route-PracticePage').waitFor({ timeout: 15000 });
  }

  // Options are pressed only after the instruction marker is in the page. It is awaited as
  // attached because a marker need not be visible.
  async function waitForQuestion(app: AppPage, index: number) {
    await app.page.getByTestId(`practice-question-${index}`).waitFor({ timeout: 15000 });
    await app.page.getByTestId('practice-instruction-done').waitFor({ state: 'attached', timeout: 15000 });
  }

  // The strip has to be seen before its removal is awaited: an element that was never drawn
  // already counts as detached, so the second wait alone would pass at once.
  async function feedbackThenGone(app: AppPage, type: string) {
    await app.page.getByTestId(`feedback-strip-${type}`).waitFor();
    await app.page.getByTestId(`feedback-strip-${type}`).waitFor({ state: 'detached', timeout: 10000 });
  }

  for (const size of [PHONE, TABLET] as WindowSize[]) {
    it(`runs the practice step to the report at ${size.width}x${size.height}`, async () => {
      const app = await harness.open(size, `/?testPage=study&bookId=${BOOK}`);
      const { page } = app;
      await page.getByTestId('preview-book').waitFor({ timeout: 20000 });
      const data = await child(app);
      // Marks three flows as finished straight in the server state, leaving out training, the one
      // this test must earn. The page loaded before this change, so it is reloaded, and the tick
      // on step 2 shows that the new state has arrived.
      data.steps.set(BOOK, new Set<Flow>(['listen', 'study', 'speak']));
      await page.reload();
      await page.getByTestId('preview-step-2-tick-on').waitFor({ timeout: 20000 });
      await recordPlays(app);
      await openPractice(app);

      // Single choice: a wrong try, its explanation, then the right answer.
      const single = QUESTIONS[0]!;
      assert.equal(single.type, 'SINGLE_CHOICE');
      await waitForQuestion(app, 0);
      await page.getByTestId('practice-mark-0-undone').waitFor();
      await app.screenshot('practice-single-choice');
      assert.ok(
        (await played(app)).some((src) => src.includes('single_choice')),
        'the instruction clip played',
      );
      // This press counts as the first submission. The right press further down is the second, so
      // the report expects a submitCount of 2 and the strip says excellent, not perfect.
      await page.getByTestId(`single-option-${wrongOf(single).id}-idle`).click();
      await page.getByTestId('feedback-strip-tryAgain').waitFor();
      await page.getByTestId('practice-mark-0-wrong').waitFor();
      await page.getByTestId('explanation-overlay').waitFor({ timeout: 10000 });
      // The question's content is matched as a part of the explanation, so other words may stand
      // around it.
      await page
        .getByTestId('explanation-text')
        .getByText(String(single.content), { exact: false })
        .waitFor();
      await app.screenshot('practice-single-choice-explanation');
      await page.getByTestId('explanation-continue').click();
      await page.getByTestId(`single-option-${rightOf(single).id}-idle`).click();
      await page.getByTestId(`single-option-${rightOf(single).id}-right`).waitFor();
      await page.getByTestId('practice-mark-0-done').waitFor();
      await feedbackThenGone(app, 'excellent');

      // Picture → word, right at once.
      const wordIndex = indexOf('LOOK_PIC_CHOOSE_WORD');
      const word = QUESTIONS[wordIndex]!;
      await waitForQuestion(app, wordIndex);
      await page.getByTestId('game-LookPicChooseWord').waitFor();
      await app.screenshot('practice-look-pic-choose-word');
      await page.getByTestId(`word-option-${rightOf(word).id}-idle`).click();
      await feedbackThenGone(app, 'perfect');

      // Word → sound: a wrong tile judged, then the child leaves and comes back.
      const audioIndex = indexOf('LOOK_WORD_CHOOSE_AUDIO');
      const audio = QUESTIONS[audioIndex]!;
      await waitForQuestion(app, audioIndex);
      // Choosing a sound tile judges nothing yet; the check button submits it, unlike the
      // single-choice options, which are judged on the press.
      await page.getByTestId(`audio-option-${wrongOf(audio).id}-idle`).click();
      await page.getByTestId('audio-check').click();
      await page.getByTestId('feedback-strip-tryAgain').waitFor();
      await app.screenshot('practice-look-word-choose-audio');
      await page.getByTestId('feedback-strip-tryAgain').waitFor({ state: 'detached', timeout: 10000 });
      await page.getByTestId('practice-back').click();
      await waitForSettled(page.getByTestId('retention-card'));
      await page.getByTestId('retention-exit').click();
      await page.getByTestId('route-PracticePage').waitFor({ state: 'detached' });
      await page.getByTestId('preview-book').waitFor();
      // The saved place outlives a reload of the app.
      await page.reload();
      await page.getByTestId('preview-step-2-tick-on').waitFor({ timeout: 20000 });
      await openPractice(app);
      await app.screenshot('practice-resumed');
      await waitForQuestion(app, audioIndex);
      // Coming back must restore the earlier results as well as the position: with audioIndex 2,
      // marks 0 and 1 have to show as done.
      for (let i = 0; i < audioIndex; i++) await page.getByTestId(`practice-mark-${i}-done`).waitFor();
      // The wrong try made before leaving is not carried over: this answer earns the perfect strip
      // and is reported with a submitCount of 1.
      await page.getByTestId(`audio-option-${rightOf(audio).id}-idle`).click();
      await page.getByTestId('audio-check').click();
      await page.getByTestId(`audio-option-${rightOf(audio).id}-right`).waitFor();
      await feedbackThenGone(app, 'perfect');

      // Sound → picture, right at once; the questions no game here plays are passed over.
      const picIndex = indexOf('LISTEN_AUDIO_CHOOSE_PIC');
      const pic = QUESTIONS[picIndex]!;
      await waitForQuestion(app, picIndex);
      await page.getByTestId(`image-option-${rightOf(pic).id}-idle`).waitFor();
      await app.screenshot('practice-listen-audio-choose-pic');
      await page.getByTestId(`image-option-${rightOf(pic).id}-idle`).click();
      await page.getByTestId('feedback-strip-perfect').waitFor();

      await page.getByTestId('study-report').waitFor({ timeout: 15000 });
      // Within this test body the name hides the after hook imported from node:test. The child is
      // looked up again so that the checks read the state as it stands after the report.
      const after = await child(app);
      assert.ok(after.steps.get(BOOK)?.has('training'), 'the practice step was reported complete');
      const reported = after.training
        .filter((t) => String(t.bookId) === BOOK)
        .map((t) => [String(t.quesId), t.submitCount]);
      // Order matters in this comparison, and so does absence: a passed-over question that was
      // reported would add an entry and fail it.
      assert.deepEqual(reported, [
        [String(single.id), 2],
        [String(word.id), 1],
        [String(audio.id), 1],
        [String(pic.id), 1],
      ]);
      const saved = await page.evaluate(() =>
        Object.keys(localStorage).filter((key) => key.startsWith('practice_progress_')),
      );
      assert.deepEqual(saved, [], 'no saved progress once the step is complete');
      app.assertNoErrors();
    });
  }
});
