import assert from 'node:assert/strict';

import type { Locator, Page } from 'playwright-core';

import { guestLoginThroughApi, type AppPage, type Harness, type WindowSize } from './harness';

export const SAMPLE_BOOK = '10001';

/** The app with a stored guest login, waiting on "Main", with the reading test page's bridge. */
export async function openLoggedIn(harness: Harness, size: WindowSize, device: string): Promise<AppPage> {
  const app = await harness.open(size, '/?testPage=reading');
  const token = await guestLoginThroughApi(harness.server.url, device);
  await app.page.evaluate(
    ([t, d]: [string, string]) => {
      localStorage.setItem('tokenId', t);
      localStorage.setItem('deviceIdentifier', d);
    },
    [token, device] as [string, string],
  );
  await app.page.reload();
  await waitForRoute(app.page, 'Main', 30000);
  return app;
}

/** Saves the signed-in child's reader settings with automatic turns and recording off. */
export async function turnByHandOnly(harness: Harness, page: Page): Promise<void> {
  const token = await page.evaluate(() => localStorage.getItem('tokenId') ?? '');
  const saved = await fetch(`${harness.server.url}/user/config/save`, {
    method: 'POST',
    headers: { token, 'content-type': 'application/json' },
    body: JSON.stringify({ autoFlip: false, autoRecording: false, speechRate: 1, scoringMode: false }),
  });
  assert.equal(((await saved.json()) as { success?: boolean }).success, true, 'reader settings saved');
}

export async function openStudy(page: Page, pushParams: object, bookId = SAMPLE_BOOK): Promise<void> {
  const opened = await page.evaluate(
    ([id, push]) =>
      (
        globalThis as unknown as { __studyTest: { open(i: string, p: object): Promise<boolean> } }
      ).__studyTest.open(id as string, push as object),
    [bookId, pushParams] as const,
  );
  assert.ok(opened, 'the book loaded');
  await page.getByTestId('study-screen').waitFor();
}

/** The reading screen's page index and step, from its accessibility value. */
export interface StudyProbe {
  index: number;
  type: string;
  autoFlip: boolean;
  autoRecording: boolean;
  speechSpeed: string;
}

/** The reading screen's page, step and reader settings, from its probe's label. */
export async function studyPosition(page: Page): Promise<StudyProbe> {
  const label = (await page.getByTestId('study-position').getAttribute('aria-label')) ?? '';
  const [index, type, autoFlip, autoRecording, speechSpeed] = label.split(':');
  return {
    index: Number(index),
    type: type ?? '',
    autoFlip: autoFlip === 'true',
    autoRecording: autoRecording === 'true',
    speechSpeed: speechSpeed ?? '',
  };
}

/** Waits until the reader settings have come from the server (the default record says medium). */
export async function waitForSettings(page: Page, wanted: Partial<StudyProbe>): Promise<void> {
  try {
    await page.waitForFunction(
      (want) => {
        const label =
          document.querySelector('[data-testid="study-position"]')?.getAttribute('aria-label') ?? '';
        const [index, type, autoFlip, autoRecording, speechSpeed] = label.split(':');
        const probe: Record<string, unknown> = {
          index: Number(index),
          type: type ?? '',
          autoFlip: autoFlip === 'true',
          autoRecording: autoRecording === 'true',
          speechSpeed: speechSpeed ?? '',
        };
        return label !== '' && Object.entries(want).every(([k, v]) => probe[k] === v);
      },
      wanted as Record<string, unknown>,
      { timeout: 10000 },
    );
  } catch (error) {
    const probe = await studyPosition(page).catch(() => undefined);
    throw new Error(`settings never became ${JSON.stringify(wanted)}: ${JSON.stringify(probe)}`, {
      cause: error,
    });
  }
}

type MediaEvent = { kind: string; src: string; at: number };
type MediaProbeHost = { __mediaProbe: { events: MediaEvent[]; quietFor(): number } };

/** The page clock now: the time base of the media probe's events. */
export function pageNow(page: Page): Promise<number> {
  return page.evaluate(() => performance.now());
}

