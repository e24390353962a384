import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { PHONE, TABLET, startHarness, type Harness } from './harness';
import {
  openLoggedIn,
  openStudy,
  pageNow,
  studyPosition,
  waitForPageAudio,
  waitForRoute,
  watchPagesShown,
} from './readingHelpers';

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
    const since = await pageNow(page);
    await openStudy(page, { targetType: 'listen', pageIndexInType: 0, animate: false });
    const pagesShown = await watchPagesShown(page);
    // The first page, reading aloud.
    await waitForPageAudio(page, since);
    if ((await studyPosition(page)).index === 0) await app.screenshot('study-listen');
    await waitForRoute(page, 'StudyStart', 90000);
    const seen = new Set(await pagesShown());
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
    const since = await pageNow(app.page);
    await openStudy(app.page, { targetType: 'listen', pageIndexInType: 1, animate: false });
    // Drawn and reading aloud: the moment the picture is for.
    await app.page.getByTestId('study-page-listen-1').waitFor();
    await waitForPageAudio(app.page, since);
    await app.screenshot('study-listen');
    assert.equal((await studyPosition(app.page)).index, 1);
    // The page badge's picture spans the badge, both round ends inside it.
    const [badge, picture] = await app.page
      .getByTestId('page-number')
      .filter({ visible: true })
      .first()
      .evaluate((el) =>
        [el, el.firstElementChild!].map((node) => {
          const r = node.getBoundingClientRect();
          return { width: Math.round(r.width), height: Math.round(r.height) };
        }),
      );
    assert.deepEqual(picture, badge);
  });
});
