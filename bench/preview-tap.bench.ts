// Tap → next screen drawn: a home book card (preview), the book preview's buttons (a study step's
// timeline, the report tab, back with its recommendation dialog) and the timeline's hand-over to the
// reading screen. Measured in the page from the pointer going down to the first frame that shows the
// result; the hand-over from the moment its 2200 ms timer is due (the page records when the timeline
// set it), so the timeline's own opening, measured on its own line, is not counted twice. Judged on
// the median and the first tap (which pays for anything loaded on demand).
import { join, resolve } from 'node:path';

import { chromium, type Browser, type Page } from 'playwright-core';

import { startDemoServer } from '../demo-server/server';
import { guestSigningKey } from '../demo-server/settings';
import type { Flow } from '../demo-server/state';
import { CHROMIUM_ARGS, TABLET, findChromium, guestLoginThroughApi } from '../e2e/harness';
import { finishAims, judge, median } from './stats';
import { exportWeb } from './web';

const root = resolve(__dirname, '..');
const out = join(root, 'bench', '.out', 'preview-tap');
const RUNS = 9;
const BUDGET_MS = 100;
const BOOK = '10001';
const TIMELINE_MS = 2200;

/** Taps `target`; answers the ms from pointer down to the first frame showing `shown`, and that frame's time. */
async function tapAndDraw(page: Page, target: string, shown: string, nth: 'first' | 'last' = 'first') {
  // The watch starts with the pointer, in the page: started from here after the click returns, it
  // would begin only after two round trips to the browser and miss the frames drawn meanwhile.
  // A string, so the bundler's helpers for named functions do not reach the page.
  await page.evaluate(`(function () {
    window.__drawn = new Promise(function (done) {
      window.addEventListener('pointerdown', function () {
        var down = performance.now();
        var check = function () {
          var el = document.querySelector('[data-testid="${shown}"]');
          // The frame after the one that laid it out is the one on screen.
          if (el && el.offsetParent !== null) requestAnimationFrame(function () { var now = performance.now(); done({ ms: now - down, at: now }); });
          else requestAnimationFrame(check);
        };
        requestAnimationFrame(check);
      }, { once: true, capture: true });
    });
  })()`);
  const locator = page.getByTestId(target);
  await (nth === 'last' ? locator.last() : locator.first()).click();
  return page.evaluate<{ ms: number; at: number }>('window.__drawn');
}

async function tapToDrawn(page: Page, target: string, shown: string, nth: 'first' | 'last' = 'first') {
  return (await tapAndDraw(page, target, shown, nth)).ms;
}

/** When the hand-over timer the timeline set last was due, on the page's clock. */
async function handOverDue(page: Page): Promise<number> {
  const timers = await page.evaluate(() =>
    (
      globalThis as unknown as {
        __studyFlow: { handOverTimers(): { at: number; delay: number; state: string }[] };
      }
    ).__studyFlow.handOverTimers(),
  );
  const fired = timers.filter((timer) => timer.state === 'fired').at(-1);
  if (!fired || fired.delay !== TIMELINE_MS) throw new Error(`no ${TIMELINE_MS} ms hand-over fired`);
  return fired.at + fired.delay;
}

/** Home card → preview, from a signed-in home screen, `RUNS` times. */
async function homeCardTaps(browser: Browser, baseUrl: string): Promise<number[]> {
  const device = 'bench-home-tap-device-01';
  const token = await guestLoginThroughApi(baseUrl, device);
  const context = await browser.newContext({ viewport: TABLET });
  await context.addInitScript(
    ([t, d]) => {
      localStorage.setItem('tokenId', t!);
      localStorage.setItem('deviceIdentifier', d!);
    },
    [token, device],
  );
  const page = await context.newPage();
  await page.goto(baseUrl);
  const card = page.locator('[data-testid^="home-book-"]').first();
  await card.waitFor({ timeout: 60_000 });
  const taps: number[] = [];
  for (let i = 0; i < RUNS; i++) {
    const testId = (await card.getAttribute('data-testid')) ?? '';
    taps.push(await tapToDrawn(page, testId, 'preview-title'));
    await page.getByTestId('nav-back').last().click();
    // Leaving a book may first offer two others ("仍要退出" leaves).
    const left = page.getByTestId('preview-title').waitFor({ state: 'detached', timeout: 30_000 });
    const offered = page
      .getByTestId('dialog-cancel')
      .waitFor({ timeout: 30_000 })
      .then(() => 'offered');
    if (
      (await Promise.race([
        left.then(
          () => 'left',
          () => 'none',
        ),
        offered,
      ])) === 'offered'
    ) {
      await page.getByTestId('dialog-cancel').click();
      await left;
    }
    await card.waitFor();
  }
  await context.close();
  return taps;
}

