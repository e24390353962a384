import type { Id } from './envelope';

/** The level of a profile that has none. */
export const DEFAULT_LEVEL = 'aa';

/** One child profile as the server sends it. */
export interface UserInfo {
  id: Id;
  /** The parent account; missing or 0 for a guest. */
  accountId?: Id;
  level: string;
  nickname?: string;
  age?: number | string;
  avatarUrl?: string;
  isDefault?: boolean;
  [extra: string]: unknown;
}

export interface LoginData {
  token: string;
  userInfo: UserInfo;
}

/** Reader settings kept on the server per user. */
export interface UserConfig {
  autoFlip: boolean;
  autoRecording: boolean;
  speechRate: number;
  scoringMode: boolean;
}

export interface WechatQRData {
  qrCodeUrl: string;
  state: string;
}

export interface WechatQRStatus {
  token?: string;
  /** Where the code stands while no token is given; "expired" ends it. */
  status?: 'pending' | 'scanned' | 'expired';
}

export interface RemoteConfig {
  online?: { version?: number | string; [extra: string]: unknown };
  [extra: string]: unknown;
}

/** A guest has no account (missing or 0). */
export function isGuest(user: Pick<UserInfo, 'accountId'> | null | undefined): boolean {
  const accountId = user?.accountId;
  return accountId === undefined || accountId === null || String(accountId) === '0' || accountId === '';
}
