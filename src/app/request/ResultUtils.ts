import type { ApiResult } from './ApiResult';
import { ResultCode, ResultText } from './ResultCode';

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export const ResultUtils = {
  /** The server's body as a result: successful only when it says so and its code is 200. */
  requestSuccess<T = unknown>(body: unknown): ApiResult<T> {
    if (!isRecord(body)) return { success: false, error: true };
    const success = body.code === ResultCode.Success && body.success === true;
    return { ...body, success, error: !success } as ApiResult<T>;
  },
  success<T>(data: T): ApiResult<T> {
    return { code: ResultCode.Success, msg: 'success', data, success: true, error: false };
  },
  error<T>(data: T): ApiResult<T> {
    return { code: ResultCode.T101, msg: ResultText.T101, data, success: false, error: true };
  },
  errorTimeout<T>(data: T): ApiResult<T> {
    return { code: ResultCode.T201, msg: ResultText.T201, data, success: false, error: true };
  },
  errorNetwork<T>(data: T): ApiResult<T> {
    return { code: ResultCode.T301, msg: ResultText.T301, data, success: false, error: true };
  },
};
