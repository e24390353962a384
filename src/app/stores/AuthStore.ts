/*
 * Keeps the login state for the app and carries it between the server, the secure store and a
 * plain stored record. Token and device identifier live in the secure store; the flag and profile
 * are mirrored in AsyncStorage. Successful logins and profile switches all end in
 * handleLoginSuccess, which stores the token, then sets the fields, then writes the record. At
 * start, init decides by what is stored: no token means logged out, a token with a device
 * identifier renews the guest, and a token alone restores the record. Login methods resolve with
 * an AuthResult instead of rejecting, so callers check `success`.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { makeAutoObservable, runInAction } from 'mobx';

import { dropHomeHeadStart } from '@/app/api/homeHeadStart';
import { loginApi } from '@/app/api/LoginApi';
import { DEFAULT_LEVEL, userApi } from '@/app/api/UserApi';
import { getPlatformStableDeviceId } from '@/app/device/stableDeviceId';
import { registerSecret } from '@/app/logger';
import type { Id } from '@/app/records/envelope';
import type { UserInfo } from '@/app/records/account';
import type { LoginRecord } from '@/app/records/accountReaders';
import type { AuthRecord } from '@/app/records/stored';
import { readAuthRecord } from '@/app/records/stored';
import type { ApiResult, PlainFields } from '@/app/request/ApiResult';
import { ResultCode } from '@/app/request/ResultCode';
import { SecureStorage } from '@/app/storage/SecureStorage';
import { StorageKeys } from '@/app/storage/StorageKeys';
import { CryptoUtils } from '@/app/utils/CryptoUtils';

import { TokenUtils } from './TokenUtils';

/**
 * Failures built here carry a message that can be shown to the user; successes leave it out.
 */
export interface AuthResult {
  success: boolean;
  message?: string;
}

/**
 * Shown when the server sends no usable message of its own.
 */
export const AuthTexts = {
  loginFailed: '登录失败',
  guestLoginFailed: '游客登录失败',
  switchFailed: '切换失败',
  wechatPending: '功能开发中',
  clearFailed: '清除登录信息失败',
} as const;

/**
 * Must hold the same characters as the pattern in normalizeDeviceIdentifier; otherwise a random
 * tail would be altered when the stored identifier is normalised again, and the device would
 * change its identity.
 */
export const DEVICE_ID_ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789._-';
/**
 * Shorter identifiers are padded with random characters to at least this length; longer ones are
 * cut at the maximum below.
 */
const MIN_DEVICE_ID = 16;
const MAX_DEVICE_ID = 128;

/**
 * `msg` comes from a reply, so its type is checked at run time; an empty or non-text message gives
 * the fallback.
 */
function failure(result: ApiResult, fallback: string): AuthResult {
  const msg = typeof result.msg === 'string' && result.msg !== '' ? result.msg : fallback;
  return { success: false, message: msg };
}

// The login record under "authStore" is read and written here only.
async function readStoredLogin(): Promise<AuthRecord | null> {
  try {
    return readAuthRecord(await AsyncStorage.getItem(StorageKeys.AUTH_STORE));
  } catch {
    // Storage that cannot be read, or a record the reader throws on, counts as no record.
    return null;
  }
}

/**
 * Never rejects, so a login or logout that has already taken effect is not reported as failed
 * because of this copy. The token is deliberately not among its arguments.
 */
async function writeAuthRecord(isLoggedIn: boolean, userInfo: UserInfo | null): Promise<void> {
  try {
    const record: AuthRecord = { isLoggedIn, userInfo };
    await AsyncStorage.setItem(StorageKeys.AUTH_STORE, JSON.stringify(record));
  } catch {
    // The record is a cache of the login; the next write brings it back in line.
  }
}

export class AuthStore {
  isLoggedIn = false;
  /**
   * Covers SMS login, one-click login and profile switching; guest login and profile refresh leave
   * it alone.
   */
  isLoading = false;
  userInfo: UserInfo | null = null;

  constructor() {
    // Bound methods can be passed around as callbacks. Code after an `await` no longer runs inside
    // the action MobX wraps around a method, hence the runInAction blocks below.
    makeAutoObservable(this, {}, { autoBind: true });
  }

  /**
   * Turns any text into 16 to 128 permitted characters. A text that is too short gets a random
   * tail, so the same input gives different results and the caller must store what it gets.
   */
  normalizeDeviceIdentifier(raw?: string | null): string {
    // Has to run before the replacement below: "abcdef_1234567890123" loses its digits, while
    // "abcdef:1234567890123" keeps them and merely gets an underscore.
    let text = (raw ?? '').replace(/_\d{10,}$/, '');
    text = text.replace(/[^A-Za-z0-9._-]/g, '_');
    if (text.length >= MIN_DEVICE_ID) return text.slice(0, MAX_DEVICE_ID);
    // At least 8 random characters: 15 given ones grow to 23, 6 grow to 16, and none gives 16
    // random ones.
    const tail = Math.max(MIN_DEVICE_ID - text.length, 8);
    return (text + CryptoUtils.secureRandomString(tail, DEVICE_ID_ALPHABET)).slice(0, MAX_DEVICE_ID);
  }

