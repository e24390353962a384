// Word drags in the cloze game under 4× CPU throttling, beside the flipper test page's drag-turns
// in the same run: the 95th percentile frame interval of each, and the main-thread time the cloze
// page spends per pointer step. Aim: the cloze drag is no worse than the flipper's, within one vsync.
import { join, resolve } from 'node:path';

import { chromium, type Page } from 'playwright-core';

import { startDemoServer } from '../demo-server/server';
import { guestSigningKey } from '../demo-server/settings';
import { CHROMIUM_ARGS, TABLET, findChromium } from '../e2e/harness';
import { dragTurns } from './flipperDrag';
import { VSYNC_MS, describeFrames, finishAims, frameStats, judge } from './stats';
import { measureFrames, throttledPage } from './frames';
import { exportWeb } from './web';

const root = resolve(__dirname, '..');
const outDir = join(root, 'bench', '.out', 'cloze');
const DRAGS = 10;
const STEPS = 30;

/** Drags a bank word across the screen and lets it go away from every blank, so it springs back. */
async function clozeDrags(page: Page): Promise<void> {
  const chip = page.locator('[data-testid^="cloze-chip-"]').first();
  for (let drag = 0; drag < DRAGS; drag++) {
    const box = await chip.boundingBox();
    if (!box) throw new Error('no word chip');
    const from = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
    const to = { x: drag % 2 ? 80 : TABLET.width - 80, y: TABLET.height - 120 };
    await page.mouse.move(from.x, from.y);
    await page.mouse.down();
    for (let i = 1; i <= STEPS; i++) {
      await page.mouse.move(from.x + ((to.x - from.x) * i) / STEPS, from.y + ((to.y - from.y) * i) / STEPS);
    }
    await page.mouse.up();
    // Back in the bank before the next drag.
    await page.waitForFunction(
      ([x, y]) => {
        const el = document.querySelector('[data-testid^="cloze-chip-"]');
        const r = el?.getBoundingClientRect();
        return !!r && Math.abs(r.x + r.width / 2 - x!) < 2 && Math.abs(r.y + r.height / 2 - y!) < 2;
      },
      [from.x, from.y],
    );
  }
}

async function run(): Promise<void> {
  exportWeb(outDir);
  const server = await startDemoServer({ staticDir: outDir, quiet: true, signingKey: guestSigningKey() });
  const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
  try {
    const flipper = await throttledPage(browser);
    await flipper.goto(`${server.url}?testPage=flipper`);
    await flipper.getByTestId('flipper-status').filter({ hasText: 'index 0 ·' }).waitFor({ timeout: 60_000 });
    const floor = await measureFrames(flipper, () => dragTurns(flipper, DRAGS));
    await flipper.context().close();

    const cloze = await throttledPage(browser);
    await cloze.goto(`${server.url}?testPage=games`);
    await cloze.getByTestId('games-pick-cloze').click({ timeout: 60_000 });
    await cloze.locator('[data-testid^="cloze-chip-"]').first().waitFor();
    const game = await measureFrames(cloze, () => clozeDrags(cloze));
    await cloze.context().close();

    const gameFrames = frameStats(game.intervals);
    const floorFrames = frameStats(floor.intervals);
    console.log(`${DRAGS} mouse drags of ${STEPS} steps at 4× CPU throttling`);
    console.log(`  ${describeFrames('cloze word drag', gameFrames)}`);
    console.log(`  ${describeFrames('flipper drag-turn', floorFrames)}`);
    console.log(
      `  main-thread task time per pointer step: cloze ${(game.busyMs / (DRAGS * STEPS)).toFixed(2)} ms, ` +
        `flipper ${(floor.busyMs / (DRAGS * 30)).toFixed(2)} ms`,
    );
    judge('cloze 95th percentile above the flipper drag', gameFrames.p95 - floorFrames.p95, {
      atMost: Math.ceil(VSYNC_MS * 10) / 10,
      unit: ' ms',
      against: 'one vsync',
    });
  } finally {
    await browser.close();
    await server.close();
  }
  finishAims();
}

run().catch((error) => {
  console.error(error);
  process.exit(1);
});
