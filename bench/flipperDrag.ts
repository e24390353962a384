import type { Page } from 'playwright-core';

import { TABLET } from '../e2e/harness';

/** Mouse moves in every drag-turn of the benches. */
export const DRAG_STEPS = 30;

/** One mouse drag along `y`, from `fromX` to `toX`, in `DRAG_STEPS` moves. */
export async function dragAcross(page: Page, fromX: number, toX: number, y: number): Promise<void> {
  await page.mouse.move(fromX, y);
  await page.mouse.down();
  for (let i = 1; i <= DRAG_STEPS; i++) await page.mouse.move(fromX + ((toX - fromX) * i) / DRAG_STEPS, y);
  await page.mouse.up();
}

/**
 * Turns the flipper test page's five spreads by mouse drags, `turns` times (forward to the last,
 * back to the first, and on), each drag `DRAG_STEPS` moves long, waiting for the page to report each turn.
 */
export async function dragTurns(page: Page, turns: number): Promise<void> {
  const mid = (TABLET.height - 56) / 2;
  let index = 0;
  let direction = 1;
  for (let turn = 1; turn <= turns; turn++) {
    if (index + direction < 0 || index + direction > 4) direction = -direction;
    const [fromX, toX] = direction > 0 ? [TABLET.width - 40, 80] : [40, TABLET.width - 80];
    await dragAcross(page, fromX, toX, mid);
    index += direction;
    await page
      .getByTestId('flipper-status')
      .filter({ hasText: `index ${index} · ends ${turn} ·` })
      .waitFor();
  }
}
