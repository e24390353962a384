// The reading screen opened and closed 25 times on a sample book: the JS heap after the last
// cycle against the 5th (after a warm-up), and the timers and listeners still alive after each close.
//
// The verdict reads the JS values of a heap snapshot (objects, arrays, closures, strings and their
// shapes), not V8's whole used size: the whole also holds the bytecode, machine code and feedback
// the compilers add while the same screen warms up over the first dozens of visits (its growth per
// visit falls off: STUDY_HEAP_LONG=60 shows it), which no screen can release. Both are printed.
import { join, resolve } from 'node:path';

import { chromium, type Browser, type CDPSession, type Page } from 'playwright-core';

import { startDemoServer } from '../demo-server/server';
import { guestSigningKey } from '../demo-server/settings';
import { CHROMIUM_ARGS, TABLET, findChromium, guestLoginThroughApi } from '../e2e/harness';
import { type HeapSummary, takeHeapSummary } from './heapSnapshot';
import { finishAims, judge, printRatio } from './stats';
import { exportWeb } from './web';

const root = resolve(__dirname, '..');
const outDir = join(root, 'bench', '.out', 'study');
const CYCLES = 25;
const WARM_UP = 5;
const HEAP_TOLERANCE = 0.02;
const BOOK = '10001';
// Diagnostics printed after the verdict, never part of it: STUDY_HEAP_LONG=60 carries the same page on
// to 60 cycles and prints the growth per cycle by tens (does it level off?); STUDY_HEAP_NO_JIT=1 repeats
// the 20 cycles in a second browser with V8's compilers off, which leaves out compiled code.
const LONG_CYCLES = Number(process.env.STUDY_HEAP_LONG ?? 0);
const NO_JIT = process.env.STUDY_HEAP_NO_JIT === '1';
const NO_JIT_FLAGS = '--js-flags=--no-opt --no-maglev --no-sparkplug';

// Counts what the page keeps alive: pending timeouts, intervals, and listeners on window/document.
const COUNT_LIVE = `(() => {
  const live = { timeouts: new Set(), intervals: new Set(), listeners: 0 };
  window.__live = live;
  const st = window.setTimeout, ct = window.clearTimeout, si = window.setInterval, ci = window.clearInterval;
  window.setTimeout = function (fn, ms, ...rest) {
    const id = st.call(window, function () { live.timeouts.delete(id); return typeof fn === 'function' ? fn.apply(this, arguments) : undefined; }, ms, ...rest);
    live.timeouts.add(id);
    return id;
  };
  window.clearTimeout = function (id) { live.timeouts.delete(id); return ct.call(window, id); };
  window.setInterval = function (...args) { const id = si.apply(window, args); live.intervals.add(id); return id; };
  window.clearInterval = function (id) { live.intervals.delete(id); return ci.call(window, id); };
  for (const target of [window, document]) {
    const add = target.addEventListener, remove = target.removeEventListener;
    target.addEventListener = function (...args) { live.listeners += 1; return add.apply(this, args); };
    target.removeEventListener = function (...args) { live.listeners -= 1; return remove.apply(this, args); };
  }
})()`;
const READ_LIVE = `(() => ({ timeouts: window.__live.timeouts.size, intervals: window.__live.intervals.size, listeners: window.__live.listeners }))()`;

async function heapUsed(cdp: CDPSession): Promise<number> {
  for (let i = 0; i < 3; i++) await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
  return usedSize;
}

async function waitForMain(page: Page): Promise<void> {
  await page.waitForFunction(
    () =>
      (window as unknown as { __studyTest?: { route(): string | undefined } }).__studyTest?.route() ===
      'Main',
    undefined,
    { timeout: 60_000 },
  );
}

async function cycle(page: Page): Promise<void> {
  const opened = await page.evaluate(
    (id) =>
      (
        window as unknown as { __studyTest: { open(i: string, p: object): Promise<boolean> } }
      ).__studyTest.open(id, {
        targetType: 'listen',
        pageIndexInType: 0,
        animate: false,
      }),
    BOOK,
  );
  if (!opened) throw new Error('the book did not load');
  await page.getByTestId('study-screen').waitFor();
  // Long enough for the settings, the first page audio and its timers to start.
  await page.waitForTimeout(1500);
  await page.evaluate(() => (window as unknown as { __studyTest: { back(): void } }).__studyTest.back());
  await page.getByTestId('study-screen').waitFor({ state: 'detached' });
  await waitForMain(page);
}

// The app signed in as a guest on its home screen, with a DevTools session for heap readings.
async function openApp(browser: Browser, baseUrl: string): Promise<{ page: Page; cdp: CDPSession }> {
  const context = await browser.newContext({ viewport: TABLET, permissions: ['microphone'] });
  await context.addInitScript(COUNT_LIVE);
  const page = await context.newPage();
  await page.goto(`${baseUrl}/?testPage=reading`);
  const device = 'bench-study-heap-device-01';
  const token = await guestLoginThroughApi(baseUrl, device);
  await page.evaluate(
    ([t, d]) => {
      localStorage.setItem('tokenId', t as string);
      localStorage.setItem('deviceIdentifier', d as string);
    },
    [token, device],
  );
  await page.reload();
  await waitForMain(page);
  return { page, cdp: await page.context().newCDPSession(page) };
}

async function studyCycle(page: Page, cdp: CDPSession): Promise<number> {
  await cycle(page);
  // Pending one-shot waits of the app (toasts, animations) settle before counting.
  await page.waitForTimeout(2500);
  return heapUsed(cdp);
}

const mb = (bytes: number) => (bytes / 1e6).toFixed(2);

