// MP3 conversion of a 10 s microphone recording in Chromium, as conversion time / audio length.
import { spawnSync } from 'node:child_process';
import { randomBytes } from 'node:crypto';
import { join, resolve } from 'node:path';

import { chromium } from 'playwright-core';

import { startDemoServer } from '../demo-server/server';
import { CHROMIUM_ARGS, TABLET, findChromium } from '../e2e/harness';
import { finishAims, judgeRatio, median } from './stats';

const root = resolve(__dirname, '..');
const appDir = join(root, 'bench', '.out', 'audio-app');
const SECONDS = 10;
const RUNS = 5;

async function run(): Promise<void> {
  // spawnSync blocks until the export has ended, so the server below starts on a finished folder.
  // Its normal output is dropped and only stderr reaches the terminal.
  const built = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', appDir], {
    cwd: root,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', API_URL: '/' },
  });
  // A process that could not be started or was killed by a signal has status null, so it stops the
  // run here just like a non-zero exit.
  if (built.status !== 0) throw new Error('web export failed');

  // Only static files are served here: a fresh key, since nobody logs in.
  const server = await startDemoServer({
    staticDir: appDir,
    quiet: true,
    signingKey: randomBytes(32).toString('hex'),
  });
  const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
  try {
    const context = await browser.newContext({ viewport: TABLET, permissions: ['microphone'] });
    const page = await context.newPage();
    await page.goto(new URL('/?testPage=audio', server.url).toString());
    await page.getByTestId('test-page-audio').waitFor();
    // The callback runs in the page and cannot see this module's constants, so both numbers travel
    // as its argument. All runs happen inside this one call, which brings back one audio length
    // and a list of conversion times.
    const { audioMs, conversionMs } = await page.evaluate(
      ([seconds, runs]) =>
        (
          globalThis as unknown as {
            __audioProbe: {
              benchConversion(s: number, r: number): Promise<{ audioMs: number; conversionMs: number[] }>;
            };
          }
        ).__audioProbe.benchConversion(seconds!, runs!),
      [SECONDS, RUNS],
    );
    // The aim is a share of the audio's own length: for 10,000 ms of audio, 0.03 allows 300 ms of
    // conversion.
    judgeRatio(
      `MP3 conversion of a ${SECONDS} s recording (ms, median of ${RUNS})`,
      median(conversionMs),
      audioMs,
      'audio length',
      0.03,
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
