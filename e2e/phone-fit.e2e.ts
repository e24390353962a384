// A new user's road on a phone, screen by screen: every text a user reads is at least 10 px and
// every control takes touches over at least 44×44 px. The tablet walks the same road for its
// screenshots.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { PHONE, TABLET, startHarness, waitForSettled, type AppPage, type Harness } from './harness';
import { assertPlayLogoClearOfBar } from './readingHelpers';

const MIN_TEXT_PX = 10;
const MIN_TOUCH_PX = 44;
// A level far from the guest's own.
const LEVEL = 'Q';

interface Fit {
  texts: { text: string; size: number }[];
  touchables: { name: string; width: number; height: number; label: string; lines: number }[];
}

/** Every shown text and every touchable in the window, with their sizes. */
function measure(page: Page): Promise<Fit> {
  return page.evaluate(() => {
    const vw = window.innerWidth;
    const vh = window.innerHeight;
    const shown = (el: Element): DOMRect | null => {
      const r = el.getBoundingClientRect();
      if (r.width < 1 || r.height < 1) return null;
      if (r.right <= 0 || r.bottom <= 0 || r.left >= vw || r.top >= vh) return null;
      for (let n: Element | null = el; n; n = n.parentElement) {
        const cs = getComputedStyle(n);
        if (cs.visibility === 'hidden' || cs.display === 'none' || Number(cs.opacity) < 0.05) return null;
        if (n.getAttribute('aria-hidden') === 'true') return null;
      }
      return r;
    };
    const texts: Fit['texts'] = [];
    for (const el of Array.from(document.querySelectorAll('body *'))) {
      const own = Array.from(el.childNodes).some((n) => n.nodeType === 3 && (n.textContent ?? '').trim());
      const field = el instanceof HTMLInputElement || el instanceof HTMLTextAreaElement;
      if ((!own && !field) || !shown(el)) continue;
      const text = field ? `<${el.placeholder}>` : (el.textContent ?? '').trim();
      // A view drawn under a scale transform draws its text at that scale.
      let drawn = 1;
      for (let n: Element | null = el; n; n = n.parentElement) {
        const t = getComputedStyle(n).transform;
        if (t && t !== 'none') {
          const m = new DOMMatrix(t);
          drawn *= Math.hypot(m.a, m.b);
        }
      }
      texts.push({ text: text.slice(0, 40), size: parseFloat(getComputedStyle(el).fontSize) * drawn });
    }
    const touchables: Fit['touchables'] = [];
    // Text fields count too: a child taps one to type in it.
    const selector = '[role="button"],[role="switch"],[role="checkbox"],[tabindex="0"],input,textarea';
    for (const el of Array.from(document.querySelectorAll(selector))) {
      const r = shown(el);
      if (!r || getComputedStyle(el).pointerEvents === 'none') continue;
      if (el instanceof HTMLInputElement && el.type === 'hidden') continue;
      const name =
        el.getAttribute('data-testid') ??
        el.getAttribute('aria-label') ??
        el.getAttribute('placeholder') ??
        ((el.textContent ?? '').trim().slice(0, 20) || el.outerHTML.slice(0, 60));
      // A short label is meant for one line; a drawn width too narrow for it breaks it.
      let lines = 0;
      const walker = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        if (!(node.textContent ?? '').trim()) continue;
        const range = document.createRange();
        range.selectNodeContents(node);
        const bottoms = new Set(
          Array.from(range.getClientRects())
            .filter((line) => line.width > 0 && line.height > 0)
            .map((line) => Math.round(line.bottom)),
        );
        lines = Math.max(lines, bottoms.size);
      }
      touchables.push({
        name,
        width: r.width,
        height: r.height,
        label: (el.textContent ?? '').trim(),
        lines,
      });
    }
    return { texts, touchables };
  });
}

