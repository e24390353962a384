// Tap → feedback drawn in a choice game of the practice step: a wrong answer (try again) and a
// right one (after its answer report to the demo server). Measured in the page from the pointer
// going down to the first frame that shows the feedback strip, as the preview's taps are.
import { join, resolve } from 'node:path';

import { chromium, type Page } from 'playwright-core';

import { Catalog } from '../demo-server/catalog';
import { BOOKS } from '../demo-server/data/books';
import { startDemoServer } from '../demo-server/server';
import { guestSigningKey } from '../demo-server/settings';
import type { Flow } from '../demo-server/state';
import { CHROMIUM_ARGS, TABLET, findChromium } from '../e2e/harness';
import { finishAims, judge, median } from './stats';
import { exportWeb } from './web';

const root = resolve(__dirname, '..');
const out = join(root, 'bench', '.out', 'practice-tap');
const RUNS = 9;
const BUDGET_MS = 100;
/**
 * Kept as a string because it is used as a key of the server's steps map and in the page's
 * address; the catalogue's ids are turned into strings to compare with it.
 */
const BOOK = '10001';

/** Taps `target` and answers the ms from pointer down to the first frame showing `shown`. */
async function tapToDrawn(page: Page, target: string, shown: string) {
  // Armed before the click, in the capture phase on window, so the time is taken before the app's
  // own handlers run. With once, each call records a single pointerdown, and clearing the old
  // value keeps the previous tap's time out of this one.
  await page.evaluate(() => {
    const w = window as unknown as { __down?: number };
    w.__down = undefined;
    window.addEventListener('pointerdown', () => (w.__down = performance.now()), {
      once: true,
      capture: true,
    });
  });
  await page.getByTestId(target).click();
  // Looks once per frame until the element exists and has an offsetParent, which is null while it
  // or an ancestor is display: none. The time is read one frame callback after it was found, so
  // that the frame holding it has had its turn. It is a string because the test id is written into
  // the script.
  return page.evaluate<number>(`new Promise((done) => {
    const check = function () {
      const el = document.querySelector('[data-testid="${shown}"]');
      if (el && el.offsetParent !== null) requestAnimationFrame(function () { done(performance.now() - window.__down); });
      else requestAnimationFrame(check);
    };
    check();
  })`);
}

async function run(): Promise<void> {
  // The question is read straight from the demo catalogue, so the bench knows which option ids are
  // right and wrong without reading them off the screen.
  const first = new Catalog('http://demo').questions(BOOKS.find((b) => String(b.id) === BOOK)!)[0]!;
  // The taps below rely on the single-option test ids, so another kind of first question stops the
  // run before the slow export.
  if (first.type !== 'SINGLE_CHOICE') throw new Error(`the sample book starts with ${String(first.type)}`);
  const right = first.options!.find((o) => o.index === first.answer)!;
  const wrong = first.options!.find((o) => o.index !== first.answer)!;

  exportWeb(out);
  const server = await startDemoServer({ staticDir: out, quiet: true, signingKey: guestSigningKey() });
  const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
  const wrongTaps: number[] = [];
  const rightTaps: number[] = [];
  try {
    const context = await browser.newContext({ viewport: TABLET, permissions: ['microphone'] });
    const page = await context.newPage();
    await page.goto(new URL(`/?testPage=study&bookId=${BOOK}`, server.url).toString());
    await page.getByTestId('preview-title').waitFor({ timeout: 30000 });
    // The id the page is signed in with is needed twice: to find this child's state in the server,
    // and to build the key of the saved practice progress.
    const id = await page.evaluate(() =>
      String((globalThis as unknown as { __studyFlow: { userId(): unknown } }).__studyFlow.userId()),
    );
    // The server runs in this same process, so its state can be changed directly. The three
    // earlier steps are marked done for this child only; the reload makes the page load them, and
    // the tick on step 2 shows that they have arrived.
    server.state.child(id).steps.set(BOOK, new Set<Flow>(['listen', 'study', 'speak']));
    await page.reload();
    await page.getByTestId('preview-step-2-tick-on').waitFor({ timeout: 30000 });

    for (let i = 0; i < RUNS; i++) {
      await page.getByTestId('preview-step-3').click();
      // The idle option shows that the first question is open and unanswered. On a timeout the
      // screen is saved under the round's number, then the error is thrown again so that the run
      // still fails and the finally block still closes everything.
      await page
        .getByTestId(`single-option-${wrong.id}-idle`)
        .waitFor({ timeout: 15000 })
        .catch(async (error: unknown) => {
          await page.screenshot({ path: join(out, `stuck-${i}.png`) });
          throw error;
        });
      // The wrong answer must come first: once its strip has gone and the explanation is closed,
      // the same question can still be answered, so one round gives both samples.
      wrongTaps.push(await tapToDrawn(page, `single-option-${wrong.id}-idle`, 'feedback-strip-tryAgain'));
      await page.getByTestId('feedback-strip-tryAgain').waitFor({ state: 'detached', timeout: 10000 });
      await page.getByTestId('explanation-continue').click();
      rightTaps.push(await tapToDrawn(page, `single-option-${right.id}-idle`, 'feedback-strip-excellent'));
      await page.getByTestId('practice-back').click();
      await page.getByTestId('retention-exit').click();
      // The practice page has to be gone before its saved progress is removed below and the next
      // round opens it again.
      await page.getByTestId('route-PracticePage').waitFor({ state: 'detached' });
      // The run moves on while the exit dialog shows; each round starts at the first question again.
      await page.evaluate((key) => localStorage.removeItem(key), `practice_progress_${BOOK}_${id}`);
      await page.getByTestId('preview-book').waitFor();
      await page.getByTestId('preview-step-2-tick-on').waitFor();
    }
    await context.close();
  } finally {
    await browser.close();
    await server.close();
  }

  console.log(
    `tap → feedback drawn in the single-choice game (ms, ${RUNS} taps each, budget ${BUDGET_MS} ms)`,
  );
  for (const [name, samples] of [
    ['wrong answer → try again', wrongTaps],
    ['right answer → excellent (with its answer report)', rightTaps],
  ] as const) {
    // The budget is held against the median, so with nine taps a single slow one shows up in the
    // max column but does not decide the result.
    const med = median(samples);
    console.log(
      `  ${name.padEnd(50)} median ${med.toFixed(1).padStart(6)}  max ${Math.max(...samples)
        .toFixed(1)
        .padStart(6)}`,
    );
    judge(`${name}, median`, med, { atMost: BUDGET_MS, unit: ' ms' });
  }
  finishAims();
}

run().catch((error) => {
  console.error(error);
  process.exit(1);
});
