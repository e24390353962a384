/*
 * Plays both ends of a QR login: the browser page shows the code, while the test stands in for the
 * phone by changing the harness server's state directly. The order is fixed, since the state
 * exists only after the panel has asked for a code, and the scan comes before the confirmation.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { TABLET, startHarness, type Harness } from './harness';

describe('login by WeChat QR code', () => {
  let harness: Harness;
  before(async () => {
    harness = await startHarness();
  });
  after(async () => {
    await harness?.close();
  });

  it('lands on "Main" once a phone confirms the code, and stays logged in after a reload', async () => {
    const app = await harness.open(TABLET);
    const { page } = app;
    await page.getByTestId('login-screen').waitFor();
    await page.getByText('微信扫码登录').click();
    await page.getByTestId('wechat-qr-code').locator('svg').first().waitFor();
    await page.getByText('打开微信扫描上方二维码进行登录').waitFor();
    const state = harness.server.state.latestQrState();
    assert.ok(state, 'the panel asked for a code');
    await app.screenshot('login-qr');

    // The panel polls every 5 s; each step waits for what the next poll shows.
    assert.ok(harness.server.state.scanQr(state));
    await page.getByText('已扫码，请在手机上确认登录').waitFor({ timeout: 12_000 });
    await app.screenshot('login-qr-scanned');
    assert.ok(harness.server.state.confirmQr(state));
    await page.getByTestId('route-Main').waitFor({ timeout: 12_000 });
    // A missing entry becomes null, so the assertions below fail by comparison instead of throwing
    // on a property read.
    const stored = await page.evaluate(() => JSON.parse(localStorage.getItem('authStore') ?? 'null'));
    assert.equal(stored?.isLoggedIn, true);
    assert.ok(stored?.userInfo?.id, 'the user came from "/user/me"');

    // A reload drops the page's memory, so reaching "Main" again rests on what the browser kept.
    await page.reload();
    await page.getByTestId('route-Main').waitFor();
    app.assertNoErrors();
  });
});
