// Page turns under 4× CPU throttling: mouse drag-turns on the real reading screen (the listen step
// of a sample book), beside the same drags on the flipper's test page of plain coloured pages, in
// one run. Aims: no frame over 100 ms during a turn, dropped frames within 1.5× the test page's,
// the 95th percentile within one vsync of it. Beside them, main-thread task time per pointer step
// against the same drags over a static HTML page: frame intervals here move in whole vsyncs with
// the machine's load, the task time much less. Each page first comes to rest: what opening it
// leaves running is not a turn.
import { join, resolve } from 'node:path';

import { chromium, type Browser, type Page } from 'playwright-core';

import { startDemoServer, type DemoServer } from '../demo-server/server';
import { guestSigningKey } from '../demo-server/settings';
import { CHROMIUM_ARGS, TABLET, findChromium, guestLoginThroughApi } from '../e2e/harness';
import { DRAG_STEPS, dragAcross, dragTurns } from './flipperDrag';
import { VSYNC_MS, describeFrames, finishAims, frameStats, judge } from './stats';
import { type Measured, comeToRest, measureFrames, throttledPage } from './frames';
import { exportWeb } from './web';

const root = resolve(__dirname, '..');
const outDir = join(root, 'bench', '.out', 'flipper');
const TURNS = 10;
const BOOK = '10001';

const pageIndex = async (page: Page) =>
  Number(((await page.getByTestId('study-position').getAttribute('aria-label')) ?? '').split(':')[0]);

/** The step's page count, from a page badge ("3/6"). */
async function stepLength(page: Page): Promise<number> {
  const badge = await page.getByTestId('page-number').filter({ visible: true }).first().textContent();
  const total = Number((badge ?? '').split('/')[1]);
  if (!(total > 0)) throw new Error(`no page count in the badge "${badge}"`);
  return total;
}

/**
 * Drags the reading screen's book forward to the step's last page and back, `turns` times, each
 * turn awaited. A drag past either end would not turn: at the last page it ends the step and
 * leaves the screen, at the first it only shows a toast, and the wait for a turn that never comes
 * would count idle frames; so, like the test page's drags, these stay within the step.
 */
async function readingTurns(page: Page, turns: number): Promise<void> {
  const box = await page.getByTestId('study-screen').boundingBox();
  if (!box) throw new Error('no reading screen');
  const mid = box.y + box.height / 2;
  const first = await pageIndex(page);
  const last = first + (await stepLength(page)) - 1;
  let direction = 1;
  for (let turn = 0; turn < turns; turn++) {
    const before = await pageIndex(page);
    if (before + direction < first || before + direction > last) direction = -direction;
    const [fromX, toX] =
      direction > 0 ? [box.x + box.width - 60, box.x + 100] : [box.x + 60, box.x + box.width - 100];
    await dragAcross(page, fromX, toX, mid);
    await page.waitForFunction(
      (was) =>
        Number(
          (document.querySelector('[data-testid="study-position"]')?.getAttribute('aria-label') ?? '').split(
            ':',
          )[0],
        ) !== was,
      before,
      { timeout: 8000 },
    );
  }
}

async function openReading(browser: Browser, server: DemoServer): Promise<Page> {
  const device = 'bench-reading-turn-device-01';
  const token = await guestLoginThroughApi(server.url, device);
  // Turns by hand only: the listen step's automatic turns would carry the book to its next step.
  const saved = await fetch(`${server.url}/user/config/save`, {
    method: 'POST',
    headers: { token, 'content-type': 'application/json' },
    body: JSON.stringify({ autoFlip: false, autoRecording: false, speechRate: 1, scoringMode: false }),
  });
  if (!((await saved.json()) as { success?: boolean }).success) throw new Error('reader settings not saved');
  const page = await throttledPage(browser);
  await page.goto(`${server.url}/?testPage=reading`);
  await page.evaluate(
    ([t, d]) => {
      localStorage.setItem('tokenId', t!);
      localStorage.setItem('deviceIdentifier', d!);
    },
    [token, device],
  );
  await page.reload();
  await page.waitForFunction(
    () =>
      (window as unknown as { __studyTest?: { route(): string | undefined } }).__studyTest?.route() ===
      'Main',
    undefined,
    { timeout: 60_000 },
  );
  const opened = await page.evaluate(
    (id) =>
      (
        window as unknown as { __studyTest: { open(i: string, p: object): Promise<boolean> } }
      ).__studyTest.open(id, { targetType: 'listen', pageIndexInType: 0, animate: false }),
    BOOK,
  );
  if (!opened) throw new Error('the sample book did not load');
  await page.getByTestId('study-position').waitFor({ state: 'attached', timeout: 60_000 });
  await page.waitForFunction(() =>
    document.querySelector('[data-testid="study-position"]')?.getAttribute('aria-label')?.includes(':false:'),
  );
  return page;
}

