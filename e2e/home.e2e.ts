import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page, Request } from 'playwright-core';

import { LAYER_RATES, layerShift } from '../src/pages/home/components/StackedImages/parallax.logic';
import { DRAWN_FONT_FAMILY, FontNames, weightOfFamily } from '../src/ui/text/FontNames';
import {
  PHONE,
  TABLET,
  guestLoginThroughApi,
  startHarness,
  type AppPage,
  type Harness,
  type WindowSize,
} from './harness';

// More books at the guest's level than one page of 100 holds, so the list pages at its end.
const EXTRA_AA_BOOKS = 130;

/** A request for a page of the home list's books (its query names the page). */
function isBookPageUrl(url: URL): boolean {
  return url.pathname.endsWith('/index/books');
}

/** Opens the app as a guest who has logged in before: the start lands on "Main". */
async function openAsGuest(
  harness: Harness,
  size: WindowSize,
  device: string,
  beforeStart?: (page: Page) => Promise<unknown>,
): Promise<AppPage> {
  const token = await guestLoginThroughApi(harness.server.url, device);
  const app = await harness.open(size);
  await beforeStart?.(app.page);
  await app.page.evaluate(
    ([t, d]: [string, string]) => {
      localStorage.setItem('tokenId', t);
      localStorage.setItem('deviceIdentifier', d);
    },
    [token, device] as [string, string],
  );
  await app.page.reload();
  await app.page.getByTestId('home-screen').waitFor();
  return app;
}

/** Where the nearest landscape layer stands: its transform as the browser computes it. */
function nearLayerTransform(page: Page): Promise<string> {
  return page.getByTestId('home-layer-3').evaluate((el) => getComputedStyle(el).transform);
}

/** Scrolls the list to `x` and reads, two frames later, how far each landscape layer stands shifted. */
function layerShiftsAt(page: Page, x: number): Promise<{ x: number; tile: number; shifts: number[] }> {
  return page.evaluate(async (to) => {
    const list = document.querySelector('[data-testid="home-list"]')!;
    const scroller = [list, ...Array.from(list.querySelectorAll('div'))].find(
      (d) => d.scrollWidth > d.clientWidth + 1,
    )!;
    scroller.scrollLeft = to;
    await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
    const layers = [0, 1, 2, 3].map((i) => document.querySelector(`[data-testid="home-layer-${i}"]`)!);
    return {
      x: scroller.scrollLeft,
      // Each layer is three tiles wide.
      tile: layers[0]!.getBoundingClientRect().width / 3,
      shifts: layers.map((el) => -new DOMMatrix(getComputedStyle(el).transform).m41),
    };
  }, x);
}

/** Each layer stands where its rate puts it for the list's offset (a whole tile apart draws the same picture: the layer repeats its tile). */
async function assertLayersFollowList(page: Page): Promise<void> {
  for (const to of [777, 5000, 12345]) {
    const { x, tile, shifts } = await layerShiftsAt(page, to);
    assert.ok(x > 0 && tile > 0, `the list scrolled (${x}) and the layers have a tile (${tile})`);
    shifts.forEach((shift, i) => {
      const off = Math.abs(shift - layerShift(x, LAYER_RATES[i]!, tile)) % tile;
      assert.ok(Math.min(off, tile - off) < 0.5, `layer ${i} at offset ${x}: shifted ${shift}`);
    });
  }
  await layerShiftsAt(page, 0);
}

/** Scrolls the book list's scroller to its end, as a swipe to the end would. */
function scrollListToEnd(page: Page): Promise<void> {
  return page.getByTestId('home-list').evaluate((el) => {
    const scroller = [el, ...Array.from(el.querySelectorAll('div'))].find(
      (d) => d.scrollWidth > d.clientWidth + 1 && getComputedStyle(d).overflowX !== 'visible',
    );
    if (!scroller) throw new Error('no scrolling element in the book list');
    scroller.scrollLeft = scroller.scrollWidth;
    scroller.dispatchEvent(new Event('scroll'));
  });
}

/**
 * Scrolls the list to its end again on every frame until `until` settles: the list may measure its
 * new content late and only then see that its end was reached.
 */
async function scrollUntil<T>(page: Page, until: Promise<T>): Promise<T> {
  let settled = false;
  const done = until.finally(() => {
    settled = true;
  });
  while (!settled) {
    await scrollListToEnd(page);
    await Promise.race([
      done,
      page.evaluate(
        () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
      ),
    ]);
  }
  return done;
}

