// Web start-up and bundle size of the app beside a minimal app on the same packages, in one run.
import { readFileSync, readdirSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from 'playwright-core';

import { startDemoServer } from '../demo-server/server';
import { guestSigningKey } from '../demo-server/settings';
import { CHROMIUM_ARGS, TABLET, findChromium } from '../e2e/harness';
import { median, printRatio } from './stats';
import { exportWeb } from './web';

const root = resolve(__dirname, '..');
const out = join(root, 'bench', '.out');
const LOADS = 7;

function gzippedJsBytes(dir: string): number {
  const jsDir = join(dir, '_expo', 'static', 'js', 'web');
  return readdirSync(jsDir)
    .filter((f) => f.endsWith('.js'))
    .reduce((sum, f) => sum + gzipSync(readFileSync(join(jsDir, f)), { level: 9 }).length, 0);
}

/** Median time from navigation start to first contentful paint over cold loads. */
async function startupMs(dir: string): Promise<number> {
  const server = await startDemoServer({ staticDir: dir, quiet: true, signingKey: guestSigningKey() });
  const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
  try {
    const samples: number[] = [];
    for (let i = 0; i < LOADS; i++) {
      const context = await browser.newContext({ viewport: TABLET });
      const page = await context.newPage();
      await page.goto(server.url);
      const fcp = await page.evaluate(
        () =>
          new Promise<number>((done) => {
            new PerformanceObserver((list) => {
              const entry = list.getEntriesByName('first-contentful-paint')[0];
              if (entry) done(entry.startTime);
            }).observe({ type: 'paint', buffered: true });
          }),
      );
      samples.push(fcp);
      await context.close();
    }
    return median(samples);
  } finally {
    await browser.close();
    await server.close();
  }
}

async function run(): Promise<void> {
  const appDir = join(out, 'app');
  const minimalDir = join(out, 'minimal');
  exportWeb(appDir);
  exportWeb(minimalDir, join(root, 'bench', 'minimal-app'));
  const [appMs, minimalMs] = [await startupMs(appDir), await startupMs(minimalDir)];
  printRatio('web start-up, first screen drawn (ms, median of 7 cold loads)', appMs, minimalMs);
  printRatio('web bundle, gzipped (KB)', gzippedJsBytes(appDir) / 1024, gzippedJsBytes(minimalDir) / 1024);
}

run().catch((error) => {
  console.error(error);
  process.exit(1);
});
