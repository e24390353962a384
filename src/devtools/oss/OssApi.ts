import type { ApiResult } from '@/app/request/ApiResult';
import { RootRequest } from '@/app/request/RootRequest';

/** Short-lived object-storage access handed out by the server; the app holds no storage key. */
export interface OssCredentials {
  securityToken: string;
  /** Milliseconds since the epoch. */
  expiration: number;
  /** Base address of the object endpoint. */
  endpoint: string;
}

export function readOssCredentials(data: unknown): OssCredentials | null {
  if (typeof data !== 'object' || data === null) return null;
  const record = data as Record<string, unknown>;
  const { securityToken, expiration, endpoint } = record;
  if (typeof securityToken !== 'string' || securityToken === '') return null;
  if (typeof expiration !== 'number' || !Number.isFinite(expiration)) return null;
  if (typeof endpoint !== 'string' || !/^(https?:\/\/[^\s]+|\/[^\s]*)$/i.test(endpoint)) return null;
  return { securityToken, expiration, endpoint: endpoint.replace(/\/+$/, '') };
}

export class OssApi extends RootRequest {
  credentials(): Promise<ApiResult<unknown>> {
    return this.post({ url: '/oss/sts', data: {} });
  }
}

export const ossApi = new OssApi();
