/*
 * Logs in by SMS, loads the add-child wizard straight from its address, and checks both the
 * server's reply and its stored state against the choices made in the four steps. Each step is
 * awaited before it is used, because the next button carries the same test id throughout. A
 * second, shorter test gives the address a route name that does not exist and expects the plain
 * login screen.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { PHONE, TABLET, startHarness, type Harness } from './harness';

describe('the add-child wizard opened by its address', () => {
  let harness: Harness;
  before(async () => {
    harness = await startHarness();
  });
  after(async () => {
    await harness?.close();
  });

  for (const [size, phone] of [
    [PHONE, '13800138301'],
    [TABLET, '13800138302'],
  ] as const) {
    it(`adds a child through its four steps (${size.width}x${size.height})`, async () => {
      const app = await harness.open(size);
      const { page } = app;
      // Log in by SMS first, so the new child belongs to an account.
      await page.getByTestId('login-screen').waitFor();
      await page.getByTestId('login-phone').fill(phone);
      await page.getByText('发送验证码').click();
      await page
        .getByText(/\d+s后重新获取/)
        .first()
        .waitFor();
      await page.getByTestId('login-code').fill(harness.server.state.lastSmsCode(phone)!);
      await page.getByTestId('login-agree').click();
      await page.getByTestId('login-submit').click();
      await page.getByTestId('route-Main').waitFor();

      // A full page load, not a move inside the app, so the login has to come back from what the
      // browser stored.
      await page.goto(new URL('/?route=AddStudent', harness.server.url).toString());
      await page.getByTestId('add-student').waitFor();
      assert.equal(await page.getByTestId('route-Main').count(), 1, 'the wizard opens over the first route');
      // There is no next button until an age range is chosen, so the first step cannot be skipped.
      assert.equal(await page.getByTestId('wizard-next').count(), 0);
      await app.screenshot('wizard-step-1');
      await page.getByText('7～9岁').click();
      await page.getByTestId('wizard-next').click();

      await page.getByTestId('wizard-step-two').waitFor();
      await page.getByTestId('wizard-name-Lily').click();
      await app.screenshot('wizard-step-2');
      await page.getByTestId('wizard-next').click();

      await page.getByTestId('wizard-step-three').waitFor();
      await page.getByTestId('wizard-studied').click();
      await page.getByTestId('level-selection').waitFor();
      await page.getByTestId('level-item-C').click();
      await page.getByTestId('level-confirm').click();
      await page.getByTestId('wizard-studied').filter({ hasText: 'C' }).waitFor();
      await app.screenshot('wizard-step-3');
      await page.getByTestId('wizard-next').click();

      await page.getByText('Lily，快去开启你的第一本绘本吧～').waitFor();
      await app.screenshot('wizard-step-4');
      // The listener is set up before the click; set up after it, a quick reply could be missed
      // and the wait would run out.
      const added = page.waitForResponse((r) => r.url().endsWith('/user/add-user'));
      await page.getByText('完成').click();
      const reply = (await (await added).json()) as {
        success: boolean;
        data: { nickname: string; level: string; age: number };
      };
      assert.equal(reply.success, true);
      // Each value comes from its own step: the range 7～9 is sent as age 8, the name is from step
      // two and the level from step three.
      assert.deepEqual(
        { nickname: reply.data.nickname, level: reply.data.level, age: reply.data.age },
        { nickname: 'Lily', level: 'C', age: 8 },
      );
      await page.getByTestId('add-student').waitFor({ state: 'detached' });
      await page.getByTestId('route-Main').waitFor();
      // The logged-in child kept its own level: the wizard's level went to the new child only.
      const account = harness.server.state.findAccountBy((a) => a.kind === 'sms' && a.phone === phone)!;
      const levels = account.profileIds.map((id) => harness.server.state.profiles.get(id)!.level);
      // Compared in the order of the account's profile ids: the login's own profile first, then
      // the one just added.
      assert.deepEqual(levels, ['aa', 'C']);
      app.assertNoErrors();
    });
  }

  it('an unknown route name in the address is ignored', async () => {
    const app = await harness.open(PHONE, '/?route=Nowhere');
    await app.page.getByTestId('login-screen').waitFor();
    // Exactly one route is mounted, so nothing was opened over or under the login.
    assert.equal(await app.page.locator('[data-testid^="route-"]').count(), 1);
    app.assertNoErrors();
  });
});