function isBookPage(request: Request, pageNum: number): boolean {
  if (!request.url().includes('/index/books')) return false;
  return (JSON.parse(request.postData() ?? '{}') as { pageNum?: number }).pageNum === pageNum;
}

function bookRequests(page: Page): { pageNum: number; level: string }[] {
  const seen: { pageNum: number; level: string }[] = [];
  page.on('request', (request) => {
    if (!request.url().includes('/index/books')) return;
    const body = JSON.parse(request.postData() ?? '{}') as { pageNum: number; level: string };
    seen.push({ pageNum: body.pageNum, level: body.level });
  });
  return seen;
}

/** How far two screenshots of one page differ: the largest channel difference, and pixels off by more than 8. */
function pictureDiff(page: Page, a: Buffer, b: Buffer): Promise<{ max: number; over8: number }> {
  return page.evaluate(
    async ([x, y]) => {
      const read = async (b64: string) => {
        const bitmap = await createImageBitmap(await (await fetch(`data:image/png;base64,${b64}`)).blob());
        const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
        const context = canvas.getContext('2d')!;
        context.drawImage(bitmap, 0, 0);
        return context.getImageData(0, 0, bitmap.width, bitmap.height).data;
      };
      const [p, q] = await Promise.all([read(x), read(y)]);
      let max = 0;
      let over8 = 0;
      for (let i = 0; i < p.length; i += 4) {
        let d = 0;
        for (let k = 0; k < 3; k++) d = Math.max(d, Math.abs(p[i + k]! - q[i + k]!));
        if (d > 8) over8++;
        max = Math.max(max, d);
      }
      return { max, over8 };
    },
    [a.toString('base64'), b.toString('base64')] as [string, string],
  );
}

// The same clouds at the same time: resampled and filtered on other paths, a few edge pixels differ
// by up to ~30 levels; a swing a few seconds apart moves them by more than 60 over hundreds.
const sameClouds = (d: { max: number; over8: number }) => d.max <= 40 && d.over8 <= 150;

/** A screenshot with the CSS clouds held at `ms` into their swing. */
async function cssCloudsAt(page: Page, ms: number): Promise<Buffer> {
  await page.evaluate(async (at) => {
    for (const animation of document.getAnimations()) {
      const target = (animation.effect as KeyframeEffect | null)?.target;
      if (target?.getAttribute('data-testid') !== 'home-cloud') continue;
      animation.pause();
      animation.currentTime = at;
    }
    await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
  }, ms);
  return page.screenshot();
}

/** Holds the clouds' canvas at `ms` into the swing (null lets it run). */
function holdCanvasClouds(page: Page, ms: number | null): Promise<void> {
  return page
    .getByTestId('home-clouds')
    .evaluate((el, at) => el.dispatchEvent(new CustomEvent('cloudshold', { detail: at })), ms)
    .then(() => undefined);
}

/** Screenshots until one meets `ok` (the worker's frame reaches the screen a frame or two later). */
async function screenshotUntil(
  page: Page,
  ok: (shot: Buffer) => Promise<boolean>,
  what: () => string,
): Promise<void> {
  for (let i = 0; i < 40; i++) if (await ok(await page.screenshot())) return;
  assert.fail(what());
}

