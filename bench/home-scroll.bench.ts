// Frame pacing of the home book list under 4× CPU throttling: a guest at a level of 500 books
// scrolls the list with the mouse wheel, beside the flipper's drag-turn (the frame budget the app
// already meets), an idle home screen, and a static HTML strip of 500 plain cards scrolled the same
// way (what the browser alone costs here, no script at all), all measured in the same run.
import { join, resolve } from 'node:path';

import { chromium, type Browser, type Page } from 'playwright-core';

import { startDemoServer, type DemoServer } from '../demo-server/server';
import { guestSigningKey } from '../demo-server/settings';
import { CHROMIUM_ARGS, findChromium, storeGuestLogin } from '../e2e/harness';
import { dragTurns } from './flipperDrag';
import { describeFrames, finishAims, frameStats, judgeRatio, percentile, printRatio } from './stats';
import {
  type CompositorFrames,
  type Measured,
  measureCompositorFrames,
  measureFrames,
  throttledPage,
} from './frames';
import { exportWeb } from './web';

const root = resolve(__dirname, '..');
const outDir = join(root, 'bench', '.out', 'home');
const BOOKS_AT_LEVEL = 500;
const WHEEL_STEPS = 240;
const IDLE_MS = 4000;

// Script chunks that arrive or run while the list scrolls (screens fetched ahead, the preview's
// code) land in the scroll's task time; the run says so when they did. Long animation frames name
// a chunk's own evaluation and its load handler, where Metro runs the chunk's modules.
const WATCH_CHUNKS = `(() => {
  window.__chunkRuns = [];
  new PerformanceObserver((list) => {
    for (const frame of list.getEntries())
      for (const s of frame.scripts || [])
        if (s.invokerType === 'classic-script' || String(s.invoker).startsWith('SCRIPT['))
          window.__chunkRuns.push({ what: String(s.invoker), start: s.startTime, ms: s.duration });
  }).observe({ type: 'long-animation-frame', buffered: true });
})()`;

const CHUNKS_SINCE = `((since) => [
  ...performance.getEntriesByType('resource')
    .filter((e) => e.initiatorType === 'script' && e.responseEnd >= since)
    .map((e) => 'arrived ' + e.name.split('/').pop()),
  ...window.__chunkRuns
    .filter((r) => r.start >= since)
    .map((r) => 'ran ' + r.what.split('/').pop().replace('"].onload', ' onload') + ' ' + Math.round(r.ms) + ' ms'),
])`;

async function openHome(browser: Browser, server: DemoServer, device: string): Promise<Page> {
  const page = await throttledPage(browser);
  await page.addInitScript({ content: WATCH_CHUNKS });
  await page.goto(server.url);
  await storeGuestLogin(page, server.url, device);
  await page.getByTestId('home-landscape-shown').waitFor({ timeout: 60_000 });
  await page.locator('[data-testid^="home-book-"]').first().waitFor();
  return page;
}

async function flipperDrag(browser: Browser, server: DemoServer): Promise<Measured> {
  const page = await throttledPage(browser);
  await page.goto(`${server.url}?testPage=flipper`);
  await page.getByTestId('flipper-status').filter({ hasText: 'index 0 ·' }).waitFor({ timeout: 60_000 });
  const measured = await measureFrames(page, () => dragTurns(page, 10));
  await page.context().close();
  return measured;
}

// The same wheel steps over plain HTML cards of the home card's size: the floor of this measure.
async function openStrip(browser: Browser): Promise<Page> {
  const page = await throttledPage(browser);
  const card =
    '<div style="flex:0 0 auto;width:294px;height:330px;margin-right:16px;padding-top:24px;border-radius:40px;background:#FFD98A">' +
    '<div style="margin:28px auto 0;width:234px;height:182px;border-radius:68px;background:#FFF1D1"></div>' +
    '<div style="margin-top:12px;text-align:center;font:18px sans-serif">Book</div></div>';
  await page.setContent(
    `<body style="margin:0;background:#A9FFFF"><div id="strip" style="position:absolute;left:64px;right:0;bottom:70px;height:360px;display:flex;overflow-x:auto">${card.repeat(BOOKS_AT_LEVEL)}</div></body>`,
  );
  const strip = await page.locator('#strip').boundingBox();
  if (!strip) throw new Error('no static strip');
  await page.mouse.move(strip.x + strip.width / 2, strip.y + strip.height / 2);
  return page;
}

