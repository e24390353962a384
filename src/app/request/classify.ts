// What a request's outcome means: a reply's body (expired login, maintenance, source limit) or a
// failure (timeout, network, anything else), each turned into the one `ApiResult`.
import { NetInfo } from '@/app/device/netInfo';
import { NavigationUtils } from '@/app/navigation/NavigationUtils';
import { PageEnum } from '@/app/navigation/PageEnum';
import { TokenUtils } from '@/app/stores/TokenUtils';

import type { ApiResult, RequestFailure } from './ApiResult';
import { frameStores } from './frameStores';
import { ResultCode } from './ResultCode';
import { ResultUtils } from './ResultUtils';

export const EXPIRED_TOKEN_MARK = 'token 无效：';
export const EXPIRED_LOGIN_TOAST = '登录已过期，请重新登录';
export const EXPIRED_LOGIN_MODAL = '登录失效';

/** A failure as a result carries it: the description, never the request's headers or body. */
export function describeFailure(failure: unknown): RequestFailure {
  const f = (failure ?? {}) as {
    name?: unknown;
    message?: unknown;
    code?: unknown;
    response?: { status?: unknown };
    config?: { url?: unknown };
  };
  const out: RequestFailure = {
    name: typeof f.name === 'string' ? f.name : 'Error',
    message: typeof f.message === 'string' ? f.message : String(failure),
  };
  if (typeof f.code === 'string') out.code = f.code;
  if (typeof f.response?.status === 'number') out.status = f.response.status;
  if (typeof f.config?.url === 'string') out.url = f.config.url;
  return out;
}

async function isDeviceOffline(): Promise<boolean> {
  try {
    const state = await NetInfo.fetch();
    return state?.isConnected === false;
  } catch {
    return false;
  }
}

export async function classifyFailure(failure: unknown): Promise<ApiResult> {
  const f = (failure ?? {}) as { message?: unknown; code?: unknown; request?: unknown; response?: unknown };
  const message = typeof f.message === 'string' ? f.message.toLowerCase() : '';
  if (message.includes('timeout') || f.code === 'ECONNABORTED' || f.code === 'ETIMEDOUT') {
    return ResultUtils.errorTimeout(null);
  }
  const network =
    (await isDeviceOffline()) ||
    (f.request !== undefined && f.request !== null && (f.response === undefined || f.response === null)) ||
    message.includes('network error') ||
    message.includes('failed to connect') ||
    message.includes('enetwork') ||
    f.code === 'ERR_NETWORK';
  return network ? ResultUtils.errorNetwork(null) : ResultUtils.error(describeFailure(failure));
}

/**
 * Ends an expired login, for every reply that says so: the notices, the stored login, the login
 * screen. The modal is for the server's expired-login code, and not over the login screen.
 */
function endExpiredLogin(withModal: boolean): void {
  const stores = frameStores();
  // Read the route before the redirect below changes it.
  if (withModal && NavigationUtils.currentRouteName() !== PageEnum.Login) {
    stores?.toastStore.currentHandlers.infoModal(EXPIRED_LOGIN_MODAL);
  }
  stores?.toastStore.error(EXPIRED_LOGIN_TOAST);
  if (stores) stores.authStore.clearUserInfo().catch(() => undefined);
  else TokenUtils.clearToken().catch(() => undefined);
  NavigationUtils.redirectLogin();
}

export function classifyReply(body: unknown): ApiResult {
  const record = typeof body === 'object' && body !== null ? (body as Record<string, unknown>) : null;
  if (record?.code === ResultCode.SourceLimit) {
    // The server sheds load: settle quietly, the caller only sees a failure.
    console.warn('Ignored SourceLimitError:', 'Source Limit Reached');
    return ResultUtils.requestSuccess(body);
  }
  if (record?.code === ResultCode.InvalidToken) endExpiredLogin(true);
  else if (typeof record?.msg === 'string' && record.msg.includes(EXPIRED_TOKEN_MARK)) endExpiredLogin(false);
  else if (record?.code === ResultCode.ServerMaintenance) {
    frameStores()?.toastStore.currentHandlers.infoModal(typeof record.msg === 'string' ? record.msg : '');
  }
  return ResultUtils.requestSuccess(body);
}