/** Waits until a page's audio from the server (not a packaged button or page-turn sound) plays. */
export async function waitForPageAudio(page: Page, since = 0, timeout = 15000): Promise<void> {
  await page.waitForFunction(
    (t) =>
      (globalThis as unknown as MediaProbeHost).__mediaProbe.events.some(
        (e) => e.kind === 'playing' && e.at >= t && /\/(books|words)\//.test(e.src),
      ),
    since,
    { timeout },
  );
}

/** Waits until no audio element has played for `ms` on the page's clock. */
export async function waitForQuiet(page: Page, ms: number, timeout = 30000): Promise<void> {
  await page.waitForFunction(
    (quiet) => (globalThis as unknown as MediaProbeHost).__mediaProbe.quietFor() >= quiet,
    ms,
    { timeout },
  );
}

/** Waits until the microphone recorder started after `since` has run for `ms` by the page's clock. */
export async function waitForRecordingFor(page: Page, ms: number, since = 0, timeout = 15000): Promise<void> {
  await page.waitForFunction(
    ([t, length]) => {
      const start = (globalThis as unknown as MediaProbeHost).__mediaProbe.events.find(
        (e) => e.kind === 'record-start' && e.at >= t,
      );
      return start !== undefined && performance.now() - start.at >= length;
    },
    [since, ms] as const,
    { timeout },
  );
}

/** Collects every page index the reading screen shows from now on, as it changes. */
export async function watchPagesShown(page: Page): Promise<() => Promise<number[]>> {
  await page.evaluate(() => {
    const seen = new Set<number>();
    (globalThis as unknown as { __pagesShown: Set<number> }).__pagesShown = seen;
    const read = () => {
      const label = document.querySelector('[data-testid="study-position"]')?.getAttribute('aria-label');
      if (label) seen.add(Number(label.split(':')[0]));
    };
    read();
    new MutationObserver(read).observe(document.body, {
      subtree: true,
      childList: true,
      attributes: true,
      attributeFilter: ['aria-label'],
    });
  });
  return () =>
    page.evaluate(() => [...(globalThis as unknown as { __pagesShown: Set<number> }).__pagesShown]);
}

export async function routeName(page: Page): Promise<string | undefined> {
  return page.evaluate(() =>
    (globalThis as unknown as { __studyTest: { route(): string | undefined } }).__studyTest.route(),
  );
}

export async function waitForRoute(page: Page, name: string, timeout = 60000): Promise<void> {
  await page.waitForFunction(
    (wanted) =>
      (globalThis as unknown as { __studyTest: { route(): string | undefined } }).__studyTest.route() ===
      wanted,
    name,
    { timeout },
  );
}

export async function backToMain(page: Page): Promise<void> {
  await page.evaluate(() => (globalThis as unknown as { __studyTest: { back(): void } }).__studyTest.back());
  await waitForRoute(page, 'Main');
}

/** The study page on screen: the right leaf's front (copies elsewhere carry "-copy" or "-hidden"). */
export function shownStudyPage(scope: Page | Locator): Locator {
  return scope.getByTestId('flipper-leaf-right').getByTestId(/^study-page-[a-z]+-\d+$/);
}

type Box = { x: number; y: number; width: number; height: number };
const overlaps = (a: Box, b: Box) =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

/** The bar's buttons float over the book: the shown page's play logo stays clear of every one. */
export async function assertPlayLogoClearOfBar(scope: Page | Locator): Promise<Box> {
  const logo = await shownStudyPage(scope).getByTestId('hom-text-play').boundingBox();
  assert.ok(logo, 'play logo measured');
  for (const id of [
    'nav-back',
    'study-translation-button',
    'study-word-cards-button',
    'study-settings-button',
  ]) {
    const button = await scope.getByTestId(id).boundingBox();
    assert.ok(
      button && !overlaps(logo, button),
      `play logo ${JSON.stringify(logo)} under ${id} ${JSON.stringify(button)}`,
    );
  }
  return logo;
}
