// Tap → next screen drawn on the book preview's buttons: a study step (timeline), the report tab
// (report) and back (recommendation dialog, after its request). Measured in
// the page from the pointer going down to the first frame that shows the result; the timeline's
// own 600/1200/2200 ms timers are not part of it.
import { join, resolve } from 'node:path';

import { chromium, type Page } from 'playwright-core';

import { startDemoServer } from '../demo-server/server';
import { guestSigningKey } from '../demo-server/settings';
import type { Flow } from '../demo-server/state';
import { CHROMIUM_ARGS, TABLET, findChromium } from '../e2e/harness';
import { median } from './stats';
import { exportWeb } from './web';

const root = resolve(__dirname, '..');
const out = join(root, 'bench', '.out', 'preview-tap');
const RUNS = 9;
const BUDGET_MS = 100;
const BOOK = '10001';

/** Taps `target` and answers the ms from pointer down to the first frame showing `shown`. */
async function tapToDrawn(page: Page, target: string, shown: string, nth: 'first' | 'last' = 'first') {
  await page.evaluate(() => {
    const w = window as unknown as { __down?: number };
    w.__down = undefined;
    window.addEventListener('pointerdown', () => (w.__down = performance.now()), {
      once: true,
      capture: true,
    });
  });
  const locator = page.getByTestId(target);
  await (nth === 'last' ? locator.last() : locator.first()).click();
  // A string, so the bundler's helpers for named functions do not reach the page.
  return page.evaluate<number>(`new Promise((done) => {
    const check = function () {
      const el = document.querySelector('[data-testid="${shown}"]');
      // The frame after the one that laid it out is the one on screen.
      if (el && el.offsetParent !== null) requestAnimationFrame(function () { done(performance.now() - window.__down); });
      else requestAnimationFrame(check);
    };
    check();
  })`);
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
    for (let i = 0; i < RUNS; i++) {
      step.push(await tapToDrawn(page, 'preview-step-0', 'study-start--1'));
      await page.getByTestId('nav-back').last().click();
      await page.getByTestId('study-start--1').waitFor({ state: 'detached' });
      await page.getByTestId('preview-step-3-tick-on').waitFor();

      report.push(await tapToDrawn(page, 'preview-report-tab', 'study-report'));
      await page.getByTestId('report-finish').click();
      await page.getByTestId('study-report').waitFor({ state: 'detached' });

      dialog.push(await tapToDrawn(page, 'nav-back', 'study-start-dialog'));
      await page.getByTestId('dialog-confirm').click();
      await page.getByTestId('study-start-dialog').waitFor({ state: 'detached' });
    }
    results.push(['study step → timeline', step], ['report tab → report', report]);
    results.push(['back → recommendation dialog (with its request)', dialog]);
    await context.close();
  } finally {
    await browser.close();
    await server.close();
  }

  let over = false;
  console.log(`tap → next screen drawn on the book preview (ms, ${RUNS} taps each, budget ${BUDGET_MS} ms)`);
  for (const [name, samples] of results) {
    const med = median(samples);
    const max = Math.max(...samples);
    if (med >= BUDGET_MS) over = true;
    console.log(
      `  ${name.padEnd(50)} median ${med.toFixed(1).padStart(6)}  max ${max.toFixed(1).padStart(6)}`,
    );
  }
  console.log(over ? 'OVER BUDGET' : `all medians under ${BUDGET_MS} ms`);
  if (over) process.exit(1);
}

run().catch((error) => {
  console.error(error);
  process.exit(1);
});
