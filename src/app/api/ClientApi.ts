/*
 * Thin client for remote configuration, version and login checks; it applies no reader, so
 * RemoteConfig is a compile-time type and the answer's shape is not checked here.
 */
import type { RemoteConfig } from '@/app/records/account';
import type { ApiResult, PlainFields } from '@/app/request/ApiResult';
import { RootRequest } from '@/app/request/RootRequest';

export class ClientApi extends RootRequest {
  config(): Promise<ApiResult<RemoteConfig>> {
    return this.get<RemoteConfig>({ url: '/sys/config' });
  }

  version(data: PlainFields): Promise<ApiResult> {
    return this.post({ url: '/sys/version', data });
  }

  verifyLogin(): Promise<ApiResult> {
    return this.get({ url: '/userInfo/verifyLogin' });
  }
}

export const clientApi = new ClientApi();
