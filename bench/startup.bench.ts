// Web start-up to the first route usable, beside a two-screen app on the same stack built in the
// same run, loads interleaved: the login card drawn with its inputs (a new user), the home list's
// first cards drawn (a signed-in child), and the floor app's card with its inputs. Also the gzipped
// script each loaded before that moment.
import { readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium, type Browser } from 'playwright-core';

import { startDemoServer, type DemoServer } from '../demo-server/server';
import { guestSigningKey } from '../demo-server/settings';
import { CHROMIUM_ARGS, TABLET, findChromium, guestLoginThroughApi } from '../e2e/harness';
import { finishAims, judgeRatio, median } from './stats';
import { exportWeb } from './web';

const root = resolve(__dirname, '..');
const out = join(root, 'bench', '.out');
const LOADS = 7;
const AIM_STARTUP = 1.3;
const AIM_SCRIPT = 1.5;

// Resolves once the element is on screen and one more frame has been drawn.
const READY_WHEN = (selector: string) => `new Promise((done) => {
  const check = function () {
    const el = document.querySelector(${JSON.stringify(selector)});
    if (el && el.getBoundingClientRect().width > 0) requestAnimationFrame(function () { done(performance.now()); });
    else requestAnimationFrame(check);
  };
  check();
})`;

interface Load {
  ms: number;
  scriptGzBytes: number;
}

function gzBytes(dir: string, urlPath: string): number {
  try {
    return gzipSync(readFileSync(join(dir, decodeURIComponent(urlPath))), { level: 9 }).length;
  } catch {
    return 0;
  }
}

async function load(
  browser: Browser,
  server: DemoServer,
  dir: string,
  ready: string,
  signIn?: string,
): Promise<Load> {
  const context = await browser.newContext({ viewport: TABLET });
  if (signIn) {
    const token = await guestLoginThroughApi(server.url, signIn);
    await context.addInitScript(
      ([t, d]) => {
        localStorage.setItem('tokenId', t!);
        localStorage.setItem('deviceIdentifier', d!);
      },
      [token, signIn],
    );
  }
  // Script counts when it finished arriving before the route was usable, by the page's own
  // resource timing: a chunk fetched right after that moment is not part of the start.
  await context.addInitScript(() => performance.setResourceTimingBufferSize(2000));
  const page = await context.newPage();
  await page.goto(server.url);
  const ms = (await page.evaluate(READY_WHEN(ready))) as number;
  const scripts = await page.evaluate(
    (readyAt) =>
      performance
        .getEntriesByType('resource')
        .filter(
          (entry) =>
            (entry as PerformanceResourceTiming).responseEnd <= readyAt &&
            /\.js$/.test(new URL(entry.name).pathname),
        )
        .map((entry) => new URL(entry.name).pathname),
    ms,
  );
  await context.close();
  return { ms, scriptGzBytes: [...new Set(scripts)].reduce((sum, path) => sum + gzBytes(dir, path), 0) };
}

async function run(): Promise<void> {
  const appDir = join(out, 'app');
  const floorDir = join(out, 'same-stack');
  exportWeb(appDir);
  exportWeb(floorDir, join(root, 'bench', 'same-stack-app'));
  const key = guestSigningKey();
  const appServer = await startDemoServer({ staticDir: appDir, quiet: true, signingKey: key });
  const floorServer = await startDemoServer({ staticDir: floorDir, quiet: true, signingKey: key });
  const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
  const login: Load[] = [];
  const home: Load[] = [];
  const floor: Load[] = [];
  try {
    for (let i = 0; i < LOADS; i++) {
      floor.push(await load(browser, floorServer, floorDir, '[data-testid="floor-phone"]'));
      login.push(await load(browser, appServer, appDir, '[data-testid="login-phone"]'));
      home.push(
        await load(browser, appServer, appDir, '[data-testid^="home-book-"]', `bench-startup-${i}-device`),
      );
    }
  } finally {
    await browser.close();
    await appServer.close();
    await floorServer.close();
  }
  const ms = (loads: Load[]) => median(loads.map((l) => l.ms));
  const kb = (loads: Load[]) => median(loads.map((l) => l.scriptGzBytes)) / 1024;
  const floorName = 'same-stack two-screen app';
  console.log(`web start-up to the first route usable, median of ${LOADS} cold loads each, interleaved`);
  judgeRatio('login card with its inputs drawn (ms)', ms(login), ms(floor), floorName, AIM_STARTUP);
  judgeRatio("signed-in child's first home cards drawn (ms)", ms(home), ms(floor), floorName, AIM_STARTUP);
  judgeRatio('gzipped script loaded before the login card (KB)', kb(login), kb(floor), floorName, AIM_SCRIPT);
  judgeRatio('gzipped script loaded before the home cards (KB)', kb(home), kb(floor), floorName, AIM_SCRIPT);
  finishAims();
}

run().catch((error) => {
  console.error(error);
  process.exit(1);
});
