// Developer screens, reached by address in a development build: the recorder/player card, the
// object-storage transfers against the demo server, and the WeChat test screen without its SDK.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { PHONE, TABLET, startHarness, storeGuestLogin, type Harness } from './harness';

/**
 * Opens a screen as a logged-in guest. The first load puts the page on the server's origin, whose
 * storage the login needs; the second goes to the wanted route and starts the app with that login.
 * Each test passes its own device id.
 */
async function signedIn(harness: Harness, size: typeof PHONE | typeof TABLET, route: string, device: string) {
  const app = await harness.open(size, '/', `${size.width}x${size.height}`);
  await storeGuestLogin(app.page, harness.server.url, device);
  await app.page.goto(new URL(`/?route=${route}`, harness.server.url).toString());
  return app;
}

/**
 * Several tasks can share a key, as the three sample uploads do, so callers narrow the result with
 * first() or nth().
 */
const rowOf = (page: Page, key: string) => page.getByTestId(`oss-task-${key}`);
/**
 * Reads the states at once, in row order, without waiting; use it only after a wait has shown that
 * the list is where it should be.
 */
const statuses = (page: Page) =>
  page.locator('[data-testid="oss-task-status"]').evaluateAll((nodes) => nodes.map((n) => n.textContent));

describe('developer screens', () => {
  let harness: Harness;
  before(async () => {
    harness = await startHarness();
  });
  after(async () => {
    await harness?.close();
  });

  for (const size of [PHONE, TABLET]) {
    it(`records and plays back on the developer home at ${size.width}x${size.height}`, async () => {
      const app = await signedIn(harness, size, 'Home', `dev-home-${size.width}-device`);
      const { page } = app;
      await page.getByText('Home Component Loaded Successfully!').waitFor({ timeout: 30_000 });
      await page.getByText('Current Orientation: landscape').waitFor();
      const card = page.getByTestId('recorder-card');
      await card.scrollIntoViewIfNeeded();
      await page.getByText('尚未录制音频').waitFor();
      // With nothing recorded there is nothing to play, so the button must start disabled.
      assert.equal(await page.getByTestId('recorder-play').isDisabled(), true);
      await page.getByText('开始录音').click();
      await page.getByText('停止录音').waitFor();
      // The clock has to leave zero before the stop, so that the recording has some length: 0:00
      // and 00:00 keep waiting, 00:01 goes on.
      await page.waitForFunction(
        () => !/^0+:00$/.test(document.querySelector('[data-testid="recorder-time"]')?.textContent ?? ''),
        undefined,
        { timeout: 15_000 },
      );
      await page.getByText('停止录音').click();
      // The placeholder gives way to another text once the recording is stored, and only then is
      // play pressed.
      await page.waitForFunction(
        () => (document.querySelector('[data-testid="recorder-path"]')?.textContent ?? '') !== '尚未录制音频',
      );
      await page.getByText('播放音频').click();
      await page.getByText('暂停播放').waitFor({ timeout: 10_000 });
      await app.screenshot('dev-home-recorder');
      app.assertNoErrors();
    });
  }

  it('runs, pauses, cancels and finishes sample transfers with live progress', async () => {
    const app = await signedIn(harness, TABLET, 'OssTest', 'dev-oss-device-01');
    const { page } = app;
    await page.getByText('OSS 上传/下载管理器').waitFor({ timeout: 30_000 });
    await page.getByText('暂无任务').waitFor();
    // A slow link, so the transfers are still under way when the controls are pressed.
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Network.enable');
    // Throughput is in bytes per second, so a 2 MB upload needs about eight seconds even with the
    // link to itself. That leaves time to see it run, pause it and cancel its neighbour.
    const slow = {
      offline: false,
      latency: 20,
      downloadThroughput: 256 * 1024,
      uploadThroughput: 256 * 1024,
    };
    await cdp.send('Network.emulateNetworkConditions', slow);

    // All three clicks add a task with the same key, which is why the rows are told apart by
    // position from here on.
    for (let i = 0; i < 3; i++) await page.getByText('上传文件', { exact: true }).click();
    await page.getByText('任务列表 (3)').waitFor();
    // Two tasks run at once and the third has to wait its turn.
    await page.waitForFunction(
      () =>
        [...document.querySelectorAll('[data-testid="oss-task-status"]')].map((n) => n.textContent).join() ===
        'running,running,pending',
      undefined,
      { timeout: 20_000 },
    );
    // Progress moves while the first upload runs.
    const firstRow = rowOf(page, 'test/file.jpg').first();
    await page.waitForFunction(
      () => {
        // querySelector finds the first row's progress. Exactly 0 and 100 are both refused, so the
        // value must be seen on the way.
        const text = document.querySelector('[data-testid="oss-task-progress"]')?.textContent ?? '';
        return parseFloat(text) > 0 && parseFloat(text) < 100;
      },
      undefined,
      { timeout: 20_000 },
    );
    await app.screenshot('oss-running');
    await firstRow.getByText('暂停').click();
    await firstRow.getByText('paused').waitFor();
    // A pause frees its slot without starting the waiting task; the next queue run does.
    assert.deepEqual(await statuses(page), ['paused', 'running', 'pending']);
    const secondRow = rowOf(page, 'test/file.jpg').nth(1);
    await secondRow.getByText('取消').click();
    await secondRow.getByText('cancelled').waitFor();

    // -1 lifts the limit on throughput, so the remaining transfers finish well within their waits.
    await cdp.send('Network.emulateNetworkConditions', {
      ...slow,
      downloadThroughput: -1,
      uploadThroughput: -1,
    });
    // Resuming also gets the queue going again: the third task, still pending until now, has to
    // complete as well, while the cancelled one stays as it is.
    await firstRow.getByText('继续').click();
    await page.waitForFunction(
      () =>
        [...document.querySelectorAll('[data-testid="oss-task-status"]')].map((n) => n.textContent).join() ===
        'completed,cancelled,completed',
      undefined,
      { timeout: 30_000 },
    );
    await firstRow.getByText('100.0% (2.00 MB / 2.00 MB)').waitFor();

    await page.getByText('下载文件').click();
    await page.getByText('分片上传').click();
    // The download and the multipart upload add two rows, so all five must reach an end state; the
    // cancelled one counts as ended.
    await page.waitForFunction(
      () =>
        [...document.querySelectorAll('[data-testid="oss-task-status"]')]
          .map((n) => n.textContent)
          .every((s) => s === 'completed' || s === 'cancelled'),
      undefined,
      { timeout: 30_000 },
    );
    await rowOf(page, 'test/large-file.mp4').getByText('100.0% (6.00 MB / 6.00 MB)').waitFor();
    assert.deepEqual(await statuses(page), ['completed', 'cancelled', 'completed', 'completed', 'completed']);
    await app.screenshot('oss-done');

    await page.getByText('清除已完成').click();
    // The list becomes empty although one task was cancelled, so clearing takes the cancelled
    // tasks away too.
    await page.getByText('暂无任务').waitFor();
    app.assertNoErrors();
  });

  it('shows the WeChat test screen without its SDK and answers with the not-linked failure', async () => {
    const app = await signedIn(harness, PHONE, 'WeChatTest', 'dev-wechat-device-01');
    const { page } = app;
    await page.getByText('微信功能测试').first().waitFor({ timeout: 30_000 });
    await page.getByTestId('wechat-not-linked').waitFor();
    await page.getByRole('button', { name: '注册应用' }).click();
    // Empty fields are answered with a request to fill them in; the module's own failure shows
    // only after both have a value.
    await page.getByText('请填写 AppID 和 Universal Link').waitFor();
    await page.getByLabel('AppID').fill('wx0123456789');
    await page.getByLabel('Universal Link').fill('https://example.com/app/');
    await page.getByRole('button', { name: '注册应用' }).click();
    await page
      .getByTestId('wechat-log')
      .getByText(/注册失败: The native module 'WeChat' is not linked/)
      .waitFor();
    await page.getByRole('button', { name: '检查状态' }).click();
    await page
      .getByTestId('wechat-log')
      .getByText(/检查失败: /)
      .waitFor();
    // The failed attempts must not leave the screen claiming to be registered.
    assert.match((await page.getByTestId('wechat-status').textContent()) ?? '', /已注册: 否/);
    await app.screenshot('wechat-test');
    app.assertNoErrors();
  });
});
