/*
 * Drives completeQrLogin with hand-made dependencies that keep the token in a local variable, so
 * no store or request is involved. The success case checks which token the user request saw and
 * what reached the store. The failure cases check that the token ends as it began and, for those
 * with an old token, that the store is not called.
 */
import type { UserInfo } from '@/app/records/account';
import type { ApiResult } from '@/app/request/ApiResult';

import { completeQrLogin, type QrLoginDeps } from './completeQrLogin';

jest.mock('expo-secure-store', () => require('@/app/testing/secureStoreMock'));

const user: UserInfo = { id: 7, accountId: 3, level: 'A', nickname: 'Lily' };

/**
 * An Error given as `me` makes getUserInfo reject; any other value is its reply. The returned
 * `token` is a function because a plain value would be a copy taken before the run.
 */
function deps(stored: string | null, me: ApiResult<UserInfo> | Error) {
  let token = stored;
  const seenTokenAtMe: (string | null)[] = [];
  const d: QrLoginDeps = {
    getToken: async () => token,
    setToken: async (t) => {
      token = t;
    },
    clearToken: async () => {
      token = null;
    },
    getUserInfo: async () => {
      // Noted before the throw, so a failing request would be recorded too.
      seenTokenAtMe.push(token);
      if (me instanceof Error) throw me;
      return me;
    },
    handleLoginSuccess: jest.fn(async () => undefined),
  };
  return { d, token: () => token, seenTokenAtMe };
}

describe('completeQrLogin', () => {
  it('asks "/user/me" with the new token and installs the login through the store', async () => {
    const { d, seenTokenAtMe } = deps(null, { code: 200, success: true, error: false, data: user });
    await expect(completeQrLogin('qr-token', d)).resolves.toEqual({ success: true });
    expect(seenTokenAtMe).toEqual(['qr-token']);
    expect(d.handleLoginSuccess).toHaveBeenCalledWith({ token: 'qr-token', userInfo: user });
  });

  it.each([
    ['a refused "/user/me"', { code: -1105, msg: '登录已失效', success: false, error: true }, '登录已失效'],
    ['a reply without a user', { code: 200, success: true, error: false, data: null }, '登录失败'],
    ['a thrown request', new Error('boom'), '登录失败'],
  ])('puts the previous token back after %s', async (_label, me, message) => {
    // The cast only quiets the type checker for the Error row; deps still tells it apart with
    // instanceof.
    const { d, token } = deps('old-guest', me as ApiResult<UserInfo>);
    await expect(completeQrLogin('qr-token', d)).resolves.toEqual({ success: false, message });
    expect(token()).toBe('old-guest');
    expect(d.handleLoginSuccess).not.toHaveBeenCalled();
  });

  it('leaves no token when none was there before a failure', async () => {
    const { d, token } = deps(null, { code: 500, success: false, error: true });
    await completeQrLogin('qr-token', d);
    expect(token()).toBeNull();
  });
});
