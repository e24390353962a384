import NetInfo from '@react-native-community/netinfo';
import type { AxiosRequestConfig } from 'axios';

import { CONFIG_VERSION } from '@/app/config';
import { NavigationUtils } from '@/app/navigation/NavigationUtils';
import { PageEnum } from '@/app/navigation/PageEnum';
import { TokenUtils } from '@/app/stores/TokenUtils';
import { PlatformUtils } from '@/app/utils/PlatformUtils';

import type { ApiResult, RequestFailure, RequestOptions } from './ApiResult';
import { PostMethod } from './ApiResult';
import { httpClient } from './httpClient';
import { frameStores } from './frameStores';
import { pathSegment } from './pathSegment';
import { ResultCode } from './ResultCode';
import { ResultUtils } from './ResultUtils';
import { transformResponse } from './responseTransform';

export const DEFAULT_TIMEOUT_MS = 5000;
export const EXPIRED_TOKEN_MARK = 'token 无效：';
export const EXPIRED_LOGIN_TOAST = '登录已过期，请重新登录';
export const EXPIRED_LOGIN_MODAL = '登录失效';

const JSON_TYPE = 'application/json; charset=UTF-8';
const FORM_TYPE = 'application/x-www-form-urlencoded; charset=UTF-8';
const MULTIPART_TYPE = 'multipart/form-data; charset=UTF-8';

// Credentials and children's data stay in the body: query strings end up in proxy and server logs.
const BODY_ONLY_PATHS = [/^\/login\//, /^\/auth\//, /^\/user\/add-user\b/, /^\/user\/edit-user\b/];

function pathOf(url: string): string {
  const withoutOrigin = url.replace(/^[a-z][a-z0-9+.-]*:\/\/[^/]+/i, '');
  return withoutOrigin.split(/[?#]/)[0] ?? '';
}

export function isBodyOnlyPath(url: string): boolean {
  const path = pathOf(url);
  return BODY_ONLY_PATHS.some((pattern) => pattern.test(path));
}

function isMultipart(data: unknown): boolean {
  return typeof FormData !== 'undefined' && data instanceof FormData;
}

function isPlainValue(value: unknown): value is string | number | boolean {
  return typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean';
}

function encodeFormField(key: string, value: unknown): string[] {
  if (value === undefined || value === null) return [];
  if (Array.isArray(value)) return value.flatMap((item) => encodeFormField(key, item));
  const text = typeof value === 'object' ? JSON.stringify(value) : String(value);
  return [`${encodeURIComponent(key)}=${encodeURIComponent(text)}`];
}

export function encodeForm(data: unknown): string {
  if (typeof data !== 'object' || data === null) return '';
  return Object.entries(data)
    .flatMap(([key, value]) => encodeFormField(key, value))
    .join('&');
}

/** Appends one value to a path, as its own encoded segment. */
export function buildUrlWithQuery(url: string, value: unknown): string {
  if (value === null || value === undefined) return url;
  let item: unknown = value;
  if (typeof item === 'object') {
    const keys = Object.keys(item as object);
    item = keys.length > 0 ? (item as Record<string, unknown>)[keys[0] as string] : '';
  }
  const text = item === null || item === undefined ? '' : String(item);
  if (text === '') return url;
  return `${url}${url.endsWith('/') ? '' : '/'}${pathSegment(text)}`;
}

type Shaping = (config: AxiosRequestConfig, data: unknown) => void;

function setContentType(config: AxiosRequestConfig, type: string): void {
  config.headers = { ...(config.headers as Record<string, string>), 'Content-Type': type };
}

export const AssembleMethod: Record<PostMethod, Shaping> = {
  get(config, data) {
    config.method = 'GET';
    config.params = data as Record<string, unknown>;
  },
  post(config, data) {
    config.method = 'POST';
    setContentType(config, JSON_TYPE);
    config.data = data;
    if (isBodyOnlyPath(String(config.url))) return;
    const query: Record<string, unknown> = { ...(config.params as Record<string, unknown>) };
    let added = 0;
    if (typeof data === 'object' && data !== null) {
      for (const [key, value] of Object.entries(data)) {
        if (isPlainValue(value)) {
          query[key] = value;
          added += 1;
        }
      }
    }
    if (added > 0 || Object.keys(query).length > 0) config.params = query;
  },
  postForm(config, data) {
    config.method = 'POST';
    if (isMultipart(data)) {
      setContentType(config, MULTIPART_TYPE);
      config.data = data;
    } else {
      setContentType(config, FORM_TYPE);
      config.data = encodeForm(data);
    }
  },
  postQuery(config, data) {
    config.method = 'POST';
    setContentType(config, JSON_TYPE);
    config.data = undefined;
    config.url = buildUrlWithQuery(String(config.url), data);
  },
};

function describeFailure(failure: unknown): RequestFailure {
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

export { describeFailure };

async function isDeviceOffline(): Promise<boolean> {
  try {
    const state = await NetInfo.fetch();
    return state?.isConnected === false;
  } catch {
    return false;
  }
}

async function classifyFailure(failure: unknown): Promise<ApiResult> {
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

function classifyReply(body: unknown): ApiResult {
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

/** Every request's headers, set here only: the caller's first, so the frame's own always win. */
function requestHeaders(
  caller: Record<string, string> | undefined,
  token: string | null,
): Record<string, string> {
  const headers: Record<string, string> = {
    ...(caller ?? {}),
    platform: PlatformUtils.getPlatform(),
    version: String(CONFIG_VERSION),
    corvane: `Bearer ${token}`,
  };
  if (token) headers.token = token;
  else delete headers.token;
  return headers;
}

async function request<T>(options: RequestOptions): Promise<ApiResult<T>> {
  let failure: unknown;
  try {
    const token = await TokenUtils.getToken();
    const config: AxiosRequestConfig = {
      url: String(options.url),
      timeout: options.timeout ?? DEFAULT_TIMEOUT_MS,
      headers: requestHeaders(options.headers, token),
      params: options.params,
      responseType: 'text',
      transformResponse: [transformResponse],
    };
    const method = options.method ?? PostMethod.GET;
    const shape = AssembleMethod[method] ?? AssembleMethod.get;
    shape(config, options.data === undefined || options.data === null ? {} : options.data);
    const response = await httpClient.request(config);
    return classifyReply(response.data) as ApiResult<T>;
  } catch (caught) {
    failure = caught;
  }
  try {
    return (await classifyFailure(failure)) as ApiResult<T>;
  } catch {
    return ResultUtils.error(describeFailure(failure)) as ApiResult<T>;
  }
}

export const RequestUtils = {
  get<T = unknown>(options: RequestOptions): Promise<ApiResult<T>> {
    return request<T>({ ...options, method: PostMethod.GET });
  },
  post<T = unknown>(options: RequestOptions): Promise<ApiResult<T>> {
    return request<T>({ ...options, method: PostMethod.POST });
  },
  postForm<T = unknown>(options: RequestOptions): Promise<ApiResult<T>> {
    return request<T>({ ...options, method: PostMethod.POST_FORM });
  },
  postQuery<T = unknown>(options: RequestOptions): Promise<ApiResult<T>> {
    return request<T>({ ...options, method: PostMethod.POST_QUERY });
  },
};
