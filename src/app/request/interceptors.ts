import type { AxiosError, AxiosResponse, InternalAxiosRequestConfig } from 'axios';

import { API_URL, ENV } from '@/app/config/env';
import { LOG } from '@/app/logger';

import type { FrameStores } from './frameStores';
import { injectFrameStores } from './frameStores';
import { withHttpClient } from './loadHttpClient';
import { describeFailure } from './classify';

export { EXPIRED_LOGIN_MODAL } from './classify';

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

// Only the base address and the log lines live here; the request builder sets the headers and
// reads every reply's meaning (expired login, maintenance).
async function onRequest(config: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> {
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
  LOG.info('响应数据', response.config?.url, withoutLoginToken(response.data), '----------The End');
  return response;
}

/**
 * Installs the interceptors on the one HTTP client, once for the life of the process, and hands
 * the frame the stores it reports to.
 */
export function installInterceptors(stores?: FrameStores): void {
  if (stores) injectFrameStores(stores);
  if (installed) return;
  installed = true;
  LOG.info('环境配置检查', API_URL, ENV);
  withHttpClient((httpClient) => {
    httpClient.interceptors.request.use(onRequest, onFailure);
    httpClient.interceptors.response.use(onResponse, (error: AxiosError) => onFailure(error));
  });
}

/** Run by the app content when it first mounts, before any request goes out. */
export function useInjectionInterceptors(stores: FrameStores): void {
  installInterceptors(stores);
}
