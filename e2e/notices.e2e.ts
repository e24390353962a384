/*
 * Runs the notices test page through its toasts, alerts and embedded web page, and reads what the
 * app did from the log on that page. The notice test runs once for each window size, the web page
 * test on the tablet size alone. Between notices the test waits for the old one to detach, so that
 * leftover text can't satisfy a later wait.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { PHONE, TABLET, startHarness, type Harness } from './harness';

describe('toasts, alerts and the in-app web page', () => {
  let harness: Harness;
  before(async () => {
    harness = await startHarness();
  });
  after(async () => {
    await harness?.close();
  });

  for (const size of [PHONE, TABLET]) {
    it(`shows a toast, a modal toast and an alert at ${size.width}x${size.height}`, async () => {
      const app = await harness.open(size, '/?testPage=notices');
      const { page } = app;
      // Role names match by substring unless `exact` is set, and "toast" is also part of "modal
      // toast".
      await page.getByRole('button', { name: 'toast', exact: true }).click();
      const toast = page.getByText('网络发生错误');
      await toast.waitFor();
      const toastBox = await toast.boundingBox();
      // The box is null when the element isn't visible, hence the first check. In a window 900 px
      // high, the toast's top edge would have to lie above 300.
      assert.ok(toastBox && toastBox.y < size.height / 3, 'a top toast sits near the top edge');
      await app.screenshot('notices-toast');
      await toast.waitFor({ state: 'detached', timeout: 5000 });

      await page.getByRole('button', { name: 'modal toast' }).click();
      await page.getByText('保存成功').waitFor();
      await page.getByText('已同步到云端').waitFor();
      await app.screenshot('notices-modal-toast');
      await page.getByText('保存成功').waitFor({ state: 'detached', timeout: 5000 });

      await page.getByRole('button', { name: 'alert', exact: true }).click();
      await page.getByText('确定要删除该用户吗？').waitFor();
      await app.screenshot('notices-alert');
      await page.getByText('取消', { exact: true }).click();
      await page.getByText('确定要删除该用户吗？').waitFor({ state: 'detached' });
      await page.getByTestId('notices-log').getByText('cancelled').waitFor();

      // confirming shows a follow-up dialog, which must stay up
      await page.getByRole('button', { name: 'alert', exact: true }).click();
      await page.getByRole('button', { name: '确定', exact: true }).click();
      await page.getByText('删除成功').waitFor();
      await page.getByRole('button', { name: '知道了' }).click();
      await page.getByText('删除成功').waitFor({ state: 'detached' });
      await page.getByTestId('notices-log').getByText('confirmed').waitFor();
      app.assertNoErrors();
    });
  }

  it('loads an allowed page in the frame and refuses a foreign one', async () => {
    const app = await harness.open(TABLET, '/?testPage=notices');
    const { page } = app;
    await page.getByRole('button', { name: 'foreign page' }).click();
    const log = page.getByTestId('notices-log');
    await log.getByText('opened https://example.com/').waitFor();
    // `count()` doesn't wait, so it comes after the log entry; taken earlier, it could read 0 just
    // because the page had not reacted yet.
    assert.equal(await page.locator('iframe').count(), 0, 'a foreign page never loads in the frame');

    await page.getByRole('button', { name: 'allowed page' }).click();
    // A frame locator is resolved on each use, so it can be made before the iframe is there.
    const frame = page.frameLocator('iframe');
    await frame.getByTestId('web-frame').waitFor({ timeout: 20000 });
    await app.screenshot('notices-web-page');

    // an app link inside the page goes through the injected script and the message channel
    await frame.getByTestId('app-link').click();
    await log.getByText('opened weixin://dl/business/?t=test').waitFor();
    // a link to another site goes to the system browser and the frame stays on its page
    await frame.getByTestId('web-link').click();
    await log.getByText('opened https://example.com/elsewhere').waitFor();
    await frame.getByTestId('web-frame').waitFor();
    app.assertNoErrors();
  });
});
