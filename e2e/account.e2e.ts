/*
 * Takes one account through its whole life in the browser, once per screen size: SMS login,
 * adding, switching, editing and deleting child profiles, reading an agreement, logging out,
 * logging in again and deleting the account. The steps share one page and one server state, so
 * their order matters: the nickname saved midway is looked for again after the second login. The
 * parent's and child's ids, read from the rows on screen, tie the steps together. Both sizes use
 * the same harness, so each has its own phone number.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { PHONE, TABLET, startHarness, waitForSettled, type AppPage, type Harness } from './harness';

const AGREEMENT_PAGE = '<!doctype html><meta charset="utf-8"><h1>Privacy policy</h1><p>Demo policy text</p>';

async function smsLogin(harness: Harness, page: Page, phone: string): Promise<void> {
  await page.getByTestId('login-screen').waitFor();
  await page.getByTestId('login-phone').fill(phone);
  await page.getByText('发送验证码').click();
  // The countdown is awaited before the code is read: a read straight after the click could run
  // ahead of the request.
  await page
    .getByText(/\d+s后重新获取/)
    .first()
    .waitFor();
  const code = harness.server.state.lastSmsCode(phone);
  // A missing code becomes '' and fails here, which is what lets the next line use `code!`.
  assert.match(code ?? '', /^\d{6}$/);
  await page.getByTestId('login-code').fill(code!);
  await page.getByTestId('login-agree').click();
  await page.getByTestId('login-submit').click();
  await page.getByTestId('route-Main').waitFor();
}

/**
 * Returns the ids in document order, cut from the test ids: "user-row-17" gives "17". It reads at
 * once without waiting, so a caller must first wait for the rows it expects.
 */
async function rowIds(page: Page): Promise<string[]> {
  return page
    .locator('[data-testid^="user-row-"]')
    .evaluateAll((nodes) => nodes.map((n) => n.getAttribute('data-testid')!.slice('user-row-'.length)));
}

/** Waits until the app's stored login is the given profile's. */
async function loggedInAs(page: Page, id: string): Promise<void> {
  // This runs inside the browser, so the id is passed in as an argument. A stored number 12
  // matches '12'; a missing record gives 'undefined', and the polling goes on.
  await page.waitForFunction((wanted) => {
    const record = JSON.parse(localStorage.getItem('authStore') ?? 'null') as {
      userInfo?: { id?: unknown };
    } | null;
    return String(record?.userInfo?.id) === wanted;
  }, id);
}

async function openUserCenter(page: Page): Promise<void> {
  await page.getByTestId('home-avatar').click();
  await page.getByTestId('user-center').waitFor();
  await page.locator('[data-testid^="user-row-"]').first().waitFor();
}