/** What on this screen is too small to read or to hit, as lines for the report. */
async function misfits(app: AppPage, screen: string, hasText: boolean): Promise<string[]> {
  const { texts, touchables } = await measure(app.page);
  // A screen that has text and shows none would pass the size check without measuring anything.
  assert.equal(texts.length > 0, hasText, `${screen}: shows text`);
  const small = texts
    .filter((t) => t.size < MIN_TEXT_PX - 0.01)
    .map((t) => `${screen}: text "${t.text}" at ${t.size} px`);
  const tiny = touchables
    .filter((t) => t.width < MIN_TOUCH_PX - 0.5 || t.height < MIN_TOUCH_PX - 0.5)
    .map((t) => `${screen}: touchable ${t.name} ${t.width.toFixed(1)}x${t.height.toFixed(1)}`);
  const broken = touchables
    .filter((t) => t.lines > 1 && t.label.length <= 12)
    .map((t) => `${screen}: label "${t.label}" of ${t.name} on ${t.lines} lines`);
  return [...small, ...tiny, ...broken];
}

/** Waits until every picture on the page has loaded, so a screenshot shows what a user sees. */
async function picturesLoaded(page: Page): Promise<void> {
  await page.waitForFunction(() =>
    Array.from(document.images).every((img) => {
      const r = img.getBoundingClientRect();
      const inView = r.width > 0 && r.right > 0 && r.bottom > 0 && r.left < innerWidth && r.top < innerHeight;
      return !inView || (img.complete && img.naturalWidth > 0);
    }),
  );
}

