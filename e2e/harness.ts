// Browser-test harness: one web build per run (made by e2e/run.mjs), a fresh demo server per
// test file on a free port serving that build from its own origin, and Debian's Chromium.
import { createHmac, randomBytes } from 'node:crypto';
import { existsSync, mkdirSync } from 'node:fs';
import { delimiter, join, resolve } from 'node:path';

import { chromium, type Browser, type BrowserContext, type Locator, type Page } from 'playwright-core';

import { startDemoServer, type DemoServer } from '../demo-server/server';
import { guestSigningKey } from '../demo-server/settings';

export const PHONE = { width: 844, height: 390 } as const;
export const TABLET = { width: 1180, height: 820 } as const;
export type WindowSize = { width: number; height: number };

const root = resolve(__dirname, '..');
export const ARTIFACTS = join(root, 'e2e-artifacts');

export const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  // Recording needs a microphone: Chromium's fake device answers without a prompt.
  '--use-fake-device-for-media-stream',
  '--use-fake-ui-for-media-stream',
  '--autoplay-policy=no-user-gesture-required',
];

/** Chromium from the CHROMIUM_PATH setting, else the first one on PATH. */
export function findChromium(): string {
  const fromSetting = process.env.CHROMIUM_PATH;
  if (fromSetting) {
    if (!existsSync(fromSetting)) throw new Error(`CHROMIUM_PATH points at a missing file: ${fromSetting}`);
    return fromSetting;
  }
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    for (const name of ['chromium', 'chromium-browser', 'google-chrome', 'chrome']) {
      const candidate = join(dir, name);
      if (dir && existsSync(candidate)) return candidate;
    }
  }
  throw new Error('Chromium not found: install it (apt-get install chromium) or set CHROMIUM_PATH');
}

export function webBuildDir(): string {
  const dir = process.env.E2E_WEB_BUILD ?? join(root, 'dist-e2e');
  if (!existsSync(join(dir, 'index.html'))) {
    throw new Error(`No web build in ${dir}: run the browser tests with "npm run e2e"`);
  }
  return dir;
}

export interface AppPage {
  page: Page;
  context: BrowserContext;
  /** Console errors and uncaught page errors seen so far. */
  errors: string[];
  /** Saves a PNG under e2e-artifacts/ and returns its path. */
  screenshot(name: string): Promise<string>;
  /** Fails when the page logged an error or threw. */
  assertNoErrors(): void;
}

export interface Harness {
  server: DemoServer;
  browser: Browser;
  /** A new browser window at the given size opened on the app (path relative to the server). */
  open(size: WindowSize, path?: string, label?: string): Promise<AppPage>;
  close(): Promise<void>;
}

export async function startHarness(): Promise<Harness> {
  const server = await startDemoServer({
    staticDir: webBuildDir(),
    quiet: true,
    signingKey: guestSigningKey(),
  });
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: CHROMIUM_ARGS,
    headless: true,
  });
  mkdirSync(ARTIFACTS, { recursive: true });
  const pages: AppPage[] = [];

  async function open(
    size: WindowSize,
    path = '/',
    label = `${size.width}x${size.height}`,
  ): Promise<AppPage> {
    const context = await browser.newContext({ viewport: size, permissions: ['microphone'] });
    // tsx keeps function names by wrapping inner functions in `__name(...)`; functions sent to the
    // page (evaluate, waitForFunction) need it there too.
    await context.addInitScript({ content: 'globalThis.__name ??= (target) => target;' });
    const page = await context.newPage();
    const errors: string[] = [];
    page.on('console', (message) => {
      if (message.type() === 'error') errors.push(`console: ${message.text()}`);
    });
    page.on('pageerror', (error) => errors.push(`page error: ${error.message}`));
    await page.goto(new URL(path, server.url).toString());
    const appPage: AppPage = {
      page,
      context,
      errors,
      async screenshot(name) {
        const file = join(ARTIFACTS, `${name}-${label}.png`);
        await page.screenshot({ path: file });
        return file;
      },
      assertNoErrors() {
        if (errors.length > 0) throw new Error(`The page reported errors:\n${errors.join('\n')}`);
      },
    };
    pages.push(appPage);
    return appPage;
  }

  return {
    server,
    browser,
    open,
    async close() {
      await Promise.all(pages.map((p) => p.context.close().catch(() => undefined)));
      await browser.close();
      await server.close();
    },
  };
}

/**
 * Waits until an element has come fully into view: it and every element around it at full opacity,
 * it untransformed (a dialog's zoom or slide has ended), and no finite CSS animation running on them
 * (a modal's fade). For pictures of a dialog, in place of a sleep for its entrance.
 */
export async function waitForSettled(locator: Locator, timeout = 10000): Promise<void> {
  await locator.waitFor({ timeout });
  await locator.evaluate(
    (element, limit) =>
      new Promise<void>((resolve, reject) => {
        const started = performance.now();
        const identity = new Set(['none', 'matrix(1, 0, 0, 1, 0, 0)']);
        const settled = () => {
          if (!identity.has(getComputedStyle(element).transform)) return false;
          for (let node: Element | null = element; node; node = node.parentElement) {
            if (getComputedStyle(node).opacity !== '1') return false;
            const moving = node
              .getAnimations()
              .some((a) => a.playState === 'running' && a.effect?.getComputedTiming().endTime !== Infinity);
            if (moving) return false;
          }
          return true;
        };
        const check = () => {
          if (settled()) resolve();
          else if (performance.now() - started > limit) reject(new Error('the element never settled'));
          else requestAnimationFrame(check);
        };
        check();
      }),
    timeout,
  );
}

/** A guest login made straight against the demo server, signed as the app signs it. */
export async function guestLoginThroughApi(baseUrl: string, deviceIdentifier: string): Promise<string> {
  const timestamp = Date.now();
  const nonce = randomBytes(12).toString('base64url').slice(0, 16);
  const sign = createHmac('sha256', guestSigningKey())
    .update(['POST', '/login/guest', deviceIdentifier, String(timestamp), nonce].join('\n'))
    .digest('hex');
  const response = await fetch(`${baseUrl}/login/guest`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json; charset=UTF-8' },
    body: JSON.stringify({ deviceIdentifier, timestamp, nonce, sign }),
  });
  const body = (await response.json()) as { code: number; data?: { token?: string } };
  if (body.code !== 200 || !body.data?.token) {
    throw new Error(`guest login answered ${JSON.stringify(body)}`);
  }
  return body.data.token;
}

/** Signs the page's app in as a new guest, as a returning app finds its login: stored, then reloaded. */
export async function storeGuestLogin(page: Page, baseUrl: string, deviceIdentifier: string): Promise<void> {
  const token = await guestLoginThroughApi(baseUrl, deviceIdentifier);
  await page.evaluate(
    ([t, d]) => {
      localStorage.setItem('tokenId', t!);
      localStorage.setItem('deviceIdentifier', d!);
    },
    [token, deviceIdentifier],
  );
  await page.reload();
}
