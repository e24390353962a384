// Test helper: the app's real route table in a real container with an alert and caught toasts,
// opened at a given stack, and fixed answers for the account API calls.
import { CommonActions, NavigationContainer } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';

import { userApi } from '@/app/api/UserApi';
import { Navigation } from '@/app/navigation/Navigation';
import { PageEnum } from '@/app/navigation/PageEnum';
import { rootNavigationRef } from '@/app/navigation/rootNavigationRef';
import type { UserInfo } from '@/app/records/account';
import type { ApiResult } from '@/app/request/ApiResult';
import { rootStore } from '@/app/stores/rootStore';
import type { ToastHandlers } from '@/app/toast/ToastStore';
import { createDefaultToastHandlers } from '@/app/toast/ToastStore';

export function ok<T>(data: T): Promise<ApiResult<T>> {
  return Promise.resolve({ code: 200, msg: 'ok', data, success: true, error: false });
}

export function refused<T = unknown>(msg: string, code = 403): Promise<ApiResult<T>> {
  return Promise.resolve({ code, msg, success: false, error: true } as ApiResult<T>);
}

export function mockToasts(): jest.Mocked<ToastHandlers> {
  return Object.fromEntries(
    Object.keys(createDefaultToastHandlers()).map((key) => [key, jest.fn()]),
  ) as unknown as jest.Mocked<ToastHandlers>;
}

/** Lets pending promise callbacks run. */
export const settle = async (rounds = 6) => {
  for (let i = 0; i < rounds; i += 1) await act(async () => undefined);
};

export const stack = () => rootNavigationRef.getRootState()?.routes.map((r) => r.name);
export const topRoute = () => rootNavigationRef.getRootState()?.routes.at(-1);

export interface RouteStep {
  name: PageEnum;
  params?: object;
}

/** Mounts the stack, bottom first; "Radio" (a placeholder) stands below for a screen to go back to. */
export async function mountStack(
  routes: RouteStep[],
): Promise<{ toasts: jest.Mocked<ToastHandlers>; unmount(): void }> {
  const toasts = mockToasts();
  rootStore.toastStore.pushHandlers(toasts);
  rootStore.navigationStore.clearContext();
  const view = render(
    <NavigationContainer ref={rootNavigationRef}>
      <Navigation init initialRouteName={PageEnum.Radio} />
    </NavigationContainer>,
  );
  await settle();
  act(() => {
    rootNavigationRef.dispatch(
      CommonActions.reset({ index: routes.length, routes: [{ name: PageEnum.Radio }, ...routes] }),
    );
  });
  await settle();
  return {
    toasts,
    unmount: () => {
      view.unmount();
      rootStore.toastStore.popHandlers();
    },
  };
}

export function setUser(user: UserInfo | null): void {
  act(() => {
    rootStore.authStore.userInfo = user;
    rootStore.authStore.isLoggedIn = user !== null;
  });
}

/** The focus refresh answers with the current record again, so the tests choose the profile. */
export function keepUserOnRefresh(): jest.SpyInstance {
  return jest
    .spyOn(userApi, 'getUserInfo')
    .mockImplementation(() =>
      rootStore.authStore.userInfo ? ok({ ...rootStore.authStore.userInfo }) : refused('未登录', -1105),
    );
}
