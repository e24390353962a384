// Frame pacing of the page-curl flipper under 4× CPU throttling: a scripted mouse drag-turn of
// ten pages on the sample book, beside an idle page measured in the same run.
import { join, resolve } from 'node:path';

import { chromium, type Page } from 'playwright-core';

import { startDemoServer } from '../demo-server/server';
import { guestSigningKey } from '../demo-server/settings';
import { CHROMIUM_ARGS, TABLET, findChromium } from '../e2e/harness';
import { dragTurns } from './flipperDrag';
import { percentile, printRatio } from './stats';
import { START_FRAME_LOG, STOP_FRAME_LOG, exportWeb } from './web';

const root = resolve(__dirname, '..');
const outDir = join(root, 'bench', '.out', 'flipper');
const TURNS = 10;
const IDLE_MS = 4000;
const FRAME_BUDGET_MS = 16.7;

/** Starts recording requestAnimationFrame timestamps in the page. */
async function startFrameLog(page: Page): Promise<void> {
  await page.evaluate(START_FRAME_LOG);
}

async function stopFrameLog(page: Page): Promise<number[]> {
  const stamps = (await page.evaluate(STOP_FRAME_LOG)) as number[];
  return stamps.slice(1).map((t, i) => t - (stamps[i] as number));
}

function summarise(intervals: number[]) {
  const over = intervals.filter((ms) => ms > FRAME_BUDGET_MS).length;
  return {
    p95: percentile(intervals, 95),
    overShare: intervals.length ? (100 * over) / intervals.length : NaN,
    frames: intervals.length,
  };
}

async function openThrottled(page: Page, url: string): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await page.goto(url);
  await page.getByTestId('flipper-status').filter({ hasText: 'index 0 ·' }).waitFor({ timeout: 60_000 });
}

async function run(): Promise<void> {
  exportWeb(outDir);
  // The demo server insists on a guest signing key even when it only serves files.
  const server = await startDemoServer({ staticDir: outDir, quiet: true, signingKey: guestSigningKey() });
  const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
  try {
    const context = await browser.newContext({ viewport: TABLET });

    const idlePage = await context.newPage();
    await openThrottled(idlePage, `${server.url}?testPage=flipper`);
    await startFrameLog(idlePage);
    await idlePage.waitForTimeout(IDLE_MS); // idle means nothing to wait for but time
    const idle = summarise(await stopFrameLog(idlePage));
    await idlePage.close();

    const page = await context.newPage();
    await openThrottled(page, `${server.url}?testPage=flipper`);
    await startFrameLog(page);
    await dragTurns(page, TURNS);
    const dragging = summarise(await stopFrameLog(page));

    console.log(
      `flipper drag-turn of ${TURNS} pages at 4× CPU throttling, ${dragging.frames} frames; idle ${idle.frames} frames`,
    );
    printRatio('95th percentile frame interval (ms)', dragging.p95, idle.p95, 'idle page');
    printRatio(
      `share of frames over ${FRAME_BUDGET_MS} ms (%)`,
      dragging.overShare,
      idle.overShare,
      'idle page',
    );
  } finally {
    await browser.close();
    await server.close();
  }
}

run().catch((error) => {
  console.error(error);
  process.exit(1);
});
