import type { Page } from 'playwright-core';

import { TABLET } from '../e2e/harness';

/**
 * Turns the flipper test page's five spreads by mouse drags, `turns` times (forward to the last,
 * back to the first, and on), each drag 30 moves long, waiting for the page to report each turn.
 */
export async function dragTurns(page: Page, turns: number): Promise<void> {
  const mid = (TABLET.height - 56) / 2;
  let index = 0;
  let direction = 1;
  for (let turn = 1; turn <= turns; turn++) {
    if (index + direction < 0 || index + direction > 4) direction = -direction;
    const [fromX, toX] = direction > 0 ? [TABLET.width - 40, 80] : [40, TABLET.width - 80];
    await page.mouse.move(fromX, mid);
    await page.mouse.down();
    for (let i = 1; i <= 30; i++) await page.mouse.move(fromX + ((toX - fromX) * i) / 30, mid);
    await page.mouse.up();
    index += direction;
    await page
      .getByTestId('flipper-status')
      .filter({ hasText: `index ${index} · ends ${turn} ·` })
      .waitFor();
  }
}