  async getOrCreateStableDeviceIdentifier(): Promise<string> {
    let stored: string | null = null;
    try {
      stored = await SecureStorage.getItem(StorageKeys.DEVICE_IDENTIFIER);
    } catch {
      // A failed read is treated like a missing identifier, so the login goes on with a new one.
      stored = null;
    }
    if (stored) {
      const normalized = this.normalizeDeviceIdentifier(stored);
      // Written back only when normalising changed it, so that a random tail is not drawn again
      // next time.
      if (normalized !== stored) await this.storeDeviceIdentifier(normalized);
      registerSecret(normalized);
      return normalized;
    }
    // The platform's value may need padding, so the finished identifier is stored to keep later
    // logins on the same device identity.
    const identifier = this.normalizeDeviceIdentifier(await getPlatformStableDeviceId());
    await this.storeDeviceIdentifier(identifier);
    registerSecret(identifier);
    return identifier;
  }

  private async storeDeviceIdentifier(identifier: string): Promise<void> {
    try {
      await SecureStorage.setItem(StorageKeys.DEVICE_IDENTIFIER, identifier);
    } catch {
      // A guest login still works this time; the next start simply makes a new identifier.
    }
  }

  processUserInfo<T extends Partial<UserInfo> | null | undefined>(user: T): T {
    if (!user || typeof user !== 'object') return user;
    const level = user.level;
    // Copies rather than changing the given object. Only undefined, null and the empty text are
    // replaced, so a level of 0 or an unknown letter is kept.
    return { ...user, level: level === undefined || level === null || level === '' ? DEFAULT_LEVEL : level };
  }

  /** Takes the stored login record as it is, when there is one; never rejects. */
  async hydrate(): Promise<void> {
    const record = await readStoredLogin();
    // Without a record the fields stay as they are rather than being reset.
    if (!record) return;
    // One action, so observers never see the flag and the profile out of step.
    runInAction(() => {
      this.isLoggedIn = record.isLoggedIn;
      this.userInfo = record.userInfo;
    });
  }

  /** Writes the login record from the fields; a failed write is dropped. */
  persist(): Promise<void> {
    return writeAuthRecord(this.isLoggedIn, this.userInfo);
  }

  /**
   * Restores or renews the login by what is stored; never rejects. `onStoredToken` runs once a
   * stored token is found, before the renewal goes out.
   */
  async init(onStoredToken?: () => void): Promise<void> {
    try {
      const token = await TokenUtils.getToken();
      // Without a token the fields are cleared even if a record restored earlier said logged in.
      if (!token) {
        runInAction(() => {
          this.isLoggedIn = false;
          this.userInfo = null;
        });
        return;
      }
      // Called inside the try, so an error thrown by the callback ends init quietly before any
      // renewal.
      onStoredToken?.();
      let deviceIdentifier: string | null = null;
      try {
        deviceIdentifier = await SecureStorage.getItem(StorageKeys.DEVICE_IDENTIFIER);
      } catch {
        deviceIdentifier = null;
      }
      // A stored identifier marks a guest, since account logins remove it. This branch does not
      // read the record, so for a failed renewal to keep the user logged in, hydrate must have run
      // before.
      if (deviceIdentifier) {
        // A failed renewal leaves the restored record and the old token in place.
        await this.guestLogin({ deviceIdentifier });
        return;
      }
      // An account login cannot be renewed from here, so its record is taken over as stored.
      await this.hydrate();
    } catch {
      // Corrupted storage means a start from whatever state we reached.
    }
  }

  async guestLogin(args?: { deviceIdentifier?: string }): Promise<AuthResult> {
    try {
      let deviceIdentifier: string;
      const given = args?.deviceIdentifier;
      // An empty identifier counts as not given and leads to the stored or newly made one.
      if (given) {
        deviceIdentifier = this.normalizeDeviceIdentifier(given);
        // init passes the value it has just read, so an unchanged one needs no write.
        if (deviceIdentifier !== given) await this.storeDeviceIdentifier(deviceIdentifier);
        registerSecret(deviceIdentifier);
      } else {
        deviceIdentifier = await this.getOrCreateStableDeviceIdentifier();
      }
      let result = await loginApi.guestLogin({ deviceIdentifier });
      // One repeat, with the same identifier, and only for request errors with these two codes; a
      // refusal by the server goes straight to the failure below.
      if (result.error && (result.code === ResultCode.T101 || result.code === ResultCode.T201)) {
        result = await loginApi.guestLogin({ deviceIdentifier });
      }
      // A success without data has no token, so it cannot count as a login.
      if (!result.success || !result.data) return failure(result, AuthTexts.guestLoginFailed);
      await this.handleLoginSuccess(result.data);
      return { success: true };
    } catch {
      return { success: false, message: AuthTexts.guestLoginFailed };
    }
  }