const wheelSteps = async (page: Page) => {
  for (let i = 0; i < WHEEL_STEPS; i++) await page.mouse.wheel(160, 0);
};

async function staticStrip(browser: Browser): Promise<Measured> {
  const page = await openStrip(browser);
  const measured = await measureFrames(page, () => wheelSteps(page));
  await page.context().close();
  return measured;
}

interface Round {
  /** Task time and frames of the list's wheel steps. */
  list: Measured;
  /** The strip's task time per run, averaged over the runs just before and after the list's. */
  floorMs: number;
  chunks: string[];
  pagesAsked: number[];
  reached: number;
}

async function openHomeList(browser: Browser, server: DemoServer, device: string): Promise<Page> {
  const page = await openHome(browser, server, device);
  const list = await page.getByTestId('home-list').boundingBox();
  if (!list) throw new Error('no book list on the home screen');
  await page.mouse.move(list.x + list.width / 2, list.y + list.height / 2);
  return page;
}

/** One scroll of the home list, on a fresh page. */
async function scrollHome(
  browser: Browser,
  server: DemoServer,
  round: number,
): Promise<Omit<Round, 'floorMs'>> {
  const page = await openHomeList(browser, server, `bench-home-scroll-device-0${round + 1}`);
  const pagesAsked: number[] = [];
  page.on('request', (r) => {
    if (r.url().includes('/index/books'))
      pagesAsked.push((JSON.parse(r.postData() ?? '{}') as { pageNum: number }).pageNum);
  });
  const scrollFrom = (await page.evaluate('performance.now()')) as number;
  const measured = await measureFrames(page, () => wheelSteps(page));
  const chunks = (await page.evaluate(`${CHUNKS_SINCE}(${scrollFrom})`)) as string[];
  const reached = await page.getByTestId('home-list').evaluate((el) => {
    const scroller = [el, ...Array.from(el.querySelectorAll('div'))].find(
      (d) => d.scrollWidth > d.clientWidth + 1,
    );
    return scroller ? scroller.scrollLeft : 0;
  });
  // Closed first: its clouds and landscape would go on drawing beside the next floor.
  await page.context().close();
  return { list: measured, chunks, pagesAsked, reached };
}

/** The frames on screen, counted by the compositor, for one more run of each (traced, so not timed). */
async function onScreen(browser: Browser, server: DemoServer): Promise<[CompositorFrames, CompositorFrames]> {
  const home = await openHomeList(browser, server, 'bench-home-scroll-device-traced');
  const list = await measureCompositorFrames(browser, () => wheelSteps(home));
  await home.context().close();
  const strip = await openStrip(browser);
  const floor = await measureCompositorFrames(browser, () => wheelSteps(strip));
  await strip.context().close();
  return [list, floor];
}

const describeOnScreen = (name: string, f: CompositorFrames) =>
  `${name} ${f.presented} presented, ${f.dropped} dropped (${((100 * f.dropped) / Math.max(1, f.presented + f.dropped)).toFixed(1)} %), ` +
  `${f.missingContent} with content missing, over ${f.vsyncs} vsyncs`;

// The list and the strip take turns, a strip on both sides of every list run: one pair read this
// machine's drift within a run (a floor 2.1 ms a step before the list and 2.8 after, or 3.1 and 2.1)
// as the list's cost or saving, so the aim is judged on the middle round.
const ROUNDS = 3;

