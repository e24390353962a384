import { registerSecret } from '@/app/logger';
import { SecureStorage } from '@/app/storage/SecureStorage';
import { StorageKeys } from '@/app/storage/StorageKeys';

export const TokenUtils = {
  /** The stored token, or null; a storage that cannot be read counts as no token. */
  async getToken(): Promise<string | null> {
    try {
      const token = await SecureStorage.getItem(StorageKeys.TOKEN);
      if (!token) return null;
      registerSecret(token);
      return token;
    } catch {
      return null;
    }
  },
  /** Rejects when the secure store refuses the write. */
  async setToken(token: string): Promise<void> {
    registerSecret(token);
    await SecureStorage.setItem(StorageKeys.TOKEN, token);
  },
  async clearToken(): Promise<void> {
    await SecureStorage.removeItem(StorageKeys.TOKEN);
  },
  async isLogin(): Promise<boolean> {
    return (await TokenUtils.getToken()) !== null;
  },
};
