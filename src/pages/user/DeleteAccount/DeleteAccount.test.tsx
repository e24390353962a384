/*
 * Drives the deletion screen through a mounted navigation stack with fake timers and stubbed API
 * calls, then reads the outcome from the rendered tree, the auth store, the mocked secure storage
 * and the route list. The tests share open(), which signs an account in and puts the screen above
 * Settings, and go on by pressing start, tick and confirm. settle() is awaited after presses that
 * set off asynchronous work, before the result is checked.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { loginApi } from '@/app/api/LoginApi';
import { userApi } from '@/app/api/UserApi';
import { PageEnum } from '@/app/navigation/PageEnum';
import { rootNavigationRef } from '@/app/navigation/rootNavigationRef';
import type { UserInfo } from '@/app/records/account';
import { rootStore } from '@/app/stores/rootStore';
import { __items } from '@/app/testing/secureStoreMock';

import { mountStack, ok, refused, settle, setUser, stack } from '../testing/userHarness';

// jest.mock is hoisted above the imports, so the factory has to load the mock with require. The
// imported __items comes from that same module, which lets a test seed and inspect the stored
// token.
jest.mock('expo-secure-store', () => require('@/app/testing/secureStoreMock'));

const parent: UserInfo = { id: 7, accountId: 70, level: 'aa', nickname: 'Mia', isDefault: true };
let harness: Awaited<ReturnType<typeof mountStack>>;

beforeEach(() => {
  // process.nextTick stays real so that work queued on it still runs, while the 500 ms delay
  // stands still until a test advances the clock.
  jest.useFakeTimers({ doNotFake: ['nextTick'] });
  jest.spyOn(userApi, 'getUserInfo').mockImplementation(() => refused('未登录', -1105));
});
afterEach(() => {
  // Unmounting comes first, while mocks and fake timers are still in place, because the screen's
  // cleanup may still call into them. The optional call covers a run in which nothing was mounted
  // yet.
  harness?.unmount();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * User and token are stored before mounting, so the screen starts signed in. The returned toasts
 * let the refusal test read the message.
 */
async function open() {
  setUser(parent);
  __items().set('tokenId', 'account-token');
  harness = await mountStack([{ name: PageEnum.Settings }, { name: PageEnum.DeleteAccount }]);
  return harness.toasts;
}

/**
 * A function rather than a value: the button has to be looked up again after each render or
 * reopening of the dialog.
 */
const confirmButton = () => screen.getByTestId('protocol-confirm');

it('shows the notices and opens the agreement, whose "确认" waits for the tick', async () => {
  const deactivate = jest.spyOn(loginApi, 'deactivate');
  await open();
  expect(screen.getByText('账号处于安全状态')).toBeTruthy();
  expect(screen.getByText('账号资产包括但不限于虚拟货币、续费关系、评论等')).toBeTruthy();
  expect(screen.getByText('账号将不可找回')).toBeTruthy();
  fireEvent.press(screen.getByTestId('delete-account-start'));
  expect(screen.getByText('账号注销协议')).toBeTruthy();
  // 6 headings and 23 clauses make up the 29 lines of the text, so a line put in the wrong group
  // changes both counts.
  expect(screen.getAllByTestId('protocol-heading')).toHaveLength(6);
  expect(screen.getAllByTestId('protocol-clause')).toHaveLength(23);
  expect(confirmButton()).toBeDisabled();
  fireEvent.press(confirmButton());
  await settle();
  expect(deactivate).not.toHaveBeenCalled();
});

it('keeps the tick through cancelling and a tap outside, until the screen is left', async () => {
  await open();
  fireEvent.press(screen.getByTestId('delete-account-start'));
  fireEvent.press(screen.getByTestId('protocol-agree'));
  expect(confirmButton()).toBeEnabled();
  fireEvent.press(screen.getByText('取消'));
  expect(screen.queryByText('账号注销协议')).toBeNull();
  fireEvent.press(screen.getByTestId('delete-account-start'));
  // The tick survives because cancelling only hides the dialog; the component holding it stays
  // mounted.
  expect(confirmButton()).toBeEnabled();
  fireEvent.press(screen.getByTestId('protocol-card'));
  expect(screen.getByText('账号注销协议')).toBeTruthy();
  fireEvent.press(screen.getByTestId('protocol-backdrop'));
  expect(screen.queryByText('账号注销协议')).toBeNull();

  // Going back unmounts the screen and navigating mounts a new one, whose tick starts out false
  // again.
  act(() => rootNavigationRef.goBack());
  await settle();
  act(() => rootNavigationRef.navigate(PageEnum.DeleteAccount));
  await settle();
  fireEvent.press(screen.getByTestId('delete-account-start'));
  expect(confirmButton()).toBeDisabled();
});

it('deactivates, clears the login, shows the notice 500 ms later and ends on "Login" alone', async () => {
  const deactivate = jest.spyOn(loginApi, 'deactivate').mockImplementation(() => ok(null));
  await open();
  fireEvent.press(screen.getByTestId('delete-account-start'));
  fireEvent.press(screen.getByTestId('protocol-agree'));
  fireEvent.press(confirmButton());
  await settle();
  expect(deactivate).toHaveBeenCalledTimes(1);
  expect(screen.queryByText('账号注销协议')).toBeNull();
  expect(rootStore.authStore.userInfo).toBeNull();
  expect(__items().has('tokenId')).toBe(false);
  expect(screen.queryByText('账号注销成功')).toBeNull();
  await act(async () => {
    // 499 ms and then 1 ms bracket the delay: the notice must be absent just before 500 and
    // present exactly at it.
    await jest.advanceTimersByTimeAsync(499);
  });
  expect(screen.queryByText('账号注销成功')).toBeNull();
  await act(async () => {
    await jest.advanceTimersByTimeAsync(1);
  });
  expect(screen.getByText('账号注销成功')).toBeTruthy();
  fireEvent.press(screen.getByTestId('delete-success-confirm'));
  await settle();
  expect(stack()).toEqual(['Login']);
});

it('a refused deactivation keeps the login and shows the server text', async () => {
  jest.spyOn(loginApi, 'deactivate').mockImplementation(() => refused('账号存在未完成的订单'));
  const toasts = await open();
  fireEvent.press(screen.getByTestId('delete-account-start'));
  fireEvent.press(screen.getByTestId('protocol-agree'));
  fireEvent.press(confirmButton());
  await settle();
  expect(toasts.error).toHaveBeenCalledWith('账号存在未完成的订单');
  expect(rootStore.authStore.userInfo).toMatchObject({ id: 7 });
  expect(__items().get('tokenId')).toBe('account-token');
  expect(stack()).toEqual(['Radio', 'Settings', 'DeleteAccount']);
  // 1000 ms is twice the delay, so a notice timer started despite the refusal would have fired by
  // now.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(1000);
  });
  expect(screen.queryByText('账号注销成功')).toBeNull();
});

it('going back while the closing notice is due still lands on "Login"', async () => {
  jest.spyOn(loginApi, 'deactivate').mockImplementation(() => ok(null));
  await open();
  fireEvent.press(screen.getByTestId('delete-account-start'));
  fireEvent.press(screen.getByTestId('protocol-agree'));
  fireEvent.press(confirmButton());
  await settle();
  // The clock has not been advanced, so the flow is still waiting for its notice. The back press
  // is turned into the reset; an ordinary pop would leave Settings on the stack.
  fireEvent.press(screen.getByTestId('nav-back'));
  await settle();
  expect(stack()).toEqual(['Login']);
});