async function run(): Promise<void> {
  exportWeb(outDir);
  const server = await startDemoServer({
    staticDir: outDir,
    quiet: true,
    signingKey: guestSigningKey(),
    extraBooksAtLevel: { level: 'aa', count: BOOKS_AT_LEVEL },
  });
  const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
  try {
    const idlePage = await openHome(browser, server, 'bench-home-idle-device-01');
    const { intervals: idle } = await measureFrames(idlePage, () => idlePage.waitForTimeout(IDLE_MS)); // idle: only time passes
    await idlePage.context().close();

    const { intervals: flipper } = await flipperDrag(browser, server);

    const strips: Measured[] = [await staticStrip(browser)];
    const rounds: Round[] = [];
    for (let r = 0; r < ROUNDS; r++) {
      const home = await scrollHome(browser, server, r);
      strips.push(await staticStrip(browser));
      const floorMs = (strips[r]!.busyMs + strips[r + 1]!.busyMs) / 2;
      rounds.push({ ...home, floorMs });
    }
    const [listOnScreen, stripOnScreen] = await onScreen(browser, server);
    const perStep = (ms: number) => ms / WHEEL_STEPS;
    const ratioOf = (round: Round) => round.list.busyMs / round.floorMs;
    const middle = [...rounds].sort((a, b) => ratioOf(a) - ratioOf(b))[Math.floor(ROUNDS / 2)]!;
    const scrolling = rounds.flatMap((round) => round.list.intervals);
    const floor = strips.flatMap((strip) => strip.intervals);

    console.log(
      `home list of ${BOOKS_AT_LEVEL}+ books at 4× CPU throttling: ${ROUNDS} runs of ${WHEEL_STEPS} wheel steps, ` +
        `${rounds.map((round) => round.list.intervals.length).join(' / ')} frames, ` +
        `scrolled ${rounds.map((round) => Math.round(round.reached)).join(' / ')} px, ` +
        `pages asked ${rounds.map((round) => JSON.stringify(round.pagesAsked)).join(' / ')}; ` +
        `flipper ${flipper.length} frames; idle ${idle.length} frames; static strip ` +
        `${strips.map((strip) => perStep(strip.busyMs).toFixed(1)).join(', ')} ms per step, around the list's runs`,
    );
    console.log(
      `  list per step against the strips around it (ms): ` +
        rounds
          .map(
            (round) =>
              `${perStep(round.list.busyMs).toFixed(1)} / ${perStep(round.floorMs).toFixed(1)} = ${ratioOf(round).toFixed(2)}×`,
          )
          .join(', '),
    );
    rounds.forEach((round, r) =>
      console.log(
        `  script chunks during run ${r + 1}: ${round.chunks.length ? round.chunks.join(', ') : 'none'}`,
      ),
    );
    const p95 = percentile(scrolling, 95);
    printRatio(
      '95th percentile frame interval (ms)',
      p95,
      percentile(flipper, 95),
      'flipper drag-turn budget',
    );
    printRatio('95th percentile frame interval (ms)', p95, percentile(idle, 95), 'idle home screen');
    printRatio(
      '95th percentile frame interval (ms)',
      p95,
      percentile(floor, 95),
      'static HTML strip, same wheel steps',
    );
    // Less noisy than frame pacing on a shared machine: what the page's main thread spent per step.
    console.log(`  ${describeFrames("home list, the page's frame callbacks", frameStats(scrolling))}`);
    console.log(`  ${describeFrames('flipper drag-turn', frameStats(flipper))}`);
    console.log(`  ${describeFrames('static strip', frameStats(floor))}`);
    // The page's frame callbacks wait while the compositor scrolls the list: the screen's own count.
    console.log(
      `  frames on screen, one more traced run each: ${describeOnScreen('home list', listOnScreen)}; ` +
        describeOnScreen('static strip', stripOnScreen),
    );
    judgeRatio(
      'main-thread task time per wheel step (ms), middle run',
      perStep(middle.list.busyMs),
      perStep(middle.floorMs),
      'static HTML strip around it',
      3,
    );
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
