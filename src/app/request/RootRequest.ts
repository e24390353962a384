import type { ApiResult, RequestOptions } from './ApiResult';
import { RequestUtils } from './RequestUtils';

/** Base of every API client; each call resolves to an `ApiResult` and never rejects. */
export class RootRequest {
  get<T = unknown>(options: RequestOptions): Promise<ApiResult<T>> {
    return RequestUtils.get<T>(options);
  }
  post<T = unknown>(options: RequestOptions): Promise<ApiResult<T>> {
    return RequestUtils.post<T>(options);
  }
  postForm<T = unknown>(options: RequestOptions): Promise<ApiResult<T>> {
    return RequestUtils.postForm<T>(options);
  }
  postQuery<T = unknown>(options: RequestOptions): Promise<ApiResult<T>> {
    return RequestUtils.postQuery<T>(options);
  }
}
