// Main-thread cost of scrolling the library's book shelf under 4× CPU throttling: a guest filters
// the library to one level of 500 books and scrolls the shelf with the mouse wheel (pages load as
// it goes), beside a static HTML shelf of 500 plain cards of the same size scrolled the same way
// (what the browser alone costs here), both measured in the same run.
import { join, resolve } from 'node:path';

import { chromium, type Browser, type Page } from 'playwright-core';

import { startDemoServer, type DemoServer } from '../demo-server/server';
import { guestSigningKey } from '../demo-server/settings';
import { CHROMIUM_ARGS, findChromium, storeGuestLogin } from '../e2e/harness';
import { describeFrames, finishAims, frameStats, judgeRatio, percentile, printRatio } from './stats';
import { type Measured, measureFrames, throttledPage } from './frames';
import { exportWeb } from './web';

const root = resolve(__dirname, '..');
const outDir = join(root, 'bench', '.out', 'library');
const BOOKS_AT_LEVEL = 500;
const LEVEL = 'A';
const WHEEL_STEPS = 240;
const WHEEL_DELTA = 160;
// The home list's aim: a shelf of cards may cost the page's thread at most three times what the
// browser alone spends on the same steps.
const AIM_VS_STATIC = 3;

const wheel = async (page: Page) => {
  for (let i = 0; i < WHEEL_STEPS; i++) await page.mouse.wheel(0, WHEEL_DELTA);
};

/** The library filtered to the level of the made-up books, its first cards drawn. */
async function openLibrary(browser: Browser, server: DemoServer): Promise<Page> {
  const device = 'bench-library-scroll-device-01';
  const page = await throttledPage(browser);
  await page.goto(server.url);
  await storeGuestLogin(page, server.url, device);
  await page.getByTestId('home-library-button').click({ timeout: 60_000 });
  await page.getByTestId('library-book-10001').waitFor({ timeout: 60_000 });
  await page.getByTestId('library-level-pill').click();
  await page.getByTestId(`library-level-grid-${LEVEL}`).click();
  await page.getByTestId('library-book-900001').waitFor({ timeout: 60_000 });
  return page;
}

// The same wheel steps over plain HTML shelf rows of the library card's size: the floor of this measure.
async function staticShelf(browser: Browser, cardWidth: number, cardHeight: number): Promise<Measured> {
  const page = await throttledPage(browser);
  const card =
    `<div style="position:relative;width:${cardWidth}px;height:${cardHeight}px;border-radius:6px 10px 10px 6px;background:#FFD98A;overflow:hidden">` +
    '<div style="position:absolute;left:0;top:0;width:40px;height:23px;background:rgba(0,0,0,0.5);color:#fff;font:15px sans-serif;text-align:center">A</div>' +
    '<div style="position:absolute;left:0;right:0;bottom:13px;text-align:center;color:#fff;font:17px sans-serif">Book</div></div>';
  const row =
    `<div style="padding:36px 60px 0;display:flex;justify-content:space-between;margin-bottom:-28px;position:relative;z-index:1">${card.repeat(4)}</div>` +
    '<div style="height:85px;background:#C97C3C;border-radius:12px"></div>';
  await page.setContent(
    `<body style="margin:0;background:#A9E5FF"><div id="shelf" style="position:absolute;left:126px;right:0;top:117px;bottom:0;overflow-y:auto">${row.repeat(BOOKS_AT_LEVEL / 4)}</div></body>`,
  );
  const shelf = await page.locator('#shelf').boundingBox();
  if (!shelf) throw new Error('no static shelf');
  await page.mouse.move(shelf.x + shelf.width / 2, shelf.y + shelf.height / 2);
  const measured = await measureFrames(page, () => wheel(page));
  await page.context().close();
  return measured;
}

async function run(): Promise<void> {
  exportWeb(outDir);
  const server = await startDemoServer({
    staticDir: outDir,
    quiet: true,
    signingKey: guestSigningKey(),
    extraBooksAtLevel: { level: LEVEL, count: BOOKS_AT_LEVEL },
  });
  const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
  try {
    const page = await openLibrary(browser, server);
    const firstCard = await page.getByTestId('library-book-900001').boundingBox();
    if (!firstCard) throw new Error('no card on the shelf');
    const shelf = await page.getByTestId('book-shelf').boundingBox();
    if (!shelf) throw new Error('no shelf on the library screen');
    const pagesAsked: number[] = [];
    page.on('request', (r) => {
      if (r.url().includes('/book-library/search'))
        pagesAsked.push((JSON.parse(r.postData() ?? '{}') as { pageNum: number }).pageNum);
    });

    // The floor is measured before and after the shelf, and averaged: this machine's speed drifts
    // within a run, and a floor taken on one side only reads that drift as the shelf's cost.
    const stripBefore = await staticShelf(browser, firstCard.width, firstCard.height);
    await page.mouse.move(shelf.x + shelf.width / 2, shelf.y + shelf.height / 2);
    const scrolling = await measureFrames(page, () => wheel(page));
    const stripAfter = await staticShelf(browser, firstCard.width, firstCard.height);
    const strip: Measured = {
      intervals: [...stripBefore.intervals, ...stripAfter.intervals],
      busyMs: (stripBefore.busyMs + stripAfter.busyMs) / 2,
    };
    const shown = await page
      .locator('[data-testid^="library-book-9"]')
      .evaluateAll((els) =>
        els.map((el) => Number(el.getAttribute('data-testid')!.slice('library-book-'.length))),
      );

    console.log(
      `library shelf of ${BOOKS_AT_LEVEL}+ books at level ${LEVEL}, 4× CPU throttling: ${WHEEL_STEPS} wheel steps, ` +
        `${scrolling.intervals.length} frames, pages asked ${JSON.stringify(pagesAsked)}, ` +
        `cards drawn at the end ${Math.min(...shown)}–${Math.max(...shown)}; static shelf ` +
        `${(stripBefore.busyMs / WHEEL_STEPS).toFixed(1)} ms per step before, ${(stripAfter.busyMs / WHEEL_STEPS).toFixed(1)} after`,
    );
    judgeRatio(
      'main-thread task time per wheel step (ms)',
      scrolling.busyMs / WHEEL_STEPS,
      strip.busyMs / WHEEL_STEPS,
      'static HTML shelf',
      AIM_VS_STATIC,
    );
    printRatio(
      '95th percentile frame interval (ms)',
      percentile(scrolling.intervals, 95),
      percentile(strip.intervals, 95),
      'static HTML shelf, same wheel steps',
    );
    console.log(`  ${describeFrames('library shelf', frameStats(scrolling.intervals))}`);
    console.log(`  ${describeFrames('static shelf', frameStats(strip.intervals))}`);
    finishAims();
  } finally {
    await browser.close();
    await server.close();
  }
}

run().catch((error) => {
  console.error(error);
  process.exit(1);
});
