import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { PHONE, TABLET, startHarness, type Harness } from './harness';
import { openLoggedIn, openStudy, studyPosition, waitForRoute } from './readingHelpers';

describe('reading screen', () => {
  let harness: Harness;
  before(async () => {
    harness = await startHarness();
  });
  after(async () => {
    await harness?.close();
  });

  it('listen step: reads every page aloud, turns by itself and hands over to "StudyStart"', async () => {
    const app = await openLoggedIn(harness, TABLET, 'e2e-study-listen-device-01');
    const { page } = app;
    await openStudy(page, { targetType: 'listen', pageIndexInType: 0, animate: false });
    const seen = new Set<number>();
    const started = Date.now();
    while (Date.now() - started < 90000) {
      if ((await page.getByTestId('study-screen').count()) === 0) break;
      const position = await studyPosition(page).catch(() => undefined);
      if (position) seen.add(position.index);
      if (seen.size === 1 && seen.has(0) && Date.now() - started > 1500 && Date.now() - started < 3000) {
        await app.screenshot('study-listen');
      }
      await page.waitForTimeout(250);
    }
    await waitForRoute(page, 'StudyStart');
    const detail = await page.evaluate(
      () =>
        (globalThis as unknown as { __studyTest: { params(): unknown } }).__studyTest.params() as {
          stepIndex: number;
        },
    );
    assert.equal(detail.stepIndex, 0);
    assert.ok(seen.size >= 6, `every listen page was shown: ${[...seen].join(',')}`);
    app.assertNoErrors();
  });

  it('shows the listen page at phone size', async () => {
    const app = await openLoggedIn(harness, PHONE, 'e2e-study-phone-device-01');
    await openStudy(app.page, { targetType: 'listen', pageIndexInType: 1, animate: false });
    await app.page.waitForTimeout(1500);
    await app.screenshot('study-listen');
    assert.equal((await studyPosition(app.page)).index, 1);
  });
});