describe('phone fit', () => {
  let harness: Harness;
  before(async () => {
    harness = await startHarness();
  });
  after(async () => {
    await harness?.close();
  });

  for (const [size, phone] of [
    [PHONE, true],
    [TABLET, false],
  ] as const) {
    it(`walks login to poster at ${size.width}x${size.height}`, async () => {
      const app = await harness.open(size);
      const { page } = app;
      const faults: string[] = [];
      const look = async (screen: string, hasText = true) => {
        await picturesLoaded(page);
        await app.screenshot(`fit-${screen}`);
        if (phone) faults.push(...(await misfits(app, screen, hasText)));
      };

      await page.getByTestId('login-screen').waitFor({ timeout: 30000 });
      await look('login');
      await page.getByTestId('login-to-wechat').click();
      await page.getByTestId('wechat-qr-code').locator('svg').first().waitFor();
      await look('login-qr');
      await page.getByTestId('login-other-methods').click();
      await page.getByTestId('login-phone').waitFor();

      await page.getByTestId('login-skip').click();
      await page.locator('[data-testid^="home-book-"]').first().waitFor({ timeout: 20000 });
      await look('home');

      // A level far from the guest's own shows its books.
      await page.getByTestId('home-level-sign').click();
      await page.getByTestId('level-selection').waitFor();
      await page.getByTestId(`level-item-${LEVEL}`).click();
      await look('levels');
      await page.getByTestId('level-confirm').click();
      await page.getByTestId('level-selection').waitFor({ state: 'detached' });
      const levelBook = page.locator('[data-testid^="home-book-"]').first();
      await levelBook.waitFor();
      await page.getByTestId('home-level-sign').getByText(`Level ${LEVEL}`).waitFor();
      await look('home-level');

      const book = String(await levelBook.getAttribute('data-testid')).replace('home-book-', '');
      const token = await page.evaluate(() => localStorage.getItem('tokenId') ?? '');
      const profile = harness.server.state.profileOfToken(token);
      assert.ok(profile, 'the guest has a profile');
      const child = harness.server.state.child(profile.id);
      // Listened to and its words learnt, with scores: the sentence step opens with stars to show.
      child.steps.set(book, new Set(['listen', 'study']));
      child.readScores.set(book, { '0': 95, '1': 40, '2': 10 });

      await levelBook.click();
      await page.getByTestId('preview-title').waitFor({ timeout: 20000 });
      await page.getByTestId('preview-finger-2').waitFor();
      await look('preview');
      for (const [i, label] of ['听绘本', '学单词', '读金句', '练真题'].entries()) {
        assert.equal(await page.getByTestId(`preview-step-${i}`).getAttribute('aria-label'), label);
      }

      await page.getByTestId('nav-back').click();
      await waitForSettled(page.getByTestId('study-start-dialog'));
      await look('preview-recommend');
      await page.getByTestId('dialog-confirm').click();
      await page.getByTestId('study-start-dialog').waitFor({ state: 'detached' });

      // The timeline, then the reading screen's sentence step with its star bar open.
      await page.getByTestId('preview-step-2').click();
      await page.getByTestId('study-start-1').waitFor();
      await look('timeline', false);
      const reading = page.getByTestId('route-Study');
      await reading.waitFor({ timeout: 15000 });
      // Slid up, the bar keeps its arrow strip in view.
      await reading.getByTestId('study-star-toggle').waitFor();
      await look('reading');
      await assertPlayLogoClearOfBar(reading);
      const strip = await reading.getByTestId('study-star-toggle').boundingBox();
      assert.ok(
        strip && strip.y + strip.height >= MIN_TOUCH_PX,
        `star bar's arrow in view: ${JSON.stringify(strip)}`,
      );
      await reading.getByTestId('study-star-toggle').click();
      await page.waitForFunction(() => {
        const bar = document.querySelector('[data-testid="study-star-container"]');
        return bar !== null && bar.getBoundingClientRect().top >= -0.5;
      });
      await look('reading-stars');

      // A word of the sentence that is not one of the book's core words has its meaning.
      const word = reading
        .locator('[data-testid^="token-"]', { hasText: /^morning$/ })
        .filter({ visible: true })
        .first();
      await word.click();
      await page.getByText('n.早上').waitFor();
      await waitForSettled(page.getByTestId('listen-alert-phonetic'));
      await look('reading-word');
      // The popup leaves the tapped word and the open star bar in view.
      const [card, tapped, bar] = await Promise.all([
        page.getByTestId('listen-alert-dialog').boundingBox(),
        word.boundingBox(),
        reading.getByTestId('study-star-container').boundingBox(),
      ]);
      assert.ok(card && tapped && bar, 'popup, word and star bar measured');
      const apart = (a: typeof card, b: typeof card) =>
        a.x + a.width <= b.x || b.x + b.width <= a.x || a.y + a.height <= b.y || b.y + b.height <= a.y;
      assert.ok(
        apart(card, tapped),
        `popup ${JSON.stringify(card)} covers the word ${JSON.stringify(tapped)}`,
      );
      assert.ok(apart(card, bar), `popup ${JSON.stringify(card)} covers the star bar ${JSON.stringify(bar)}`);
      await page.mouse.click(10, size.height - 10);
      await page.getByTestId('listen-alert-dialog').waitFor({ state: 'detached' });

      // The whole book studied: the report, then the poster.
      child.steps.set(book, new Set(['listen', 'study', 'speak', 'training']));
      child.wordScores.set(book, { '0': 95, '1': 59, '2': 60, '3': 100 });
      await reading.getByTestId('nav-back').click();
      await reading.waitFor({ state: 'detached' });
      await page.getByTestId('preview-step-3-tick-on').waitFor();
      await page.getByTestId('preview-report-tab').click();
      await page.getByTestId('report-word-3-badge').waitFor();
      await look('report');
      await page.getByTestId('report-share').click();
      await page.getByTestId('poster-strip').getByText('核心词汇').waitFor();
      await look('poster');
      await page.getByTestId('poster-strip').getByText('核心词汇').click();
      await waitForSettled(page.getByTestId('zoomable-view'));
      await look('poster-zoom');

      assert.deepEqual(faults, [], 'too small to read or to hit');
      app.assertNoErrors();
    });
  }
});
