/*
 * Opens the settings screen as a guest or an account user and checks the cards shown, the pages
 * they open and the logout. API replies are mocked, and the results are read from the navigation
 * stack and the auth store after settle.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { loginApi } from '@/app/api/LoginApi';
import { userApi } from '@/app/api/UserApi';
import { AppConfig } from '@/app/config';
import { PageEnum } from '@/app/navigation/PageEnum';
import type { UserInfo } from '@/app/records/account';
import { rootStore } from '@/app/stores/rootStore';
import { SecureStorage } from '@/app/storage/SecureStorage';

import { mountStack, ok, refused, settle, setUser, stack, topRoute } from '../testing/userHarness';

jest.mock('expo-secure-store', () => require('@/app/testing/secureStoreMock'));

const parent: UserInfo = { id: 7, accountId: 70, level: 'aa', nickname: 'Mia', isDefault: true };
/**
 * Has accountId 0 and is expected to see the two policy cards only.
 */
const guest: UserInfo = { id: 31, accountId: 0, level: 'aa' };

let harness: Awaited<ReturnType<typeof mountStack>>;
beforeEach(() => {
  // Any refresh of the user is refused by default, so no test depends on a real request.
  jest.spyOn(userApi, 'getUserInfo').mockImplementation(() => refused('未登录', -1105));
});
afterEach(() => {
  harness?.unmount();
  jest.restoreAllMocks();
});

/**
 * Settings is mounted above UserCenter, so the logout tests can show that the screens below it are
 * removed too.
 */
async function open(user: UserInfo | null) {
  setUser(user);
  harness = await mountStack([{ name: PageEnum.UserCenter }, { name: PageEnum.Settings }]);
}

it.each([
  ['a guest', guest, ['个人信息保护政策', '法律条款和隐私中心'], false],
  [
    'an account user',
    parent,
    ['个人信息保护政策', '法律条款和隐私中心', '退出登录', '举报 / 投诉建议'],
    true,
  ],
])('%s sees its cards', async (_label, user, cards, deletion) => {
  await open(user);
  // The anchored pattern picks the four card ids only; it skips the list's own "settings" and the
  // "settings-delete-account" button, which would spoil the count.
  const titles = screen
    .getAllByTestId(/^settings-(privacy|terms|logout|complaint)$/)
    .map((card) => card.props.testID);
  expect(titles).toHaveLength(cards.length);
  for (const card of cards) expect(screen.getByText(card)).toBeTruthy();
  // The last column of the table covers both the second section's title and the account deletion
  // button, since they appear under the same condition.
  expect(screen.queryByText('更多') !== null).toBe(deletion);
  expect(screen.queryByText('注销账号') !== null).toBe(deletion);
});

it.each([
  ['个人信息保护政策', AppConfig.PrivacyPolicy],
  ['法律条款和隐私中心', AppConfig.UserAgreement],
  ['举报 / 投诉建议', AppConfig.ComplaintPage],
])('"%s" opens its page in the in-app web page', async (title, url) => {
  await open(parent);
  fireEvent.press(screen.getByText(title));
  await settle();
  expect(topRoute()).toMatchObject({ name: 'WebViewPage', params: { url, title } });
});

it('"注销账号" opens the account deletion', async () => {
  await open(parent);
  fireEvent.press(screen.getByText('注销账号'));
  await settle();
  expect(stack()).toEqual(['Radio', 'UserCenter', 'Settings', 'DeleteAccount']);
});

it('"取消" in the logout dialog sends nothing and keeps the login', async () => {
  const logout = jest.spyOn(loginApi, 'logout');
  await open(parent);
  fireEvent.press(screen.getByText('退出登录'));
  expect(screen.getByText('确定要退出登录吗？')).toBeTruthy();
  fireEvent.press(screen.getByText('取消'));
  await settle();
  expect(logout).not.toHaveBeenCalled();
  expect(rootStore.authStore.userInfo).toMatchObject({ id: 7 });
});

// The three replies are a success, a refusal returned as a result and a rejected promise; the
// outcome must be the same for all of them.
it.each([
  ['the server agrees', () => ok(null)],
  ['the network is down', () => refused('网络发生错误，请检查网络后重试。', 301)],
  ['the request throws', () => Promise.reject(new Error('offline'))],
])('logging out when %s clears the login and leaves only "Login"', async (_label, reply) => {
  // The screen logs a warning when logout throws, so console.warn is silenced to keep the test
  // output readable.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  const logout = jest.spyOn(loginApi, 'logout').mockImplementation(reply as never);
  await open(parent);
  fireEvent.press(screen.getByText('退出登录'));
  fireEvent.press(screen.getByText('确定'));
  await settle();
  expect(logout).toHaveBeenCalledTimes(1);
  expect(rootStore.authStore.userInfo).toBeNull();
  expect(rootStore.authStore.isLoggedIn).toBe(false);
  // Not even "Radio" remains, so going back cannot return to a screen of the old login.
  expect(stack()).toEqual(['Login']);
});

it('still lands on "Login" when the stored login cannot be removed', async () => {
  jest.spyOn(loginApi, 'logout').mockImplementation(() => ok(null));
  // Makes the removal from storage fail after the server agreed; the user in memory must still be
  // cleared and the login screen reached.
  jest.spyOn(SecureStorage, 'removeItem').mockRejectedValue(new Error('keychain locked'));
  await open(parent);
  fireEvent.press(screen.getByText('退出登录'));
  fireEvent.press(screen.getByText('确定'));
  await settle();
  expect(rootStore.authStore.userInfo).toBeNull();
  expect(stack()).toEqual(['Login']);
});