  smsLogin(data: { phone: string; code: string }): Promise<AuthResult> {
    return this.loadingLogin(() => loginApi.smsLogin(data), AuthTexts.loginFailed, true);
  }

  /** `endsGuest`: an account login replaces a guest's, whose stored device would renew the guest at start. */
  private async loadingLogin(
    request: () => Promise<ApiResult<LoginRecord>>,
    fallback: string,
    endsGuest = false,
  ): Promise<AuthResult> {
    // Set before the first `await`, so callers see the loading state as soon as the method
    // returns.
    this.isLoading = true;
    try {
      const result = await request();
      if (!result.success || !result.data) return failure(result, fallback);
      await this.handleLoginSuccess(result.data);
      // Reached only after the login is stored; a failed try therefore leaves the guest renewable.
      if (endsGuest) await this.forgetGuestDevice();
      return { success: true };
    } catch {
      return { success: false, message: fallback };
    } finally {
      // Runs on success, failure and error alike, so the flag cannot stay on.
      runInAction(() => {
        this.isLoading = false;
      });
    }
  }

  oneClickLogin(data: PlainFields): Promise<AuthResult> {
    return this.loadingLogin(() => loginApi.oneClickLogin(data), AuthTexts.loginFailed, true);
  }

  private async forgetGuestDevice(): Promise<void> {
    try {
      await SecureStorage.removeItem(StorageKeys.DEVICE_IDENTIFIER);
    } catch {
      // The login itself stands; at worst the next start renews the guest.
    }
  }

  /**
   * Ignores its argument and sends nothing; the answer is an ordinary failure that callers can
   * show.
   */
  async wechatQRLogin(_data?: unknown): Promise<AuthResult> {
    return { success: false, message: AuthTexts.wechatPending };
  }

  /**
   * A switch yields a new token like a login does, but leaves the guest device identifier where it
   * is.
   */
  switchUser(accountId: Id, id: Id): Promise<AuthResult> {
    return this.loadingLogin(() => userApi.switchUser(accountId, id), AuthTexts.switchFailed);
  }

  /** Rejects when the token cannot be stored; the callers above turn that into a failed result. */
  async handleLoginSuccess(loginData: LoginRecord): Promise<void> {
    // Comes before the token changes, because home requests sent ahead carry the previous login's
    // token and level.
    dropHomeHeadStart();
    // Stored first: if this rejects, fields and record still describe the previous login.
    await TokenUtils.setToken(loginData.token);
    const user = loginData.userInfo;
    runInAction(() => {
      this.userInfo = user;
      this.isLoggedIn = true;
    });
    await writeAuthRecord(true, user);
  }

  async getUserInfo(): Promise<ApiResult<UserInfo>> {
    const result = await userApi.getUserInfo();
    if (result.success && result.data) {
      const user = result.data;
      runInAction(() => {
        // Replaces the whole profile instead of merging, so fields missing from the reply
        // disappear.
        this.userInfo = user;
      });
      await writeAuthRecord(true, user);
    }
    return result;
  }

  async logout(): Promise<AuthResult> {
    try {
      // Asked while the token is still stored; whatever comes back, the local logout follows.
      await loginApi.logout();
    } catch (error) {
      console.warn('退出登录失败', error);
    }
    return this.clearUserInfo();
  }

  /** Ends the login locally; the fields are cleared even when the secure store misbehaves. */
  async clearUserInfo(): Promise<AuthResult> {
    dropHomeHeadStart();
    let storageFailed = false;
    // Two separate try blocks, so a refused token removal does not skip the device identifier.
    try {
      await TokenUtils.clearToken();
    } catch {
      storageFailed = true;
    }
    try {
      await SecureStorage.removeItem(StorageKeys.DEVICE_IDENTIFIER);
    } catch {
      storageFailed = true;
    }
    runInAction(() => {
      this.userInfo = null;
      this.isLoggedIn = false;
    });
    // Overwritten with a logged-out record, so a later hydrate cannot bring the old profile back.
    await writeAuthRecord(false, null);
    return storageFailed ? { success: false, message: AuthTexts.clearFailed } : { success: true };
  }
}
