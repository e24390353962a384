// The radio in Chromium: the silence between one page's audio ending and the next page's starting,
// at speeds 1 and 1.5, beside the gap the radio's timer is meant to give; and slider release →
// audio at the new position, beside a bare media element's seek measured in the same page.
import { join, resolve } from 'node:path';

import { chromium, type Page } from 'playwright-core';

import { startDemoServer } from '../demo-server/server';
import { guestSigningKey } from '../demo-server/settings';
import { CHROMIUM_ARGS, TABLET, findChromium, guestLoginThroughApi } from '../e2e/harness';
import { gapMs } from '../src/pages/radio/controller/radioBook.logic';
import { finishAims, judge, median, printRatio } from './stats';
import { exportWeb } from './web';

const root = resolve(__dirname, '..');
const out = join(root, 'bench', '.out', 'radio-gap');
const BOOKS = ['10001', '10002', '10003'];
const TRANSITIONS = 4;
const SEEKS = 7;

// Every audio element the page plays, with the moments it started and ended.
const AUDIO_PROBE = `(() => {
  const probe = { events: [] };
  window.__radioAudio = probe;
  const seen = new WeakSet();
  const play = HTMLMediaElement.prototype.play;
  HTMLMediaElement.prototype.play = function () {
    if (!seen.has(this)) {
      seen.add(this);
      for (const type of ['playing', 'ended', 'seeked']) {
        this.addEventListener(type, () => probe.events.push({ type, src: this.currentSrc, t: performance.now() }));
      }
    }
    return play.call(this);
  };
  window.addEventListener('pointerup', () => (probe.released = performance.now()), { capture: true });
})()`;

/**
 * The time t is on the page's performance.now clock, the same one used for the slider release and
 * for the moments passed in as since, so they can be subtracted directly.
 */
type ProbeEvent = { type: string; src: string; t: number };

/**
 * Only sounds under /demo-assets/ are kept, so any other audio the page plays does not enter the
 * figures.
 */
const events = (page: Page) =>
  page.evaluate<ProbeEvent[]>('window.__radioAudio.events.filter((e) => e.src.includes("/demo-assets/"))');

/** Waits for `count` page changes after `since` and answers each silence between end and start. */
async function silences(page: Page, since: number, count: number): Promise<number[]> {
  // The count must be exceeded, not just reached, because a gap lies between two starts: four
  // silences need five playing events.
  await page.waitForFunction(
    ([from, n]) =>
      (window as unknown as { __radioAudio: { events: ProbeEvent[] } }).__radioAudio.events.filter(
        (e) => e.type === 'playing' && e.t > from && e.src.includes('/demo-assets/'),
      ).length > n,
    [since, count] as const,
    { timeout: 120_000 },
  );
  const seen = (await events(page)).filter((e) => e.t > since);
  const gaps: number[] = [];
  for (let i = 0; i < seen.length; i++) {
    const end = seen[i]!;
    if (end.type !== 'ended') continue;
    // Each end is paired with the next start of a different source, so the same audio starting
    // again is not taken for a page change. An end at 5,000 ms followed by another source at 5,900
    // ms gives 900; an end with nothing after it is left out.
    const start = seen.slice(i + 1).find((e) => e.type === 'playing' && e.src !== end.src);
    if (start) gaps.push(start.t - end.t);
  }
  // More pages may have played by the time the events were read, so the list is cut to the number
  // asked for.
  return gaps.slice(0, count);
}

async function sliderReleases(page: Page): Promise<number[]> {
  const box = await page.getByTestId('radio-slider').boundingBox();
  if (!box) throw new Error('no slider');
  const delays: number[] = [];
  for (let i = 0; i < SEEKS; i++) {
    // The clicks move from 0.1 of the slider's width to about 0.79 on the seventh, so each one
    // asks for a new position and none lands on either end.
    const fraction = 0.1 + (0.8 * i) / SEEKS;
    // Read on the page's clock just before the click, so that the release of an earlier click is
    // not mistaken for this one.
    const before = await page.evaluate<number>('performance.now()');
    await page.mouse.click(box.x + box.width * fraction, box.y + box.height / 2);
    const handle = await page.waitForFunction(
      (from) => {
        const probe = (window as unknown as { __radioAudio: { events: ProbeEvent[]; released?: number } })
          .__radioAudio;
        // No release is recorded until the first pointerup; 0 is then earlier than from, and the
        // wait goes on.
        const released = probe.released ?? 0;
        if (released < from) return false;
        // Either event counts as sound at the new position: a seek within the loaded audio gives
        // seeked, while a newly started audio gives playing.
        const heard = probe.events.find(
          (e) =>
            e.t > released &&
            (e.type === 'playing' || e.type === 'seeked') &&
            e.src.includes('/demo-assets/'),
        );
        // The wait ends on a truthy value. The event is strictly later than the release, so the
        // difference is above zero and cannot be read as false.
        return heard ? heard.t - released : false;
      },
      before,
      { timeout: 10_000 },
    );
    delays.push((await handle.jsonValue()) as number);
  }
  return delays;
}