async function run(): Promise<void> {
  exportWeb(out);
  const server = await startDemoServer({ staticDir: out, quiet: true, signingKey: guestSigningKey() });
  const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
  const results: [string, number[]][] = [];
  try {
    const context = await browser.newContext({ viewport: TABLET, permissions: ['microphone'] });
    const page = await context.newPage();
    await page.goto(new URL(`/?testPage=study&bookId=${BOOK}`, server.url).toString());
    await page.getByTestId('preview-title').waitFor({ timeout: 30000 });
    const id = await page.evaluate(() =>
      String((globalThis as unknown as { __studyFlow: { userId(): unknown } }).__studyFlow.userId()),
    );
    // A finished book, so the report tab opens; the preview picks it up on its next focus.
    server.state.child(id).steps.set(BOOK, new Set<Flow>(['listen', 'study', 'speak', 'training']));

    const step: number[] = [];
    const report: number[] = [];
    const dialog: number[] = [];
    const handOver: number[] = [];
    for (let i = 0; i < RUNS; i++) {
      step.push(await tapToDrawn(page, 'preview-step-0', 'study-start--1'));
      await page.getByTestId('nav-back').last().click();
      await page.getByTestId('study-start--1').waitFor({ state: 'detached' });
      await page.getByTestId('preview-step-3-tick-on').waitFor();

      const drawn = await tapAndDraw(page, 'preview-step-0', 'study-screen');
      handOver.push(drawn.at - (await handOverDue(page)));
      await page.getByTestId('nav-back').last().click();
      await page.getByTestId('study-screen').waitFor({ state: 'detached' });
      await page.getByTestId('preview-step-3-tick-on').waitFor();

      report.push(await tapToDrawn(page, 'preview-report-tab', 'study-report'));
      await page.getByTestId('report-finish').click();
      await page.getByTestId('study-report').waitFor({ state: 'detached' });

      dialog.push(await tapToDrawn(page, 'nav-back', 'study-start-dialog'));
      await page.getByTestId('dialog-confirm').click();
      await page.getByTestId('study-start-dialog').waitFor({ state: 'detached' });
    }
    results.push(['study step → timeline', step], ['report tab → report', report]);
    results.push([`timeline hand-over → reading screen (from when it is due)`, handOver]);
    results.push(['back → recommendation dialog (with its request)', dialog]);
    await context.close();
    results.unshift(['home book card → preview', await homeCardTaps(browser, server.url)]);
  } finally {
    await browser.close();
    await server.close();
  }

  console.log(`tap → next screen drawn (ms, ${RUNS} taps each)`);
  for (const [name, samples] of results) {
    const med = median(samples);
    console.log(
      `  ${name.padEnd(58)} first ${samples[0]!.toFixed(1).padStart(6)}  median ${med.toFixed(1).padStart(6)}  max ${Math.max(
        ...samples,
      )
        .toFixed(1)
        .padStart(6)}`,
    );
    judge(`${name}, median`, med, { atMost: BUDGET_MS, unit: ' ms' });
    judge(`${name}, first tap`, samples[0]!, { atMost: BUDGET_MS, unit: ' ms' });
  }
  finishAims();
}

run().catch((error) => {
  console.error(error);
  process.exit(1);
});
