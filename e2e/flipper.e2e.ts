// The page-curl flipper on its nine-page sample book: mouse drags, tap zones and handle commands,
// in landscape spreads at tablet size and in portrait single pages.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { TABLET, startHarness, type Harness } from './harness';

const PORTRAIT_TABLET = { width: 820, height: 1180 } as const;
const BAR = 56; // the sample page's command bar under the book

async function waitForStatus(page: Page, text: string): Promise<void> {
  await page.getByTestId('flipper-status').filter({ hasText: text }).waitFor();
}

/** Presses at `from`, moves to `to` in small steps and releases; `midway` runs half-way. */
async function mouseDrag(
  page: Page,
  from: { x: number; y: number },
  to: { x: number; y: number },
  midway?: () => Promise<void>,
): Promise<void> {
  const steps = 24;
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  for (let i = 1; i <= steps; i++) {
    await page.mouse.move(from.x + ((to.x - from.x) * i) / steps, from.y + ((to.y - from.y) * i) / steps);
    if (i === steps / 2 && midway) await midway();
  }
  await page.mouse.up();
}

describe('page-curl flipper', () => {
  let harness: Harness;
  before(async () => {
    harness = await startHarness();
  });
  after(async () => {
    await harness?.close();
  });

  describe('landscape spreads at tablet size', () => {
    const mid = (TABLET.height - BAR) / 2;

    it('turns by mouse drag, showing the curl, its shadows and the spine mid-drag', async () => {
      const app = await harness.open(TABLET, '/?testPage=flipper', 'landscape');
      const { page } = app;
      await waitForStatus(page, 'index 0 ·');
      await mouseDrag(page, { x: 1150, y: mid }, { x: 150, y: mid });
      await waitForStatus(page, 'index 1 · ends 1 · drags 1');
      await page.getByTestId('sample-3').filter({ visible: true }).first().waitFor();

      await mouseDrag(page, { x: 1150, y: mid }, { x: 450, y: mid }, async () => {
        const flap = await page.getByTestId('flipper-flap-right').boundingBox();
        assert.ok(flap && flap.width > 50, `the flap shows mid-drag: ${JSON.stringify(flap)}`);
        const spine = await page.getByTestId('flipper-spine-left').boundingBox();
        assert.ok(spine && spine.width > 20, 'the spine shades the fold of the left page');
        const shadowOpacities = await page.evaluate(() =>
          Array.from(document.querySelectorAll<HTMLElement>('[data-testid="flipper-flap-right"] > *'))
            .map((el) => Number(getComputedStyle(el).opacity))
            .filter((o) => o > 0 && o < 1),
        );
        assert.ok(shadowOpacities.length > 0, 'the flap carries partly shown shadows');
        await app.screenshot('flipper-mid-drag');
      });
      await waitForStatus(page, 'index 2 · ends 2 · drags 2');

      // The left leaf turns back when dragged to the right.
      await mouseDrag(page, { x: 40, y: mid }, { x: 1100, y: mid });
      await waitForStatus(page, 'index 1 · ends 3 · drags 3');
      await app.screenshot('flipper-spread-1');
      app.assertNoErrors();
    });

    /** The spread ahead, once it is on: how it looks to the hit test, the eye and the tree. */
    async function spreadAhead(page: Page) {
      const ahead = await page.waitForFunction(
        ([x, y]) => {
          const spread = document.querySelector<HTMLElement>('[data-testid="flipper-spread-ahead"]');
          if (!spread) return false;
          const style = getComputedStyle(spread);
          const on = Array.from(spread.children).filter((part) => getComputedStyle(part).display !== 'none');
          if (on.length === 0) return false;
          const hit = document.elementFromPoint(x!, y!);
          // Anywhere on the book, a touch never reaches the copies ahead: the spread shown lies
          // over them, and a touch through a gap meets the guard.
          const guard = spread.querySelector('[data-testid="flipper-ahead-guard"]');
          const box = spread.getBoundingClientRect();
          let onCopies = 0;
          for (let i = 1; i < 8; i++) {
            for (let j = 1; j < 4; j++) {
              const at = document.elementFromPoint(
                box.left + (box.width * i) / 8,
                box.top + (box.height * j) / 4,
              );
              if (at && spread.contains(at) && at !== guard) onCopies++;
            }
          }
          // A gap in the spread shown, made for a moment by hiding it from the hit test.
          const shown = Array.from(spread.parentElement!.children).find(
            (other) => other !== spread && getComputedStyle(other).display !== 'none',
          ) as HTMLElement;
          shown.style.visibility = 'hidden';
          const throughGap = document.elementFromPoint(x!, y!) === guard;
          shown.style.visibility = '';
          return {
            opacity: style.opacity,
            zIndex: style.zIndex,
            ariaHidden: spread.getAttribute('aria-hidden'),
            hitInside: hit !== null && spread.contains(hit),
            onCopies,
            throughGap,
            shownCopies: spread.querySelectorAll(
              '[data-testid^="flipper-leaf-"]:not([data-testid$="-hidden"])',
            ).length,
          };
        },
        [TABLET.width - 200, mid],
        { polling: 'raf' },
      );
      return ahead.jsonValue();
    }
    const UNSEEN = {
      opacity: '0',
      zIndex: '-1',
      ariaHidden: 'true',
      hitInside: false,
      onCopies: 0,
      throughGap: true,
      shownCopies: 0,
    };

    /** Drags the right leaf of the first spread to `toX` and reads the spread ahead while held. */
    async function dragHolding(toX: number) {
      const app = await harness.open(TABLET, '/?testPage=flipper', 'landscape');
      const { page } = app;
      await waitForStatus(page, 'index 0 ·');
      let held: unknown;
      await mouseDrag(page, { x: 1150, y: mid }, { x: toX, y: mid }, async () => {
        held = await spreadAhead(page);
      });
      return { app, page, held };
    }

    it('shows the spread a dragged leaf turns to ahead of the turn, unseen and untouchable', async () => {
      const { app, page, held } = await dragHolding(450);
      // While the leaf is still held, the spread it turns to is laid out but transparent, out of
      // the hit test and the accessibility tree, its copies still marked hidden.
      assert.deepEqual(held, UNSEEN);
      // And so it stays while the released leaf falls.
      assert.deepEqual(await spreadAhead(page), UNSEEN);
      await waitForStatus(page, 'index 1 · ends 1 · drags 1');
      assert.equal(await page.getByTestId('flipper-spread-ahead').count(), 0);
      app.assertNoErrors();
    });

    it('drops the spread ahead when the leaf is let go short of halfway', async () => {
      const { app, page, held } = await dragHolding(1000);
      assert.deepEqual(held, UNSEEN);
      await page.waitForFunction(
        () => document.querySelector('[data-testid="flipper-spread-ahead"]') === null,
      );
      await waitForStatus(page, 'index 0 ·');
      app.assertNoErrors();
    });

    it('turns by the tap zones at the outer edges', async () => {
      const app = await harness.open(TABLET, '/?testPage=flipper', 'landscape');
      const { page } = app;
      await waitForStatus(page, 'index 0 ·');
      await page.mouse.click(TABLET.width - 40, mid);
      await waitForStatus(page, 'index 1 · ends 1 · drags 0');
      await page.mouse.click(TABLET.width - 40, mid);
      await waitForStatus(page, 'index 2 · ends 2');
      await page.mouse.click(40, mid);
      await waitForStatus(page, 'index 1 · ends 3 · drags 0');
      app.assertNoErrors();
    });

    it("turns by the handle's next and previous commands, to the last spread and back", async () => {
      const app = await harness.open(TABLET, '/?testPage=flipper', 'landscape');
      const { page } = app;
      await waitForStatus(page, 'index 0 ·');
      for (let i = 1; i <= 4; i++) {
        await page.getByTestId('flipper-next').click();
        await waitForStatus(page, `index ${i} · ends ${i}`);
      }
      // The ninth page stands alone; the right half shows the filler.
      await page.getByTestId('sample-9').filter({ visible: true }).first().waitFor();
      await page.getByTestId('sample-filler').waitFor();
      await app.screenshot('flipper-last-spread');
      await page.getByTestId('flipper-previous').click();
      await waitForStatus(page, 'index 3 · ends 5');
      app.assertNoErrors();
    });

    it('turns nothing by dragging when drags are switched off, while a tap still turns', async () => {
      const app = await harness.open(TABLET, '/?testPage=flipper&enabled=0', 'landscape-disabled');
      const { page } = app;
      await waitForStatus(page, 'index 0 ·');
      await mouseDrag(page, { x: 1000, y: mid }, { x: 100, y: mid });
      await page.mouse.click(TABLET.width - 40, mid);
      // One flip end from the tap alone: the drag neither started nor turned a page.
      await waitForStatus(page, 'index 1 · ends 1 · drags 0');
      app.assertNoErrors();
    });
  });

  describe('portrait single pages', () => {
    const { width, height } = PORTRAIT_TABLET;
    const mid = (height - BAR) / 2;

    it('turns forward and back by drag, tap zones and commands', async () => {
      const app = await harness.open(PORTRAIT_TABLET, '/?testPage=flipper&layout=portrait', 'portrait');
      const { page } = app;
      await waitForStatus(page, 'index 0 ·');
      await mouseDrag(page, { x: width - 40, y: mid }, { x: 60, y: mid }, () =>
        app.screenshot('flipper-portrait-mid-drag').then(() => undefined),
      );
      await waitForStatus(page, 'index 1 · ends 1 · drags 1');
      await page.getByTestId('sample-2').filter({ visible: true }).first().waitFor();

      await mouseDrag(page, { x: 60, y: mid }, { x: width - 60, y: mid });
      await waitForStatus(page, 'index 0 · ends 2 · drags 2');

      await page.mouse.click(width - 60, mid); // the right 30 %
      await waitForStatus(page, 'index 1 · ends 3 · drags 2');
      await page.mouse.click(width / 2, mid); // the middle does nothing on a tap
      await page.mouse.click(60, mid); // the left quarter
      await waitForStatus(page, 'index 0 · ends 4 · drags 2');

      await page.getByTestId('flipper-next').click();
      await waitForStatus(page, 'index 1 · ends 5');
      await page.getByTestId('flipper-previous').click();
      await waitForStatus(page, 'index 0 · ends 6');
      app.assertNoErrors();
    });
  });
  describe('pages that take presses', () => {
    // A drag ends with a click on the element pressed (the gesture handler captures the pointer
    // there): neither a drag that turns nor one that springs back may press the page. The drags
    // start on the page itself, away from the tap zones (which lie above the pages).
    const landscapeMid = (TABLET.height - BAR) / 2;
    const portraitMid = (PORTRAIT_TABLET.height - BAR) / 2;
    const cases = [
      {
        layout: 'landscape',
        size: TABLET,
        turn: [
          { x: 1000, y: landscapeMid },
          { x: 60, y: landscapeMid },
        ],
        springBack: [
          { x: 1000, y: landscapeMid },
          { x: 900, y: landscapeMid },
        ],
        press: { x: 800, y: landscapeMid },
      },
      {
        layout: 'portrait',
        size: PORTRAIT_TABLET,
        turn: [
          { x: 560, y: portraitMid },
          { x: 10, y: portraitMid },
        ],
        springBack: [
          { x: 560, y: portraitMid },
          { x: 480, y: portraitMid },
        ],
        press: { x: PORTRAIT_TABLET.width / 2, y: portraitMid },
      },
    ] as const;
    for (const c of cases) {
      it(`counts a click on a ${c.layout} page as a press, never a drag's release`, async () => {
        const app = await harness.open(
          c.size,
          `/?testPage=flipper&layout=${c.layout}&pressable=1`,
          `${c.layout}-presses`,
        );
        const { page } = app;
        await waitForStatus(page, 'index 0 ·');
        await mouseDrag(page, c.turn[0], c.turn[1]);
        await waitForStatus(page, 'index 1 · ends 1 · drags 1 · presses 0');
        await mouseDrag(page, c.springBack[0], c.springBack[1]);
        await page.mouse.click(c.press.x, c.press.y);
        // One press, the click's: a drag that had pressed the page would make it two.
        await waitForStatus(page, 'index 1 · ends 1 · drags 2 · presses 1');
        app.assertNoErrors();
      });
    }
  });
});
