/*
 * Opens a test page whose screen throws while rendering and checks that the fallback offers a way
 * out. One harness is shared by the cases and closed after them. Each case pairs a window size and
 * login state with the button label and landing it expects, then clicks through.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { PHONE, TABLET, startHarness, type Harness } from './harness';

describe('a screen that throws while drawing', () => {
  let harness: Harness;
  before(async () => {
    harness = await startHarness();
  });
  after(async () => {
    await harness?.close();
  });

  for (const [size, loggedIn, label, target] of [
    [PHONE, true, '返回首页', 'Main'],
    [TABLET, true, '返回首页', 'Main'],
    [PHONE, false, '返回登录', 'Login'],
  ] as const) {
    it(`shows "${label}" and leads to ${target} (${size.width}x${size.height})`, async () => {
      const app = await harness.open(size, `/?testPage=screen-error&loggedIn=${loggedIn ? 1 : 0}`);
      const { page } = app;
      await page.getByTestId('screen-error').waitFor();
      await page.getByText('页面出了点问题').waitFor();
      const back = page.getByTestId('screen-error-back');
      // The box is null when the element is not visible, so the assertion tests it before reading
      // the size.
      const box = await back.boundingBox();
      assert.ok(
        box && box.width >= 44 && box.height >= 44,
        `a touchable of at least 44x44, got ${JSON.stringify(box)}`,
      );
      await app.screenshot(`screen-error-${target}`);
      await back.click();
      await page.getByTestId(`landing-${target}`).waitFor();
      // count() does not wait, so this runs only after the landing has appeared.
      assert.equal(await page.getByTestId('screen-error').count(), 0);
      // The only errors are React's report of the one caught throw.
      assert.ok(
        app.errors.every((line) =>
          /cannot draw its record|above error|ScreenErrorBoundary|页面渲染错误/.test(line),
        ),
        app.errors.join('\n'),
      );
    });
  }
});
