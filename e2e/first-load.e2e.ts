import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { TABLET, guestLoginThroughApi, startHarness, webBuildDir, type Harness } from './harness';

// Reanimated's components module adds this sheet when it runs.
const reanimatedRan = () => document.getElementById('ReanimatedPredefinedWebAnimationsStyle') !== null;

// Script files the page fetched, by name without the content hash.
function scriptNames(paths: string[]): string[] {
  return paths
    .map((p) =>
      p
        .split('/')
        .pop()!
        .replace(/-[0-9a-f]{32}\.js$/, ''),
    )
    .sort();
}

describe('first load', () => {
  let harness: Harness;
  before(async () => {
    harness = await startHarness();
  });
  after(async () => {
    await harness?.close();
  });

  it('loads one script with the page: code shared by screens comes with those screens', () => {
    const html = readFileSync(join(webBuildDir(), 'index.html'), 'utf8');
    const scripts = [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((m) => m[1]!);
    assert.deepEqual(scriptNames(scripts), ['index'], `scripts in the page: ${scripts.join(', ')}`);
  });

  it("draws a new user's login card with the entry script and at most the HTTP client's", async () => {
    const app = await harness.open(TABLET);
    await app.page.getByTestId('login-phone').waitFor();
    const fetched = (await app.page.evaluate(`performance.getEntriesByType('resource')
      .map((entry) => new URL(entry.name).pathname)
      .filter((path) => path.endsWith('.js'))`)) as string[];
    const names = scriptNames(fetched).filter((name) => name !== 'httpClient');
    assert.deepEqual(names, ['index'], `scripts fetched: ${fetched.join(', ')}`);
    app.assertNoErrors();
  });

  // Parts of the login screen that animate, drawn only when asked for: the browser animates them, so
  // they need no animation library.
  const animatedParts: [string, (page: Page) => Promise<void>, (page: Page) => Locator][] = [
    [
      'the QR panel',
      (page) => page.getByTestId('login-to-wechat').click(),
      (page) => page.getByTestId('wechat-qr-panel'),
    ],
    [
      'a toast',
      (page) => page.getByText('发送验证码').click(),
      (page) => page.getByText('请输入正确的手机号码'),
    ],
  ];
  for (const [part, ask, shown] of animatedParts) {
    it(`draws ${part} with the browser's own animations`, async () => {
      const sheet = reanimatedRan;
      const app = await harness.open(TABLET);
      const { page } = app;
      await page.getByTestId('login-phone').waitFor();
      assert.equal(await page.evaluate(sheet), false, 'Reanimated ran before the login card');
      await ask(page);
      await shown(page).waitFor();
      app.assertNoErrors();
    });
  }

  // Where the browser has no scroll timelines the layers are moved from script, by Reanimated,
  // fetched once home is up: the landscape stands still until then.
  const homeStarts: [string, boolean][] = [
    ['a browser that follows scroll timelines', false],
    ['a browser without scroll timelines', true],
  ];
  for (const [browser, runs] of homeStarts) {
    it(`draws a signed-in child's home in ${browser} without the animation library${runs ? ', then moves its landscape with it' : ''}`, async () => {
      const device = `e2e-first-load-home-${runs ? 'no-timeline' : 'timeline'}`;
      const token = await guestLoginThroughApi(harness.server.url, device);
      const app = await harness.open(TABLET);
      const { page } = app;
      if (runs)
        await page.addInitScript(() => {
          const supports = CSS.supports.bind(CSS);
          CSS.supports = ((...args: [string, string?]) =>
            String(args[0]).includes('animation-timeline')
              ? false
              : supports(...(args as [string, string]))) as typeof CSS.supports;
        });
      await page.evaluate(
        ([t, d]: [string, string]) => {
          localStorage.setItem('tokenId', t);
          localStorage.setItem('deviceIdentifier', d);
        },
        [token, device] as [string, string],
      );
      // Read in the commit that draws the first card: once home is up, the preview's code fetched
      // ahead brings Reanimated in on its own, sooner or later depending on the machine.
      await page.addInitScript(() => {
        const seen = new MutationObserver(() => {
          if (!document.querySelector('[data-testid^="home-book-"]')) return;
          seen.disconnect();
          (window as unknown as { reanimatedAtCards: boolean }).reanimatedAtCards =
            document.getElementById('ReanimatedPredefinedWebAnimationsStyle') !== null;
        });
        seen.observe(document, { childList: true, subtree: true });
      });
      await page.reload();
      await page.locator('[data-testid^="home-book-"]').first().waitFor();
      await page.getByTestId('home-landscape-shown').waitFor();
      assert.equal(
        await page.evaluate(() => (window as unknown as { reanimatedAtCards?: boolean }).reanimatedAtCards),
        false,
        'Reanimated ran for the first cards',
      );
      if (runs) {
        await page.waitForFunction(reanimatedRan);
        const layer = page.getByTestId('home-layer-0').first();
        const shift = () => layer.evaluate((el) => getComputedStyle(el).transform);
        // The moving layer replaces the still one (no transform) once its code is in.
        await page.waitForFunction(
          () =>
            getComputedStyle(document.querySelector('[data-testid="home-layer-0"]')!).transform !== 'none',
        );
        const before = await shift();
        await page.getByTestId('home-list').evaluate((el) => {
          el.scrollLeft = 600;
        });
        await page.waitForFunction(
          ([was]) =>
            getComputedStyle(document.querySelector('[data-testid="home-layer-0"]')!).transform !== was,
          [before] as const,
        );
      }
      app.assertNoErrors();
    });
  }
});