// Growth per cycle over each ten cycles: warm-up of the compilers shrinks, a leak per visit stays.
function printByTens(heaps: number[]): void {
  const parts: string[] = [];
  for (let end = 10; end <= heaps.length; end += 10) {
    const from = end === 10 ? 0 : end - 11;
    const perCycle = (heaps[end - 1]! - heaps[from]!) / (end - 1 - from);
    parts.push(`${from + 1}→${end}: ${(perCycle / 1e3).toFixed(1)}`);
  }
  console.log(`growth per cycle by tens (KB): ${parts.join(', ')}`);
}

async function run(): Promise<void> {
  exportWeb(outDir);
  const server = await startDemoServer({ staticDir: outDir, quiet: true, signingKey: guestSigningKey() });
  const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
  let failed = false;
  try {
    const { page, cdp } = await openApp(browser, server.url);

    // The same push and back to a placeholder screen: what the shell alone keeps per visit.
    const control: number[] = [];
    {
      for (let i = 0; i < CYCLES; i++) {
        await page.evaluate(() =>
          (window as unknown as { __studyTest: { push(n: string, p?: object): void } }).__studyTest.push(
            'Favorites',
            {},
          ),
        );
        await page.waitForFunction(
          () =>
            (window as unknown as { __studyTest?: { route(): string | undefined } }).__studyTest?.route() ===
            'Favorites',
        );
        await page.waitForTimeout(1500);
        await page.evaluate(() =>
          (window as unknown as { __studyTest: { back(): void } }).__studyTest.back(),
        );
        await waitForMain(page);
        await page.waitForTimeout(500);
        control.push(await heapUsed(cdp));
      }
    }
    const heaps: number[] = [];
    const lives: { timeouts: number; intervals: number; listeners: number }[] = [];
    let firstSummary: HeapSummary | undefined;
    for (let i = 0; i < CYCLES; i++) {
      heaps.push(await studyCycle(page, cdp));
      lives.push((await page.evaluate(READ_LIVE)) as (typeof lives)[number]);
      if (i === WARM_UP - 1) firstSummary = await takeHeapSummary(cdp);
    }
    const lastSummary = await takeHeapSummary(cdp);
    const first = firstSummary!;
    const last = lastSummary;
    const growthOf = (a: number, b: number) => (b - a) / a;
    const pct = (x: number) => `${(x * 100).toFixed(1)}%`;
    console.log(`reading screen opened and closed ${CYCLES} times on book ${BOOK}`);
    console.log(`V8 used heap after each close (MB): ${heaps.map(mb).join(' ')}`);
    const controlGrowth = growthOf(control[0]!, control[control.length - 1]!);
    console.log(
      `placeholder screen, same ${CYCLES} visits (MB): ${control.map(mb).join(' ')} → growth ${pct(controlGrowth)}`,
    );
    console.log(
      `snapshot after close ${WARM_UP} / the last (MB): V8 ${mb(first.v8)} / ${mb(last.v8)} (${pct(growthOf(first.v8, last.v8))}), ` +
        `compiled code ${mb(first.code)} / ${mb(last.code)}, JS values ${mb(first.values)} / ${mb(last.values)}, ` +
        `detached DOM nodes ${first.detachedDom} / ${last.detachedDom}`,
    );
    printRatio(
      'JS values after the last close (MB)',
      last.values / 1e6,
      first.values / 1e6,
      `close ${WARM_UP}`,
    );
    const growth = growthOf(first.values, last.values);
    judge(`JS value growth from close ${WARM_UP} to close ${CYCLES}`, growth * 100, {
      atMost: HEAP_TOLERANCE * 100,
      unit: ' %',
    });
    const firstLive = lives[0]!;
    const lastLive = lives[lives.length - 1]!;
    console.log(
      `alive after the first close: ${JSON.stringify(firstLive)}; after the last: ${JSON.stringify(lastLive)}`,
    );
    if (last.detachedDom > first.detachedDom) {
      console.error('DOM nodes of closed screens are still held');
      failed = true;
    }
    if (
      lastLive.intervals > firstLive.intervals ||
      lastLive.timeouts > firstLive.timeouts + 2 ||
      lastLive.listeners > firstLive.listeners
    ) {
      console.error('timers or listeners outlive the reading screen');
      failed = true;
    }

    if (LONG_CYCLES > CYCLES) {
      const long = [...heaps];
      while (long.length < LONG_CYCLES) long.push(await studyCycle(page, cdp));
      console.log(`diagnostic, same page on to ${LONG_CYCLES} cycles (MB): ${long.map(mb).join(' ')}`);
      printByTens(long);
    }
    if (NO_JIT) {
      const plain = await chromium.launch({
        executablePath: findChromium(),
        args: [...CHROMIUM_ARGS, NO_JIT_FLAGS],
      });
      try {
        const bare = await openApp(plain, server.url);
        const plainHeaps: number[] = [];
        for (let i = 0; i < CYCLES; i++) plainHeaps.push(await studyCycle(bare.page, bare.cdp));
        const plainGrowth = (plainHeaps[plainHeaps.length - 1]! - plainHeaps[0]!) / plainHeaps[0]!;
        console.log(
          `diagnostic, compilers off (${NO_JIT_FLAGS}) (MB): ${plainHeaps.map(mb).join(' ')} → growth ${(plainGrowth * 100).toFixed(1)}%`,
        );
      } finally {
        await plain.close();
      }
    }
  } finally {
    await browser.close();
    await server.close();
  }
  finishAims();
  if (failed) process.exit(1);
}

run().catch((error) => {
  console.error(error);
  process.exit(1);
});
