import type { Browser, Page } from 'playwright-core';

import { TABLET } from '../e2e/harness';
import { VSYNC_MS } from './stats';
import { START_FRAME_LOG, STOP_FRAME_LOG } from './web';

export interface Measured {
  /** Intervals between the frames drawn while `during` ran, in ms. */
  intervals: number[];
  /** Main-thread task time over the run, in ms (throttled time, as the page lives it). */
  busyMs: number;
}

/** A tablet-sized page at 4× CPU throttling, in a context of its own. */
export async function throttledPage(browser: Browser): Promise<Page> {
  const context = await browser.newContext({ viewport: TABLET });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  return page;
}

/** The frames drawn and the main thread's task time while `during` runs. */
export async function measureFrames(page: Page, during: () => Promise<void>): Promise<Measured> {
  // One session for both readings: enabling the domain again restarts its counters.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Performance.enable');
  const taskSeconds = async () =>
    (await cdp.send('Performance.getMetrics')).metrics.find((m) => m.name === 'TaskDuration')?.value ?? NaN;
  const before = await taskSeconds();
  await page.evaluate(START_FRAME_LOG);
  await during();
  const stamps = (await page.evaluate(STOP_FRAME_LOG)) as number[];
  const busyMs = 1000 * ((await taskSeconds()) - before);
  await cdp.detach();
  return { intervals: stamps.slice(1).map((t, i) => t - (stamps[i] as number)), busyMs };
}

// A script, not a function: the page must not see helpers the TypeScript loader adds.
const COME_TO_REST = `((quietMs, limitMs) => new Promise((done) => {
  const start = performance.now();
  let last = start;
  let calmSince = start;
  const step = () => {
    const now = performance.now();
    // Idle callbacks come at least every 50 ms on an idle page; a longer gap is a task that ran.
    if (now - last > 100) calmSince = now;
    last = now;
    if (now - calmSince >= quietMs) return done(true);
    if (now - start > limitMs) return done(false);
    requestIdleCallback(step);
  };
  requestIdleCallback(step);
}))`;

/**
 * Waits until the page has had no task of over ~100 ms for `quietMs`: what opening a screen
 * leaves running (pictures, code fetched ahead) is done before its measure begins.
 */
export async function comeToRest(page: Page, quietMs = 2000, limitMs = 30_000): Promise<void> {
  const rested = await page.evaluate(`${COME_TO_REST}(${quietMs}, ${limitMs})`);
  if (rested !== true) throw new Error(`the page did not come to rest within ${limitMs} ms`);
}

export interface CompositorFrames {
  /** Frames the compositor put on screen while `during` ran. */
  presented: number;
  /** Frames it meant to draw and did not. */
  dropped: number;
  /** Presented frames with part of the content not yet painted or rasterised. */
  missingContent: number;
  /** Vsyncs the run lasted. */
  vsyncs: number;
}

interface TraceEvent {
  name: string;
  ph: string;
  pid: number;
  args?: { frame_reporter?: FrameReport; chrome_frame_reporter?: FrameReport };
}
interface FrameReport {
  state?: string;
  checkerboarded_needs_raster?: boolean;
  checkerboarded_needs_record?: boolean;
  has_missing_content?: boolean;
}

/**
 * The frames as the compositor reports them. Where it scrolls a list itself, the page's own
 * frame callbacks are deferred while the screen still moves every vsync, so they under-count what
 * a user sees; its reports count each frame drawn or dropped. Only the page's renderer counts:
 * the one with the most reports over the run.
 */
export function compositorFrameCounts(events: TraceEvent[], wallMs: number): CompositorFrames {
  const byPid = new Map<number, FrameReport[]>();
  for (const e of events) {
    if (e.name !== 'PipelineReporter' || (e.ph !== 'b' && e.ph !== 'B' && e.ph !== 'X')) continue;
    const report = e.args?.frame_reporter ?? e.args?.chrome_frame_reporter;
    if (!report?.state) continue;
    const reports = byPid.get(e.pid);
    if (reports) reports.push(report);
    else byPid.set(e.pid, [report]);
  }
  const reports = [...byPid.values()].sort((a, b) => b.length - a.length)[0] ?? [];
  const presented = reports.filter((r) => r.state!.startsWith('STATE_PRESENTED'));
  return {
    presented: presented.length,
    dropped: reports.filter((r) => r.state === 'STATE_DROPPED').length,
    missingContent: presented.filter(
      (r) => r.checkerboarded_needs_raster || r.checkerboarded_needs_record || r.has_missing_content,
    ).length,
    vsyncs: Math.round(wallMs / VSYNC_MS),
  };
}

/** The compositor's frames while `during` runs, from a browser-wide trace of its frame reports. */
export async function measureCompositorFrames(
  browser: Browser,
  during: () => Promise<void>,
): Promise<CompositorFrames> {
  const cdp = await browser.newBrowserCDPSession();
  const events: TraceEvent[] = [];
  cdp.on('Tracing.dataCollected', (e) => events.push(...(e.value as unknown as TraceEvent[])));
  const complete = new Promise<void>((done) => cdp.once('Tracing.tracingComplete', () => done()));
  await cdp.send('Tracing.start', { categories: 'benchmark,cc', transferMode: 'ReportEvents' });
  const start = Date.now();
  await during();
  const wallMs = Date.now() - start;
  await cdp.send('Tracing.end');
  await complete;
  await cdp.detach();
  return compositorFrameCounts(events, wallMs);
}
