/*
 * Checks the phone-sized login screen along two paths: an SMS login followed by a logout and a
 * guest login, and the sound of the first tap that clicks. Both tests share one harness but open
 * the app separately. The first reads the code from the server's state, so the page must have
 * requested it by then; the second wraps the browser's media playback to record what was played.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { PHONE, startHarness, type Harness } from './harness';

const PHONE_NUMBER = '13800138000';

describe('login by SMS code, then as a guest', () => {
  let harness: Harness;
  before(async () => {
    harness = await startHarness();
  });
  after(async () => {
    await harness?.close();
  });

  it('lands on "Main" with the code the server sent, and again after logout with "跳过"', async () => {
    const app = await harness.open(PHONE);
    const { page } = app;
    await page.getByTestId('login-screen').waitFor();

    await page.getByTestId('login-phone').fill(PHONE_NUMBER);
    await page.getByText('发送验证码').click();
    // The count-down may already have ticked to 59 when the locator looks, so either label counts.
    // Waiting for it also puts the code lookup after the send.
    await page.getByText('60s后重新获取').or(page.getByText('59s后重新获取')).first().waitFor();
    const code = harness.server.state.lastSmsCode(PHONE_NUMBER);
    assert.match(code ?? '', /^\d{6}$/);
    await page.getByTestId('login-code').fill(code!);
    await page.getByTestId('login-agree').click();
    await app.screenshot('login-sms-filled');
    await page.getByTestId('login-submit').click();
    await page.getByTestId('route-Main').waitFor();
    // The count-down ends when the login screen goes away.
    assert.equal(await page.evaluate(() => localStorage.getItem('LOGIN_SMS')), null);

    // Logout the way the auth store does it: the server first, then the stored login.
    const token = await page.evaluate(() => localStorage.getItem('tokenId'));
    assert.ok(token, 'the SMS login stored its token');
    // This callback runs in the browser and can't reach the test's variables, so the token goes in
    // as an argument.
    const loggedOut = await page.evaluate(async (t) => {
      const response = await fetch('/login/logout', {
        method: 'POST',
        headers: { token: t, 'Content-Type': 'application/json' },
        body: '{}',
      });
      // The keys go only after the server has answered, since that call needs the token, and
      // before the reload, which must start without a stored login.
      for (const key of ['tokenId', 'deviceIdentifier', 'authStore']) localStorage.removeItem(key);
      return ((await response.json()) as { code: number }).code;
    }, token);
    assert.equal(loggedOut, 200);
    await page.reload();
    await page.getByTestId('login-screen').waitFor();

    await page.getByText('跳过').click();
    await page.getByTestId('route-Main').waitFor();
    assert.ok(await page.evaluate(() => localStorage.getItem('deviceIdentifier')), 'a guest login');
    app.assertNoErrors();
  });

  it('plays the click sound on the first tap that clicks, whose task brings the audio code', async () => {
    const app = await harness.open(PHONE);
    const { page, context } = app;
    // Requests to this site are answered here, so the test doesn't depend on the real page being
    // reachable.
    await context.route('https://www.pellowin.com/**', (route) =>
      route.fulfill({ contentType: 'text/html; charset=utf-8', body: '<p id="terms">使用协议</p>' }),
    );
    await page.getByTestId('login-screen').waitFor();
    await page.evaluate(() => {
      const played: string[] = [];
      (window as unknown as { played: string[] }).played = played;
      const play = HTMLMediaElement.prototype.play;
      HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
        // `currentSrc` stays empty until the media element has picked its source, so `src` fills
        // in for an early call.
        played.push(this.currentSrc || this.src);
        return play.call(this);
      };
    });
    // The agreement link opens its page without a sound; the page's back button is the first click.
    await page.getByText('《使用协议》').click();
    await page.getByTestId('route-WebViewPage').waitFor();
    assert.deepEqual(await page.evaluate(() => (window as unknown as { played: string[] }).played), []);
    await page.getByTestId('nav-back').click();
    await page.waitForFunction(() =>
      (window as unknown as { played: string[] }).played.some((src) => /\/button\.[^/]*mp3/.test(src)),
    );
    await page.getByTestId('login-screen').waitFor();
    app.assertNoErrors();
  });
});
