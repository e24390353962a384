export type {
  ApiFailure,
  ApiResult,
  ApiSuccess,
  PlainFields,
  RequestData,
  RequestFailure,
  RequestOptions,
} from './ApiResult';
export { PostMethod } from './ApiResult';
export { ResultCode, ResultText } from './ResultCode';
export { ResultUtils } from './ResultUtils';
export { AssembleMethod, buildUrlWithQuery, RequestUtils } from './RequestUtils';
export { RootRequest } from './RootRequest';
export { installInterceptors, useInjectionInterceptors } from './interceptors';
export { LOAD_FAILED_TOAST, shouldToastLoadFailure } from './loadFailure';
export { pathSegment } from './pathSegment';
