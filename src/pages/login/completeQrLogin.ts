// The root store first: the request frame and the API clients import it back.
import { rootStore } from '@/app/stores/rootStore';
import { userApi } from '@/app/api/UserApi';
import type { UserInfo } from '@/app/records/account';
import type { ApiResult } from '@/app/request/ApiResult';
import type { AuthResult } from '@/app/stores/AuthStore';
import { TokenUtils } from '@/app/stores/TokenUtils';

import { messageOr } from './login.logic';

export interface QrLoginDeps {
  getToken(): Promise<string | null>;
  setToken(token: string): Promise<void>;
  clearToken(): Promise<void>;
  getUserInfo(): Promise<ApiResult<UserInfo>>;
  handleLoginSuccess(data: { token: string; userInfo: UserInfo }): Promise<void>;
}

const defaultDeps: QrLoginDeps = {
  getToken: () => TokenUtils.getToken(),
  setToken: (token) => TokenUtils.setToken(token),
  clearToken: () => TokenUtils.clearToken(),
  getUserInfo: () => userApi.getUserInfo(),
  handleLoginSuccess: (data) => rootStore.authStore.handleLoginSuccess(data),
};

/**
 * Turns a confirmed QR token into a login like any other: the user comes from "/user/me" and the
 * auth store installs token, user and stored record. A failure puts the previous token back.
 */
export async function completeQrLogin(token: string, deps: QrLoginDeps = defaultDeps): Promise<AuthResult> {
  const previous = await deps.getToken();
  const restore = async () => {
    try {
      if (previous) await deps.setToken(previous);
      else await deps.clearToken();
    } catch {
      // Nothing better to do: the next request will meet whatever token is left.
    }
  };
  try {
    // "/user/me" is asked with the new token, so it has to be stored first.
    await deps.setToken(token);
    const result = await deps.getUserInfo();
    if (result.error || typeof result.data !== 'object' || result.data === null) {
      await restore();
      return { success: false, message: messageOr(result.msg, '登录失败') };
    }
    await deps.handleLoginSuccess({ token, userInfo: result.data });
    return { success: true };
  } catch {
    await restore();
    return { success: false, message: '登录失败' };
  }
}
