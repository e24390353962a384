import type { ApiFailure, ApiResult, ApiSuccess } from '@/app/request/ApiResult';

/** Results as the frame makes them, for fakes of API clients in tests. */
export function okResult<T>(data: T, extra: Record<string, unknown> = {}): ApiSuccess<T> {
  return { code: 200, msg: '', ...extra, data, success: true, error: false };
}

export function failedResult(code?: number, msg?: string, data?: unknown): ApiFailure {
  return { code, msg, data, success: false, error: true };
}

/** The data of a result the test expects to have succeeded; a failure fails the test with the result. */
export function successData<T>(result: ApiResult<T>): T {
  if (!result.success) throw new Error(`expected a successful result, got ${JSON.stringify(result)}`);
  return result.data;
}
