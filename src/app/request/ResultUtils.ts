import type { ApiFailure, ApiResult, ApiSuccess } from './ApiResult';
import { ResultCode, ResultText } from './ResultCode';

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export const ResultUtils = {
  /**
   * The server's body as a result: successful only when it says so and its code is 200. The
   * endpoint's record is taken on trust here; account records go through their readers.
   */
  requestSuccess<T = unknown>(body: unknown): ApiResult<T> {
    if (!isRecord(body)) return { success: false, error: true };
    if (body.code === ResultCode.Success && body.success === true) {
      return { ...body, code: ResultCode.Success, success: true, error: false, data: body.data as T };
    }
    return { ...body, success: false, error: true };
  },
  success<T>(data: T): ApiSuccess<T> {
    return { code: ResultCode.Success, msg: 'success', data, success: true, error: false };
  },
  error(data: unknown): ApiFailure {
    return { code: ResultCode.T101, msg: ResultText.T101, data, success: false, error: true };
  },
  errorTimeout(data: unknown): ApiFailure {
    return { code: ResultCode.T201, msg: ResultText.T201, data, success: false, error: true };
  },
  errorNetwork(data: unknown): ApiFailure {
    return { code: ResultCode.T301, msg: ResultText.T301, data, success: false, error: true };
  },
  /**
   * Reads a successful result's data through a record reader. Data the reader cannot make out
   * fails the result as a refusal without a message would (the server's code kept, so nobody
   * retries it), and callers fall back to their own text.
   */
  readData<U>(result: ApiResult<unknown>, read: (data: unknown) => U | null): ApiResult<U> {
    if (!result.success) return result;
    const data = read(result.data);
    if (data === null) {
      const { msg: _msg, data: _data, success: _success, error: _error, ...rest } = result;
      return { ...rest, success: false, error: true };
    }
    return { ...result, data };
  },
  /** Reads a successful result's data where a missing record is an answer of its own. */
  mapData<U>(result: ApiResult<unknown>, read: (data: unknown) => U): ApiResult<U> {
    return result.success ? { ...result, data: read(result.data) } : result;
  },
};
