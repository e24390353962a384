/*
 * Checks that a profile whose avatar is a number, not a string, breaks neither the login nor a
 * later start. Requests are passed on to the real server and only the avatar in the answer is
 * changed. The stored record is then spoiled by hand and the page reloaded, with the same
 * interception still in place, so both sources of the profile are faulty on the second start.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { PHONE, TABLET, startHarness, type Harness } from './harness';

// Serves the real answer with the profile's avatar turned into a number, as a faulty server might.
async function numericAvatar(page: Page, path: string, pick: (data: Record<string, unknown>) => unknown) {
  await page.route(`**${path}`, async (route) => {
    const response = await route.fetch();
    const body = (await response.json()) as { data?: Record<string, unknown> };
    // `pick` returns an object inside the parsed body, so changing it changes what is sent on.
    // With no data, or no profile in it, the answer goes through as it was.
    const user = body.data ? (pick(body.data) as Record<string, unknown> | undefined) : undefined;
    if (user) user.avatarUrl = 42;
    await route.fulfill({ response, json: body });
  });
}

describe('a profile with a numeric avatar', () => {
  let harness: Harness;
  before(async () => {
    harness = await startHarness();
  });
  after(async () => {
    await harness?.close();
  });

  for (const [size, phoneNumber] of [
    [PHONE, '13800138001'],
    [TABLET, '13800138002'],
  ] as const) {
    it(`logs in by SMS and reaches home, then starts again from the stored record (${size.width}x${size.height})`, async () => {
      const app = await harness.open(size);
      const { page } = app;
      await numericAvatar(page, '/login/sms/verify', (data) => data.userInfo);
      await numericAvatar(page, '/user/me', (data) => data);
      await page.getByTestId('login-screen').waitFor();
      await page.getByTestId('login-phone').fill(phoneNumber);
      await page.getByText('发送验证码').click();
      // Either text will do, since the countdown may already have ticked once.
      await page.getByText('60s后重新获取').or(page.getByText('59s后重新获取')).first().waitFor();
      await page.getByTestId('login-code').fill(harness.server.state.lastSmsCode(phoneNumber)!);
      await page.getByTestId('login-agree').click();
      await page.getByTestId('login-submit').click();
      await page.getByTestId('home-screen').waitFor();
      await page.getByTestId('head-badge-avatar').waitFor();
      await app.screenshot('bad-avatar-home');

      // A record stored by an older build with the number in it must not blank the next start.
      await page.evaluate(() => {
        const record = JSON.parse(localStorage.getItem('authStore') ?? '{}') as {
          userInfo?: Record<string, unknown>;
        };
        assert(record.userInfo, 'the login stored its profile');
        record.userInfo.avatarUrl = 7;
        localStorage.setItem('authStore', JSON.stringify(record));
        // A local helper, because this function runs in the browser, where the imported `assert`
        // does not exist.
        function assert(value: unknown, message: string): asserts value {
          if (!value) throw new Error(message);
        }
      });
      await page.reload();
      await page.getByTestId('home-screen').waitFor();
      const stored = await page.evaluate(() => localStorage.getItem('authStore'));
      // Neither the 7 written above nor the 42 still served may remain in storage: "avatarUrl":7
      // would match and fail.
      assert.doesNotMatch(stored ?? '', /"avatarUrl":\s*\d/);
      assert.equal(await page.getByTestId('screen-error').count(), 0);
      app.assertNoErrors();
    });
  }
});