/** A bare media element of a page audio, seeked the same way: the floor of the slider figure. */
async function bareSeeks(page: Page, src: string): Promise<number[]> {
  // The element is muted so that it may play without a user gesture, and awaiting play means its
  // duration is known before the first seek. The listener is added before currentTime is set, and
  // the positions are the same fractions the slider is clicked at.
  return page.evaluate(
    `(async () => {
      const media = new Audio(${JSON.stringify(src)});
      media.muted = true;
      await media.play();
      const delays = [];
      for (let i = 0; i < ${SEEKS}; i++) {
        const t0 = performance.now();
        await new Promise((done) => {
          media.addEventListener('seeked', done, { once: true });
          media.currentTime = (0.1 + (0.8 * i) / ${SEEKS}) * media.duration;
        });
        delays.push(performance.now() - t0);
      }
      media.pause();
      return delays;
    })()`,
  );
}

async function run(): Promise<void> {
  exportWeb(out);
  const server = await startDemoServer({ staticDir: out, quiet: true, signingKey: guestSigningKey() });
  const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
  try {
    const device = 'bench-radio-gap-device-01';
    const token = await guestLoginThroughApi(server.url, device);
    // Each add is awaited before the next one, so the server receives the books in a fixed order:
    // 10003, 10002, 10001.
    for (const id of [...BOOKS].reverse()) {
      await fetch(`${server.url}/playlist/add`, {
        method: 'POST',
        headers: { token, 'Content-Type': 'application/json' },
        body: JSON.stringify({ bookId: id }),
      });
    }
    const context = await browser.newContext({ viewport: TABLET });
    // Init scripts run before the page's own scripts on every load, so the app finds the guest's
    // token and device id in storage when it starts.
    await context.addInitScript(
      ([t, d]) => {
        localStorage.setItem('tokenId', t!);
        localStorage.setItem('deviceIdentifier', d!);
      },
      [token, device],
    );
    // The probe replaces play on the prototype, so it has to be in place before the app first
    // plays anything; an element gets its listeners on its first play call after that.
    await context.addInitScript({ content: AUDIO_PROBE });
    const page = await context.newPage();
    await page.goto(server.url);
    await page.getByTestId('home-radio-button').click({ timeout: 60_000 });
    await page.getByTestId('radio-player').waitFor({ timeout: 30_000 });

    await page.getByTestId('radio-play').click();
    // The page's clock starts near zero at navigation, so 0 takes in all the audio since the page
    // was opened.
    const atOne = await silences(page, 0, TRANSITIONS);
    await page.getByTestId('radio-speed').click();
    await page.getByTestId('radio-speed-1.5').click();
    const switched = await page.evaluate<number>('performance.now()');
    // The page playing at the switch ended at the old speed's pace; the ones after are all at 1.5.
    const atOneAndHalf = (await silences(page, switched, TRANSITIONS + 1)).slice(1);

    for (const [speed, gaps] of [
      [1, atOne],
      [1.5, atOneAndHalf],
    ] as const) {
      // The aim comes from the radio's own gapMs, so it follows the app when its timing changes.
      // The distance is absolute: with an aim of 800 ms, both 760 and 840 are 40 away and within
      // the limit of 50.
      const aimed = gapMs(speed);
      const measured = median(gaps);
      console.log(`speed ${speed}: silences ${gaps.map((g) => g.toFixed(0)).join(', ')} ms`);
      printRatio(`page gap at ${speed}x (median ms)`, measured, aimed, 'the timer gap');
      judge(`page gap at ${speed}x, distance from ${aimed.toFixed(0)} ms`, Math.abs(measured - aimed), {
        atMost: 50,
        unit: ' ms',
      });
    }

    const releases = await sliderReleases(page);
    // The source is taken from the first recorded event, and the bare seeks run after the
    // slider's. Their element plays through the same patched play, so its events are recorded too
    // and would mix with the slider's if it ran earlier.
    const pageAudio = (await events(page))[0]!.src;
    const floor = median(await bareSeeks(page, pageAudio));
    console.log(`slider release → audio: ${releases.map((d) => d.toFixed(0)).join(', ')} ms`);
    printRatio('slider release → audio (median ms)', median(releases), floor, 'bare element seek');
    // The limit is a fixed 150 ms; the bare seek above is printed beside the figure for comparison
    // and plays no part in this check.
    judge('slider release → audio, median', median(releases), { atMost: 150, unit: ' ms' });
    await context.close();
  } finally {
    await browser.close();
    await server.close();
  }
  finishAims();
}

void run();