/**
 * The same drags over nine plain coloured boxes with no script: what the browser alone costs for
 * them on this machine.
 */
async function staticDrags(browser: Browser): Promise<Measured> {
  const page = await throttledPage(browser);
  const colours = [
    '#f94144',
    '#f3722c',
    '#f8961e',
    '#f9c74f',
    '#90be6d',
    '#43aa8b',
    '#4d908e',
    '#577590',
    '#277da1',
  ];
  await page.setContent(
    `<body style="margin:0;display:flex;flex-wrap:wrap;height:100vh">${colours
      .map((c) => `<div style="width:33.3%;height:33.3%;background:${c}"></div>`)
      .join('')}</body>`,
  );
  const mid = TABLET.height / 2;
  const measured = await measureFrames(page, async () => {
    for (let turn = 0; turn < TURNS; turn++) {
      const [fromX, toX] = turn % 2 === 0 ? [TABLET.width - 60, 100] : [60, TABLET.width - 100];
      await dragAcross(page, fromX, toX, mid);
    }
  });
  await page.context().close();
  return measured;
}

const perStep = (measured: Measured) => measured.busyMs / (TURNS * DRAG_STEPS);

async function run(): Promise<void> {
  exportWeb(outDir);
  const server = await startDemoServer({ staticDir: outDir, quiet: true, signingKey: guestSigningKey() });
  const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
  try {
    const staticBefore = await staticDrags(browser);
    const testPage = await throttledPage(browser);
    await testPage.goto(`${server.url}?testPage=flipper`);
    await testPage
      .getByTestId('flipper-status')
      .filter({ hasText: 'index 0 ·' })
      .waitFor({ timeout: 60_000 });
    await comeToRest(testPage);
    const testRun = await measureFrames(testPage, () => dragTurns(testPage, TURNS));
    const floor = frameStats(testRun.intervals);
    await testPage.context().close();

    const reading = await openReading(browser, server);
    await comeToRest(reading);
    const readingRun = await measureFrames(reading, () => readingTurns(reading, TURNS));
    const screen = frameStats(readingRun.intervals);
    await reading.context().close();
    const staticAfter = await staticDrags(browser);

    console.log(`${TURNS} mouse drag-turns at 4× CPU throttling`);
    console.log(`  ${describeFrames('reading screen, listen step', screen)}`);
    console.log(`  ${describeFrames('flipper test page', floor)}`);
    // The static floor is averaged over a run before and after the others: the machine drifts.
    const staticMs = (perStep(staticBefore) + perStep(staticAfter)) / 2;
    const times = [
      ['reading screen', perStep(readingRun)],
      ['flipper test page', perStep(testRun)],
    ] as const;
    console.log(
      `  main-thread task time per pointer step (ms), against a static page's ${staticMs.toFixed(2)} ` +
        `(${perStep(staticBefore).toFixed(2)} before, ${perStep(staticAfter).toFixed(2)} after): ` +
        times.map(([name, ms]) => `${name} ${ms.toFixed(2)} = ${(ms / staticMs).toFixed(2)}×`).join(', '),
    );
    judge('longest frame during the turns', screen.longest, { atMost: 100, unit: ' ms' });
    judge('dropped-frame share / test page', screen.droppedShare / Math.max(floor.droppedShare, 1), {
      atMost: 1.5,
      unit: '×',
      against: `${floor.droppedShare.toFixed(1)} % on the test page, at least 1 % counted`,
    });
    judge('95th percentile above the test page', screen.p95 - floor.p95, {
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
