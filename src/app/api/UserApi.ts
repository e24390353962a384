/*
 * Sends the requests that read, add, edit, switch and remove user profiles, and that save or fetch
 * their settings. A method picks a path and body and hands them to the inherited get or post;
 * replies that carry a profile or a login then pass through a reader. The two wrappers differ:
 * readData gives a failed result when the reader finds nothing usable, while mapData keeps the
 * success and passes on whatever the reader returned, such as null or an empty list.
 */
import type { Id } from '@/app/records/envelope';
import type { UserConfig, UserInfo } from '@/app/records/account';
import { DEFAULT_LEVEL } from '@/app/records/account';
import type { LoginRecord } from '@/app/records/accountReaders';
import { readLoginData, readUserInfo, readUserList } from '@/app/records/accountReaders';
import type { ApiResult } from '@/app/request/ApiResult';
import { pathSegment } from '@/app/request/pathSegment';
import { ResultUtils } from '@/app/request/ResultUtils';
import { RootRequest } from '@/app/request/RootRequest';

export { DEFAULT_LEVEL };

export interface AddUserData {
  age: number;
  nickname: string;
  level: string;
  accountId: Id;
}

export interface EditUserData {
  nickname: string;
  /** Left out when there is no age to send. */
  age?: string;
}

export class UserApi extends RootRequest {
  async getUserInfo(): Promise<ApiResult<UserInfo>> {
    return ResultUtils.readData(await this.get({ url: '/user/me' }), readUserInfo);
  }

  async getUserList(): Promise<ApiResult<UserInfo[]>> {
    return ResultUtils.mapData(await this.get({ url: '/user/list' }), readUserList);
  }

  /** The saved profile when the reply carries one that can be read, else null. */
  async addUser(data: AddUserData): Promise<ApiResult<UserInfo | null>> {
    return ResultUtils.mapData(await this.post({ url: '/user/add-user', data }), readUserInfo);
  }

  /**
   * As with addUser, null data beside a success means the reply held no readable profile, not that
   * the edit was refused.
   */
  async editUser(data: EditUserData): Promise<ApiResult<UserInfo | null>> {
    return ResultUtils.mapData(await this.post({ url: '/user/edit-user', data }), readUserInfo);
  }

  saveUserConfig(config: UserConfig): Promise<ApiResult> {
    return this.post({ url: '/user/config/save', data: config });
  }

  getUserConfig(config: UserConfig): Promise<ApiResult<UserConfig>> {
    return this.post<UserConfig>({ url: '/user/config/get', data: config });
  }

  async switchUser(accountId: Id, id: Id): Promise<ApiResult<LoginRecord>> {
    // Each id is encoded on its own, so a slash inside one stays in its segment: "12/../x" becomes
    // "12%2F..%2Fx".
    const url = `/user/switch/${pathSegment(accountId)}/${pathSegment(id)}`;
    return ResultUtils.readData(await this.post({ url, data: {} }), readLoginData);
  }

  deleteUser(accountId: Id, id: Id): Promise<ApiResult> {
    return this.post({ url: `/user/remove-user/${pathSegment(accountId)}/${pathSegment(id)}`, data: {} });
  }
}

export const userApi = new UserApi();
