import type { Id } from '@/app/records/envelope';
import type { LoginData, UserConfig, UserInfo } from '@/app/records/account';
import type { ApiResult } from '@/app/request/ApiResult';
import { RootRequest } from '@/app/request/RootRequest';

export const DEFAULT_LEVEL = 'aa';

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

function idSegment(id: Id): string {
  return encodeURIComponent(String(id));
}

export class UserApi extends RootRequest {
  /** Defaults a missing or empty level to "aa", in place. */
  processUser<T extends Partial<UserInfo> | null | undefined>(user: T): T {
    if (
      user &&
      typeof user === 'object' &&
      (user.level === undefined || user.level === null || user.level === '')
    ) {
      (user as Partial<UserInfo>).level = DEFAULT_LEVEL;
    }
    return user;
  }

  private withUser<T extends ApiResult<UserInfo>>(result: T): T {
    if (result.data && typeof result.data === 'object') this.processUser(result.data);
    return result;
  }

  async getUserInfo(): Promise<ApiResult<UserInfo>> {
    return this.withUser(await this.get<UserInfo>({ url: '/user/me' }));
  }

  async getUserList(): Promise<ApiResult<UserInfo[]>> {
    const result = await this.get<UserInfo[]>({ url: '/user/list' });
    if (Array.isArray(result.data)) result.data.forEach((user) => this.processUser(user));
    return result;
  }

  async addUser(data: AddUserData): Promise<ApiResult<UserInfo>> {
    return this.withUser(await this.post<UserInfo>({ url: '/user/add-user', data }));
  }

  async editUser(data: EditUserData): Promise<ApiResult<UserInfo>> {
    return this.withUser(await this.post<UserInfo>({ url: '/user/edit-user', data }));
  }

  saveUserConfig(config: UserConfig): Promise<ApiResult> {
    return this.post({ url: '/user/config/save', data: config });
  }

  getUserConfig(config: UserConfig): Promise<ApiResult<UserConfig>> {
    return this.post<UserConfig>({ url: '/user/config/get', data: config });
  }

  async switchUser(accountId: Id, id: Id): Promise<ApiResult<LoginData>> {
    const result = await this.post<LoginData>({
      url: `/user/switch/${idSegment(accountId)}/${idSegment(id)}`,
      data: {},
    });
    const user = result.data && typeof result.data === 'object' ? result.data.userInfo : undefined;
    if (user && typeof user === 'object') this.processUser(user);
    return result;
  }

  deleteUser(accountId: Id, id: Id): Promise<ApiResult> {
    return this.post({ url: `/user/remove-user/${idSegment(accountId)}/${idSegment(id)}`, data: {} });
  }
}

export const userApi = new UserApi();
