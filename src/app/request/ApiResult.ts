/**
 * What every call resolves to. A reply that was not a JSON object carries no code, msg or data,
 * so readers must not assume them.
 */
export interface ApiResult<T = unknown> {
  code?: number;
  msg?: string;
  data?: T;
  success: boolean;
  error: boolean;
  [extra: string]: unknown;
}

/** A device-side failure as a result carries it: the description, never the request's headers. */
export interface RequestFailure {
  name: string;
  message: string;
  code?: string;
  status?: number;
  url?: string;
}

export const PostMethod = {
  GET: 'get',
  POST: 'post',
  POST_FORM: 'postForm',
  POST_QUERY: 'postQuery',
} as const;
export type PostMethod = (typeof PostMethod)[keyof typeof PostMethod];

export interface RequestOptions {
  url: string;
  headers?: Record<string, string>;
  timeout?: number;
  data?: unknown;
  params?: Record<string, unknown>;
  method?: PostMethod;
}
