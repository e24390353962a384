import type { AxiosError, AxiosResponse, InternalAxiosRequestConfig } from 'axios';

import { API_URL, ENV } from '@/app/config/env';
import { LOG } from '@/app/logger';
import { NavigationUtils } from '@/app/navigation/NavigationUtils';
import { PageEnum } from '@/app/navigation/PageEnum';
import { TokenUtils } from '@/app/stores/TokenUtils';

import { httpClient } from './httpClient';
import { lazyRootStore } from './lazyRootStore';
import { ResultCode } from './ResultCode';
import { describeFailure } from './RequestUtils';

export const EXPIRED_LOGIN_MODAL = '登录失效';

let installed = false;

function stringify(value: unknown): string {
  try {
    return JSON.stringify(value) ?? '';
  } catch {
    return String(value);
  }
}

function withoutLoginToken(body: unknown): unknown {
  if (typeof body !== 'object' || body === null) return body;
  const data = (body as { data?: unknown }).data;
  if (typeof data !== 'object' || data === null || !('token' in data)) return body;
  const { token: _token, ...rest } = data as Record<string, unknown>;
  return { ...(body as object), data: rest };
}

async function onRequest(config: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> {
  const token = await TokenUtils.getToken();
  if (token) config.headers.set('token', token);
  config.baseURL = API_URL;
  // The logger masks the token and "corvane" headers along with every other secret field.
  LOG.info(
    '请求数据',
    config.baseURL,
    config.headers.toJSON(),
    `${config.baseURL ?? ''}${config.url ?? ''}`,
    config.method,
    `请求参数==>${stringify(config.data)}=${stringify(config.params)}`,
  );
  return config;
}

function onFailure(error: unknown): Promise<never> {
  LOG.error('错误信息', describeFailure(error));
  return Promise.reject(error);
}

function onResponse(response: AxiosResponse): AxiosResponse {
  const body = response.data as { code?: unknown; msg?: unknown } | null | undefined;
  LOG.info('响应数据', response.config?.url, withoutLoginToken(body), '----------The End');
  const code = typeof body === 'object' && body !== null ? body.code : undefined;
  if (code === ResultCode.InvalidToken) {
    // Read the route before the redirect below changes it.
    if (NavigationUtils.currentRouteName() !== PageEnum.Login) {
      lazyRootStore().toastStore.currentHandlers.infoModal(EXPIRED_LOGIN_MODAL);
    }
    TokenUtils.clearToken().catch(() => undefined);
    NavigationUtils.redirectLogin();
  } else if (code === ResultCode.ServerMaintenance) {
    const msg = typeof body?.msg === 'string' ? body.msg : '';
    lazyRootStore().toastStore.currentHandlers.infoModal(msg);
  }
  return response;
}

/** Installs the interceptors on the one HTTP client, once for the life of the process. */
export function installInterceptors(): void {
  if (installed) return;
  installed = true;
  LOG.info('环境配置检查', API_URL, ENV);
  httpClient.interceptors.request.use(onRequest, onFailure);
  httpClient.interceptors.response.use(onResponse, (error: AxiosError) => onFailure(error));
}

/** Run by the app content when it first mounts, before any request goes out. */
export function useInjectionInterceptors(): void {
  installInterceptors();
}
