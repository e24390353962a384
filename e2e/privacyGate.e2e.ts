/*
 * Checks how the app starts with and without its privacy dialog. A plain browser launch must reach
 * the login screen with no dialog, while a test page parameter brings the dialog up on a phone and
 * a tablet size. That longer run reads the policy, begins to refuse, cancels, and finally agrees.
 * Each step depends on the dialog still being there after the one before, and the stored agreement
 * is checked last.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { PHONE, TABLET, startHarness, type Harness } from './harness';

describe('app root and privacy gate', () => {
  let harness: Harness;
  before(async () => {
    harness = await startHarness();
  });
  after(async () => {
    await harness?.close();
  });

  it('skips the gate in the browser: the launch picture gives way to the first route', async () => {
    const app = await harness.open(PHONE, '/');
    await app.page.getByTestId('login-screen').waitFor({ timeout: 20000 });
    // count() answers at once without waiting, so these two checks mean something only after the
    // login screen has appeared.
    assert.equal(await app.page.getByText('温馨提示').count(), 0, 'no privacy dialog on the web');
    assert.equal(await app.page.getByTestId('launch-screen').count(), 0, 'the launch picture has gone');
    app.assertNoErrors();
  });

  for (const size of [PHONE, TABLET]) {
    it(`runs the Android gate when asked, at ${size.width}x${size.height}`, async () => {
      const app = await harness.open(size, '/?testPage=privacy-gate');
      const { page } = app;
      await page.getByText('温馨提示').waitFor();
      await page.getByTestId('launch-screen').waitFor();
      await app.screenshot('privacy-gate');

      await page.getByText('《隐私协议》').click();
      await page.getByTestId('web-page-title').getByText('隐私协议').waitFor();
      // the dialog hides over a policy page
      await page.getByText('温馨提示').waitFor({ state: 'detached' });
      const src = await page.locator('iframe').getAttribute('src');
      assert.equal(src, 'https://www.pellowin.com/privacy.html');
      await page.getByTestId('nav-back').click();
      // Reading the policy is not an answer: going back brings the same question up again.
      await page.getByText('温馨提示').waitFor();

      await page.getByText('不同意并退出').click();
      await page.getByText('若您不同意本协议，我们将无法为您提供服务，您确认要退出APP吗？').waitFor();
      await app.screenshot('privacy-gate-leave');
      // Cancelling closes only the second question, so the agree button of the first can still be
      // pressed.
      await page.getByText('取消', { exact: true }).click();
      await page.getByText('若您不同意本协议', { exact: false }).waitFor({ state: 'detached' });

      // The exact name is needed because the refusing button's text also contains these two
      // characters.
      await page.getByRole('button', { name: '同意', exact: true }).click();
      await page.getByTestId('app-content').waitFor();
      assert.equal(await page.evaluate(() => localStorage.getItem('privacy_policy_agreed')), 'true');
      app.assertNoErrors();
    });
  }
});