// expo-audio's web player leaves the promise of HTMLMediaElement.play() unhandled, so a click sound
// that cuts the home music short surfaces as this page error; the audio layer owns that fix.
describe('home screen', () => {
  let harness: Harness;
  before(async () => {
    harness = await startHarness();
    harness.server.state.addExtraBooks('aa', EXTRA_AA_BOOKS);
  });
  after(async () => {
    await harness?.close();
  });

  it('moves the landscape with the list where the browser has no scroll timelines', async () => {
    const app = await openAsGuest(harness, TABLET, 'e2e-home-device-no-timeline-01', (page) =>
      page.addInitScript(() => {
        const supports = CSS.supports.bind(CSS);
        CSS.supports = ((...args: [string, string?]) =>
          String(args[0]).includes('animation-timeline')
            ? false
            : supports(...(args as [string, string]))) as typeof CSS.supports;
      }),
    );
    const { page } = app;
    await page.getByTestId('home-book-10001').waitFor();
    await page.getByTestId('home-landscape-shown').waitFor();
    assert.equal(
      await page.getByTestId('home-layer-3').evaluate((el) => getComputedStyle(el).animationName),
      'none',
      'no scroll-driven animation on the layers',
    );
    await assertLayersFollowList(page);
    app.assertNoErrors();
  });

  it('draws the clouds in a worker as the CSS clouds stand at the same time, and lets them swing', async () => {
    // A browser that cannot hand a canvas to a worker keeps the CSS clouds.
    const css = await openAsGuest(harness, TABLET, 'e2e-home-device-css-clouds-1', (page) =>
      page.addInitScript(() => {
        delete (HTMLCanvasElement.prototype as { transferControlToOffscreen?: unknown })
          .transferControlToOffscreen;
      }),
    );
    const drawn = await openAsGuest(harness, TABLET, 'e2e-home-device-canvas-cloud');
    for (const app of [css, drawn]) {
      await app.page.getByTestId('home-book-10001').waitFor();
      await app.page.getByTestId('home-landscape-shown').waitFor();
    }
    assert.equal(await css.page.getByTestId('home-clouds').count(), 0, 'no canvas without the worker');
    assert.ok((await css.page.getByTestId('home-cloud').count()) > 0, 'CSS clouds');
    await drawn.page.locator('[data-testid="home-clouds"][data-drawn="true"]').waitFor();
    assert.equal(await drawn.page.getByTestId('home-cloud').count(), 0, 'no CSS clouds beside the canvas');

    const expected: Buffer[] = [];
    for (const ms of [1300, 5000]) {
      const shot = await cssCloudsAt(css.page, ms);
      expected.push(shot);
      await holdCanvasClouds(drawn.page, ms);
      let last = { max: NaN, over8: NaN };
      await screenshotUntil(
        drawn.page,
        async (got) => sameClouds((last = await pictureDiff(drawn.page, shot, got))),
        () => `the canvas at ${ms} ms draws the CSS clouds' picture: ${JSON.stringify(last)}`,
      );
    }
    // The two times stand apart, so the comparison above can tell a wrong time.
    assert.ok(!sameClouds(await pictureDiff(css.page, expected[0]!, expected[1]!)), 'the clouds swing');
    // Let go, the canvas swings on.
    await holdCanvasClouds(drawn.page, null);
    await screenshotUntil(
      drawn.page,
      async (got) => !sameClouds(await pictureDiff(drawn.page, expected[1]!, got)),
      () => 'the clouds move again once let go',
    );
    css.assertNoErrors();
    drawn.assertNoErrors();
  });

  it('keeps the CSS clouds where the page cannot start a worker', async () => {
    const app = await openAsGuest(harness, PHONE, 'e2e-home-device-no-worker-01', (page) =>
      page.addInitScript(() => {
        window.Worker = function Worker() {
          throw new DOMException('refused by the page policy', 'SecurityError');
        } as unknown as typeof Worker;
      }),
    );
    await app.page.getByTestId('home-landscape-shown').waitFor();
    await app.page.getByTestId('home-cloud').first().waitFor();
    assert.equal(await app.page.getByTestId('home-clouds').count(), 0, 'no canvas left behind');
    app.assertNoErrors();
  });

  it('shows the landscape again once the window changes size', async () => {
    const app = await openAsGuest(harness, TABLET, 'e2e-home-device-resized-001');
    const { page } = app;
    await page.getByTestId('home-landscape-shown').waitFor();
    // A new size counts the layers' loads afresh: the landscape hides, then must come back.
    await page.evaluate(() => {
      const seen = window as unknown as { landscapeHid?: boolean };
      new MutationObserver(() => {
        if (!document.querySelector('[data-testid="home-landscape-shown"]')) seen.landscapeHid = true;
      }).observe(document.getElementById('root')!, { subtree: true, childList: true, attributes: true });
    });
    await page.setViewportSize({ width: TABLET.width - 80, height: TABLET.height - 20 });
    await page.waitForFunction(() => (window as unknown as { landscapeHid?: boolean }).landscapeHid === true);
    await page.getByTestId('home-landscape-shown').waitFor();
    const opacities = await page
      .locator('[data-testid^="home-layer-"] > div')
      .evaluateAll((els) => els.map((el) => getComputedStyle(el).opacity));
    assert.equal(opacities.length, 12, 'three copies of four layers');
    assert.deepEqual([...new Set(opacities)], ['1'], 'every copy drawn');
    app.assertNoErrors();
  });

  it('shows the child level with its books, pages at the end, moves the landscape, and opens its routes', async () => {
    const app = await openAsGuest(harness, PHONE, 'e2e-home-device-phone-0001');
    const { page } = app;
    const requests = bookRequests(page);
    await page.getByTestId('home-book-10001').waitFor();
    await page.getByTestId('home-landscape-shown').waitFor();
    assert.match(await page.getByTestId('home-level-sign').innerText(), /Level aa/);
    assert.match(await page.getByTestId('home-level-card').innerText(), /核心词汇/);
    await app.screenshot('home-main');

    // Chromium follows the list's scroll timeline: the browser moves the layers, not script.
    assert.notEqual(
      await page.getByTestId('home-layer-3').evaluate((el) => getComputedStyle(el).animationName),
      'none',
    );
    await assertLayersFollowList(page);

    const before = await nearLayerTransform(page);
    // The end of the first page asks for the second; its last book can then be reached.
    await scrollUntil(
      page,
      page.waitForRequest((r) => isBookPage(r, 2), { timeout: 15_000 }).catch(() => undefined),
    );
    assert.ok(
      requests.some((r) => r.pageNum === 2 && r.level === 'aa'),
      `the list asked for page 2: ${JSON.stringify(requests)}`,
    );
    const lastId = 900000 + EXTRA_AA_BOOKS;
    await page.waitForFunction(
      (id) => {
        const list = document.querySelector('[data-testid="home-list"]');
        const scroller =
          list &&
          [list, ...Array.from(list.querySelectorAll('div'))].find((d) => d.scrollWidth > d.clientWidth + 1);
        if (scroller) scroller.scrollLeft = scroller.scrollWidth;
        return document.querySelector(`[data-testid="home-book-${id}"]`) !== null;
      },
      lastId,
      { polling: 200, timeout: 15_000 },
    );
    const after = await nearLayerTransform(page);
    assert.notEqual(after, before, 'the near landscape layer moved with the list');
    await app.screenshot('home-main-scrolled');

    // Each control opens its route; the back button of each placeholder returns home.
    for (const [control, route] of [
      ['home-avatar', 'UserCenter'],
      ['home-library-button', 'BookLibrary'],
      ['home-radio-button', 'Radio'],
    ] as const) {
      await page.getByTestId(control).click();
      await page.getByTestId(`route-${route}`).waitFor();
      await page.goBack();
      await page.getByTestId('home-screen').waitFor();
    }

    await page.getByTestId(`home-book-${lastId}`).click();
    await page.getByTestId('route-StudyPreview').waitFor();
    await page.goBack();
    await page.getByTestId('home-screen').waitFor();

    // A card is a focusable button that Enter and Space press, as a click does.
    for (const key of ['Enter', ' ']) {
      const card = page.locator('[data-testid^="home-book-"]').first();
      assert.equal(await card.getAttribute('role'), 'button');
      assert.equal(await card.evaluate((el) => (el as HTMLElement).tabIndex), 0, 'a tab stop');
      assert.ok(await card.getAttribute('aria-label'), 'the card is named');
      await card.focus();
      await page.keyboard.press(key);
      await page.getByTestId('route-StudyPreview').waitFor();
      await page.goBack();
      await page.getByTestId('home-screen').waitFor();
    }
    app.assertNoErrors();
  });

  it('scrolls under the mouse wheel and opens a card reached that way', async () => {
    const app = await openAsGuest(harness, TABLET, 'e2e-home-device-wheel-0001');
    const { page } = app;
    await page.getByTestId('home-book-10001').waitFor();
    const box = await page.getByTestId('home-list').boundingBox();
    assert.ok(box, 'the list is on screen');
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    // Wheel steps until a card far past the first window is drawn: each step's scroll event moves it.
    const far = page.locator('[data-testid="home-book-900020"]');
    for (let i = 0; i < 200 && (await far.count()) === 0; i++) await page.mouse.wheel(160, 0);
    await far.waitFor();
    assert.equal(await page.getByTestId('home-book-10001').count(), 0, 'the first cards left the window');
    // The pointer over the moving cards still presses the one under it.
    await far.hover();
    await far.click();
    await page.getByTestId('route-StudyPreview').waitFor();
    await page.goBack();
    await page.getByTestId('home-screen').waitFor();
    // Controls outside the list take the pointer after it left the cards.
    await page.getByTestId('home-library-button').click();
    await page.getByTestId('route-BookLibrary').waitFor();
    app.assertNoErrors();
  });

  it("draws each card's stars for its rating, and its title and tags in the app's font", async () => {
    // The first books' ratings rewritten: the demo books are all rated four or more.
    const ratings = [0, 1, 2, 3];
    const app = await openAsGuest(harness, PHONE, 'e2e-home-device-stars-0001', (page) =>
      page.route(isBookPageUrl, async (route) => {
        const response = await route.fetch();
        const body = (await response.json()) as { data?: { content?: { star?: number }[] } };
        body.data?.content?.forEach((book, i) => {
          if (i < ratings.length) book.star = ratings[i];
        });
        await route.fulfill({ response, json: body });
      }),
    );
    const { page } = app;
    const cards = page.locator('[data-testid^="home-book-"]');
    await cards.nth(ratings.length - 1).waitFor();
    for (const [i, rating] of ratings.entries()) {
      const stars = await cards
        .nth(i)
        .getByTestId('star-rating')
        .evaluate((el) => ({
          label: el.getAttribute('aria-label'),
          image: getComputedStyle(el).backgroundImage,
        }));
      assert.equal(stars.label, `${rating} 颗星`);
      const pictures = stars.image.match(/component_star_(selected|unSelect)_(left|middle|right)/g) ?? [];
      assert.deepEqual(
        pictures,
        ['left', 'middle', 'right'].map(
          (side, s) => `component_star_${s < rating ? 'selected' : 'unSelect'}_${side}`,
        ),
        `stars of a card rated ${rating}`,
      );
    }
    const texts = await cards.first().evaluate((card) =>
      Array.from(card.querySelectorAll('[dir="auto"]')).map((el) => {
        const cs = getComputedStyle(el);
        return {
          family: cs.fontFamily,
          weight: cs.fontWeight,
          size: parseFloat(cs.fontSize),
          color: cs.color,
        };
      }),
    );
    const [title, ...tags] = texts;
    assert.ok(title && tags.length > 0, 'a title and tags');
    for (const [text, family] of [
      [title, FontNames.BoldRound],
      ...tags.map((tag) => [tag, FontNames.SemiBoldRound] as const),
    ] as const) {
      assert.equal(text.family, DRAWN_FONT_FAMILY);
      assert.equal(text.weight, String(weightOfFamily(family)));
    }
    // White words on the yellow pills, not the text reset's black.
    for (const tag of tags) assert.equal(tag.color, 'rgb(255, 255, 255)');
    assert.ok(
      title.size > tags[0]!.size,
      `the title (${title.size}px) above the tags' size (${tags[0]!.size}px)`,
    );
    app.assertNoErrors();
  });

  it('opens level selection from the sign and shows level K books on return', async () => {
    for (const [size, name] of [
      [TABLET, 'tablet'],
      [PHONE, 'phone'],
    ] as const) {
      const app = await openAsGuest(harness, size, `e2e-home-device-${name}-level`);
      const { page } = app;
      await page.getByTestId('home-book-10001').waitFor();
      await page.getByTestId('home-landscape-shown').waitFor();
      await app.screenshot('home-level-aa');
      await page.getByTestId('home-level-sign').click();
      await page.getByTestId('level-selection').waitFor();
      assert.match(await page.getByTestId('level-item-aa').innerText(), /当前/);
      await page.getByTestId('level-item-K').click();
      await page.getByTestId('level-detail-card').filter({ hasText: 'Level K' }).waitFor();
      await app.screenshot('level-selection-k');
      await page.getByTestId('level-confirm').click();
      await page.getByTestId('home-screen').waitFor();
      await page.getByTestId('home-level-sign').filter({ hasText: 'Level K' }).waitFor();
      await page.getByTestId('home-book-10001').waitFor({ state: 'detached' });
      const kBook = page.locator('[data-testid^="home-book-"]').first();
      await kBook.waitFor();
      await app.screenshot('home-level-k');
      app.assertNoErrors();
    }
  });
});
