/*
 * Turns `RequestOptions` into one HTTP call and its outcome into an `ApiResult`. The public
 * methods fix the request form and hand over to `request`, which reads the token, builds a config,
 * lets the matching `AssembleMethod` entry shape it in place, and sends it. A reply goes to
 * `classifyReply`; anything thrown on the way goes to `classifyFailure`, so callers get a result
 * and not a rejection. The shaping step must follow the headers, because it adds the content type
 * to them.
 */
import type { AxiosRequestConfig } from 'axios';

import { CONFIG_VERSION } from '@/app/config';
import { TokenUtils } from '@/app/stores/TokenUtils';
import { PlatformUtils } from '@/app/utils/PlatformUtils';

import type { ApiResult, RequestOptions } from './ApiResult';
import { PostMethod } from './ApiResult';
import { loadHttpClient } from './loadHttpClient';
import { classifyFailure, classifyReply, describeFailure } from './classify';
import { pathSegment } from './pathSegment';
import { ResultUtils } from './ResultUtils';
import { transformResponse } from './responseTransform';

/**
 * Applies only when `timeout` is left out or null; an explicit 0 is kept, which axios takes as no
 * limit.
 */
export const DEFAULT_TIMEOUT_MS = 5000;

const JSON_TYPE = 'application/json; charset=UTF-8';
const FORM_TYPE = 'application/x-www-form-urlencoded; charset=UTF-8';
const MULTIPART_TYPE = 'multipart/form-data; charset=UTF-8';

// Credentials and children's data stay in the body: query strings end up in proxy and server logs.
const BODY_ONLY_PATHS = [/^\/login\//, /^\/auth\//, /^\/user\/add-user\b/, /^\/user\/edit-user\b/];

/**
 * Drops the origin, query and fragment, so that patterns anchored with `^` match full and relative
 * addresses alike.
 */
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

/**
 * Null and undefined are left out, a list repeats its key (`tags: [1, 2]` gives `tags=1&tags=2`,
 * an empty list nothing), and other objects are sent as JSON text.
 */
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
    // Only the first key counts: `{ id: 12, page: 2 }` appends `12`. An empty object ends as an
    // empty string, which returns the address unchanged below.
    item = keys.length > 0 ? (item as Record<string, unknown>)[keys[0] as string] : '';
  }
  const text = item === null || item === undefined ? '' : String(item);
  if (text === '') return url;
  return `${url}${url.endsWith('/') ? '' : '/'}${pathSegment(text)}`;
}

/**
 * Works by changing `config`; nothing is returned.
 */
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
    // Leaves before any field is copied into the query; the body is already set at this point.
    if (isBodyOnlyPath(String(config.url))) return;
    // A copy, so the caller's `params` object is not changed. A data field replaces a parameter of
    // the same name.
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

/** Every request's headers, set here only: the caller's first, so the frame's own always win. */
function requestHeaders(
  caller: Record<string, string> | undefined,
  token: string | null,
): Record<string, string> {
  // Without a token, a `token` header given by the caller is removed as well, so it cannot stand
  // in for a login.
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
    // Asking for text leaves the parsing to `transformResponse`, which can keep long ids digit for
    // digit; plain JSON parsing would round them.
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
    // Only null and undefined become `{}`; values such as 0 or an empty string reach the shaping
    // function as they are.
    shape(config, options.data === undefined || options.data === null ? {} : options.data);
    const httpClient = await loadHttpClient();
    const response = await httpClient.request(config);
    return classifyReply(response.data) as ApiResult<T>;
  } catch (caught) {
    failure = caught;
  }
  // Classifying a failure can itself throw; the plain 101 result is the last resort that keeps the
  // promise from rejecting.
  try {
    return (await classifyFailure(failure)) as ApiResult<T>;
  } catch {
    return ResultUtils.error(describeFailure(failure)) as ApiResult<T>;
  }
}

/**
 * `method` comes after the spread, so a `method` in the caller's options has no effect here.
 */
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
