interface ResultFields {
  code?: number;
  msg?: string;
  [extra: string]: unknown;
}

/** A successful call: the server said so with code 200, and `data` is the endpoint's record. */
export interface ApiSuccess<T> extends ResultFields {
  success: true;
  error: false;
  data: T;
}

/**
 * A failed call. A reply that was not a JSON object carries no code, msg or data; a device-side
 * failure's data is its description (101) or null (201, 301); a refusal's is whatever came.
 */
export interface ApiFailure extends ResultFields {
  success: false;
  error: true;
  data?: unknown;
}

/** What every call resolves to: `success` (or `error`) narrows `data`. */
export type ApiResult<T = unknown> = ApiSuccess<T> | ApiFailure;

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

/** What a request form sends: a record or a list (JSON, form fields), a multipart form, or a path value. */
export type RequestData = object | string | number;

/** A record of plain fields, for endpoints that post whatever the caller gives. */
export type PlainFields = Readonly<Record<string, string | number | boolean | null>>;

export interface RequestOptions {
  url: string;
  headers?: Record<string, string>;
  timeout?: number;
  data?: RequestData | null;
  params?: Record<string, unknown>;
  method?: PostMethod;
}
