/*
 * Logs in once by SMS code and once as a guest, then checks that the secrets used on the way
 * appear neither in the app's log nor in the browser console. The values are gathered during the
 * run from local storage, the server's state and the guest request's body. Both listeners must be
 * attached before the first login, as they hold only what comes after them.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { PHONE, startHarness, type Harness } from './harness';

const PHONE_NUMBER = '13900139000';

describe('secrets stay out of the log', () => {
  let harness: Harness;
  before(async () => {
    harness = await startHarness();
  });
  after(async () => {
    await harness?.close();
  });

  it('keeps tokens, SMS codes, signatures and device ids out of the log file and the console', async () => {
    const app = await harness.open(PHONE);
    const { page } = app;
    const consoleLines: string[] = [];
    page.on('console', (message) => consoleLines.push(message.text()));
    const guestBodies: string[] = [];
    page.on('request', (request) => {
      if (request.url().includes('/login/guest')) guestBodies.push(request.postData() ?? '');
    });

    await page.getByTestId('login-screen').waitFor();
    await page.getByTestId('login-phone').fill(PHONE_NUMBER);
    await page.getByText('发送验证码').click();
    await page
      .getByText(/\d+s后重新获取/)
      .first()
      .waitFor();
    // The countdown is awaited first, as it shows that the request for a code has gone through.
    const code = harness.server.state.lastSmsCode(PHONE_NUMBER)!;
    await page.getByTestId('login-code').fill(code);
    await page.getByTestId('login-agree').click();
    await page.getByTestId('login-submit').click();
    await page.getByTestId('route-Main').waitFor();
    const smsToken = await page.evaluate(() => localStorage.getItem('tokenId'));

    // A guest login next: its request carries a signature, a nonce and the device identifier.
    await page.evaluate(() => {
      // The SMS token has been read by now. Without the stored login, the reload lands on the
      // login screen again.
      for (const key of ['tokenId', 'deviceIdentifier', 'authStore']) localStorage.removeItem(key);
    });
    await page.reload();
    await page.getByTestId('login-screen').waitFor();
    await page.getByText('跳过').click();
    await page.getByTestId('route-Main').waitFor();
    const guestToken = await page.evaluate(() => localStorage.getItem('tokenId'));
    const guest = JSON.parse(guestBodies[0] ?? '{}') as {
      sign?: string;
      nonce?: string;
      deviceIdentifier?: string;
    };

    const log = await page.evaluate(async () => {
      const read = (globalThis as { __pellowinLog?: () => Promise<string> }).__pellowinLog;
      // Null marks a missing reader, which the first assertion below tells apart from an empty
      // log.
      return read ? read() : null;
    });
    assert.notEqual(log, null, 'the log is readable in a test build');
    // The start-up line is always there, so an empty read would mean the check saw nothing.
    assert.ok(log!.length > 0, 'the log has lines');
    // The spread takes in every field of the guest request's body, not just the three typed ones,
    // so a field added to that request is checked as well.
    const secrets = { smsToken, guestToken, code, phone: PHONE_NUMBER, ...guest };
    for (const [name, value] of Object.entries(secrets)) {
      // A missing value must fail here: `includes(undefined)` would search for the word
      // "undefined", most likely find nothing and let the check pass.
      assert.ok(value, `${name} was seen during the run`);
      assert.ok(!log!.includes(value), `the log holds the ${name}`);
      assert.ok(!consoleLines.some((line) => line.includes(value)), `the console shows the ${name}`);
    }
    app.assertNoErrors();
  });
});