async function walkAccount(harness: Harness, app: AppPage, phone: string): Promise<void> {
  const { page } = app;
  // Set before the login so that it is in place when the agreement is opened; the body's "Demo
  // policy text" is what the frame is checked for later.
  await page
    .context()
    .route('https://www.pellowin.com/**', (route) =>
      route.fulfill({ status: 200, contentType: 'text/html; charset=utf-8', body: AGREEMENT_PAGE }),
    );
  await smsLogin(harness, page, phone);
  await openUserCenter(page);
  const [parentId] = await rowIds(page);
  assert.ok(parentId);
  await loggedInAs(page, parentId);
  await page.getByText(/^ID: \d+$/).waitFor();
  await app.screenshot('user-center');

  // Quick add: a second child appears and the add button goes.
  await page.getByTestId('user-add').click();
  await page.locator('[data-testid^="user-row-"]').nth(1).waitFor();
  await page.getByTestId('user-add').waitFor({ state: 'detached' });
  // Picked by not being the parent's, so the order of the rows does not matter. The `!` relies on
  // the wait for a second row above.
  const childId = (await rowIds(page)).find((id) => id !== parentId)!;
  const childName = await page.getByTestId(`user-name-${childId}`).innerText();
  assert.ok(['Emma', 'Jack', 'Leo', 'Lily', 'Lucy', 'Tom'].includes(childName), childName);

  // Switch to it, change its level and see home follow.
  await page.getByTestId(`user-name-${childId}`).click();
  await page.getByText('切换成功').first().waitFor();
  await loggedInAs(page, childId);
  await page.getByTestId(`user-level-${childId}`).click();
  await page.getByTestId('level-selection').waitFor();
  await page.getByTestId('level-item-B').click();
  await page.getByTestId('level-confirm').click();
  await page.getByTestId(`user-level-${childId}`).filter({ hasText: 'Lv.B ⇄' }).waitFor();
  await app.screenshot('user-center-two-children');
  await page.getByTestId('nav-back').first().click();
  await page.getByTestId('home-level-sign').filter({ hasText: 'Level B' }).waitFor();
  // count() does not wait; the wait for the level sign just above gives home the time to follow
  // the switch.
  assert.equal((await page.getByTestId('route-Main').getByText(childName).count()) > 0, true);

  // Back on the parent's profile, edit its nickname.
  await openUserCenter(page);
  await page.getByTestId(`user-name-${parentId}`).click();
  await loggedInAs(page, parentId);
  await page.getByTestId(`user-edit-${parentId}`).click();
  await page.getByTestId('profile-edit').waitFor();
  await page.getByTestId('profile-nickname').fill('Momo');
  await page.getByTestId('profile-age').fill('7');
  await app.screenshot('profile-edit');
  await page.getByTestId('profile-save').click();
  await page.getByTestId(`user-name-${parentId}`).filter({ hasText: 'Momo' }).waitFor();

  // Delete the other child: a long press asks first.
  await page.getByTestId(`user-name-${childId}`).click({ delay: 900 });
  await page.getByText('确定要删除该用户吗？').waitFor();
  await app.screenshot('user-delete-alert');
  // Without `exact` the text would also match the question itself, which begins with the same two
  // characters.
  await page.getByText('确定', { exact: true }).click();
  await page.getByTestId(`user-row-${childId}`).waitFor({ state: 'detached' });
  await page.getByTestId('user-add').waitFor();

  // Customer service.
  await page.getByText('咨询客服老师').click();
  await page.getByTestId('service-qr').locator('svg').waitFor();
  await app.screenshot('customer-service');
  await page.getByTestId('service-backdrop').click({ position: { x: 5, y: 5 } });
  await page.getByTestId('service-qr').waitFor({ state: 'detached' });

  // Settings: read an agreement, then log out.
  await page.getByTestId('user-settings').click();
  await page.getByTestId('settings').waitFor();
  await app.screenshot('settings');
  await page.getByTestId('settings-privacy').click();
  await page.getByTestId('web-page-title').filter({ hasText: '个人信息保护政策' }).waitFor();
  // The agreement is drawn in an iframe, which the page's own locators do not look into.
  await page.frameLocator('[data-testid="web-page-frame"]').getByText('Demo policy text').waitFor();
  await app.screenshot('settings-agreement');
  await page.getByTestId('route-WebViewPage').getByTestId('nav-back').click();
  await page.getByTestId('settings-logout').click();
  await page.getByText('确定要退出登录吗？').waitFor();
  await page.getByText('确定', { exact: true }).click();
  await page.getByTestId('login-screen').waitFor();
  // getItem gives null only for an absent key, so the token has to be removed, not just blanked.
  assert.equal(await page.evaluate(() => localStorage.getItem('tokenId')), null);

  // Log in again and delete the account.
  await smsLogin(harness, page, phone);
  await openUserCenter(page);
  await page.getByTestId(`user-name-${parentId}`).filter({ hasText: 'Momo' }).waitFor();
  await page.getByTestId('user-settings').click();
  await page.getByTestId('settings-delete-account').click();
  await page.getByTestId('delete-account').waitFor();
  await app.screenshot('delete-account');
  await page.getByTestId('delete-account-start').click();
  await waitForSettled(page.getByTestId('protocol-card'));
  // Confirming must be impossible until the agreement is ticked; the later click on the same
  // button waits for it to become enabled.
  assert.equal(await page.getByTestId('protocol-confirm').isDisabled(), true);
  await page.getByTestId('protocol-agree').click();
  await app.screenshot('delete-account-protocol');
  await page.getByTestId('protocol-confirm').click();
  await waitForSettled(page.getByTestId('delete-success-confirm'));
  await app.screenshot('delete-account-success');
  // The token must be gone while the success card is still up, before its button is pressed.
  assert.equal(await page.evaluate(() => localStorage.getItem('tokenId')), null);
  await page.getByTestId('delete-success-confirm').click();
  await page.getByTestId('login-screen').waitFor();
  assert.equal(
    harness.server.state.findAccountBy((a) => a.kind === 'sms' && a.phone === phone),
    undefined,
    'the account is gone from the server',
  );
  app.assertNoErrors();
}

describe('account and child profiles', () => {
  let harness: Harness;
  before(async () => {
    harness = await startHarness();
  });
  after(async () => {
    // `?.` because this hook can run after a failed start, when there is no harness to close.
    await harness?.close();
  });

  for (const [size, phone] of [
    [PHONE, '13800138201'],
    [TABLET, '13800138202'],
  ] as const) {
    it(`manages the children, reads an agreement, logs out and deletes the account (${size.width}x${size.height})`, async () => {
      await walkAccount(harness, await harness.open(size), phone);
    });
  }
});
