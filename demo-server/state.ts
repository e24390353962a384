// The demo server's memory: accounts, child profiles, logins and each child's study data.
// Everything lives for one server process only.
import { randomBytes, randomInt } from 'node:crypto';

import type { UserConfig, UserInfo } from '../src/app/records/account';
import { EXTRA_BOOK_FIRST_ID, extraBooks } from './data/extraBooks';
import type { BookSource } from './data/types';
import type { Id } from '../src/app/records/envelope';

export type AccountKind = 'sms' | 'guest' | 'wechat' | 'oneClick';

export interface Account {
  id: string;
  kind: AccountKind;
  phone?: string;
  deviceIdentifier?: string;
  profileIds: string[];
}

export interface Profile {
  id: string;
  /** "0" for a guest. */
  accountId: string;
  level: string;
  nickname: string;
  age: number | string;
  avatarUrl?: string;
  isDefault: boolean;
}

export type Flow = 'listen' | 'study' | 'speak' | 'training';
export const FLOWS: readonly Flow[] = ['listen', 'study', 'speak', 'training'];

export interface TrainingAnswer {
  bookId: string;
  quesId: string;
  submitCount: number;
  at: number;
}

export interface ListenRecord {
  bookId: string;
  pageNo: number;
  pageDuration: number;
  audioTotalDuration: number;
  at: number;
}

export interface ChildData {
  config: UserConfig | null;
  favourites: string[];
  playlist: string[];
  /** Recently learned books, most recent first. */
  history: string[];
  steps: Map<string, Set<Flow>>;
  wordScores: Map<string, Record<string, number>>;
  readScores: Map<string, Record<string, number>>;
  trainingScores: Map<string, Record<string, number>>;
  training: TrainingAnswer[];
  listens: ListenRecord[];
}

interface SmsCode {
  code: string;
  expiresAt: number;
  attemptsLeft: number;
}

interface QrLogin {
  createdAt: number;
  scanned?: boolean;
  token?: string;
}

export const SMS_CODE_TTL_MS = 5 * 60 * 1000;
export const QR_TTL_MS = 5 * 60 * 1000;
const NONCE_TTL_MS = 15 * 60 * 1000;

const LONG_ID = /^\d{16,19}$/;

/** An id as the records carry it: long ids stay text (written bare by the reply writer). */
export function wireId(id: string): Id {
  return LONG_ID.test(id) ? id : Number(id);
}

/** An id received from the app (number, text or path segment), as the key the state uses. */
export function idKey(value: unknown): string | undefined {
  if (typeof value === 'number' && Number.isSafeInteger(value) && value >= 0) return String(value);
  if (typeof value === 'string' && /^\d{1,19}$/.test(value.trim()))
    return value.trim().replace(/^0+(?=\d)/, '');
  return undefined;
}

export class DemoState {
  readonly accounts = new Map<string, Account>();
  readonly profiles = new Map<string, Profile>();
  /** Login token → profile id. */
  readonly tokens = new Map<string, string>();
  readonly children = new Map<string, ChildData>();
  readonly smsCodes = new Map<string, SmsCode>();
  readonly qrLogins = new Map<string, QrLogin>();
  private readonly nonces = new Map<string, number>();
  /** Guest profile id → device identifier. */
  private readonly guests = new Map<string, string>();
  private nextAccount = 1n;
  private nextLongProfile = 1n;
  private nextShortProfile = 20001;
  /** Made-up books that the home list and the library show after the sample books (`addExtraBooks`). */
  extraBooks: BookSource[] = [];
  /** Asset paths (after "/demo-assets/") that answer 404 as if the file were gone, for tests. */
  readonly missingAssets = new Set<string>();

  /** Adds `count` made-up books at `level` to the home list and the library, numbered on from those already added. */
  addExtraBooks(level: string, count: number): void {
    this.extraBooks = [
      ...this.extraBooks,
      ...extraBooks(level, count, EXTRA_BOOK_FIRST_ID + this.extraBooks.length),
    ];
  }

  lastSmsCode(phone: string): string | undefined {
    return this.smsCodes.get(phone)?.code;
  }

  issueSmsCode(phone: string, now = Date.now()): string {
    const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
    this.smsCodes.set(phone, { code, expiresAt: now + SMS_CODE_TTL_MS, attemptsLeft: 5 });
    return code;
  }

  /** 'ok' consumes the code; a wrong code counts against a small number of attempts. */
  checkSmsCode(phone: string, code: string, now = Date.now()): 'ok' | 'missing' | 'expired' | 'wrong' {
    const entry = this.smsCodes.get(phone);
    if (!entry) return 'missing';
    if (now > entry.expiresAt) {
      this.smsCodes.delete(phone);
      return 'expired';
    }
    if (entry.code !== code) {
      entry.attemptsLeft -= 1;
      if (entry.attemptsLeft <= 0) this.smsCodes.delete(phone);
      return 'wrong';
    }
    this.smsCodes.delete(phone);
    return 'ok';
  }

  /** False when the nonce was seen within its lifetime. */
  useNonce(nonce: string, now = Date.now()): boolean {
    for (const [seen, at] of this.nonces) if (now - at > NONCE_TTL_MS) this.nonces.delete(seen);
    if (this.nonces.has(nonce)) return false;
    this.nonces.set(nonce, now);
    return true;
  }

  private newAccountId(): string {
    return String(1790000000000000000n + this.nextAccount++);
  }

  /** First profiles get long ids, later ones short ids, so the app meets both forms. */
  private newProfileId(long: boolean): string {
    return long ? String(1830000000000000000n + this.nextLongProfile++) : String(this.nextShortProfile++);
  }

  createAccount(
    kind: AccountKind,
    extra: Partial<Pick<Account, 'phone' | 'deviceIdentifier'>> = {},
  ): Account {
    const account: Account = {
      id: kind === 'guest' ? '0' : this.newAccountId(),
      kind,
      profileIds: [],
      ...extra,
    };
    const profile = this.addProfile(account, {
      nickname: kind === 'guest' ? '游客' : '宝贝',
      age: 5,
      level: 'aa',
    });
    profile.isDefault = true;
    if (kind !== 'guest') this.accounts.set(account.id, account);
    return account;
  }

  addProfile(account: Account, fields: { nickname: string; age: number | string; level: string }): Profile {
    const profile: Profile = {
      id: this.newProfileId(account.profileIds.length === 0 && account.kind !== 'guest'),
      accountId: account.id,
      level: fields.level,
      nickname: fields.nickname,
      age: fields.age,
      isDefault: account.profileIds.length === 0,
    };
    account.profileIds.push(profile.id);
    this.profiles.set(profile.id, profile);
    return profile;
  }

  findAccountBy(predicate: (account: Account) => boolean): Account | undefined {
    for (const account of this.accounts.values()) if (predicate(account)) return account;
    return undefined;
  }

  /** Guests have no account record; their profile is found by the device identifier. */
  guestProfile(deviceIdentifier: string): Profile {
    for (const [id, owner] of this.guests) if (owner === deviceIdentifier) return this.profiles.get(id)!;
    const guest = this.createAccount('guest', { deviceIdentifier });
    const id = guest.profileIds[0]!;
    this.guests.set(id, deviceIdentifier);
    return this.profiles.get(id)!;
  }

  login(profileId: string): string {
    const token = randomBytes(24).toString('hex');
    this.tokens.set(token, profileId);
    return token;
  }

  profileOfToken(token: string | undefined): Profile | undefined {
    if (!token) return undefined;
    const id = this.tokens.get(token);
    return id === undefined ? undefined : this.profiles.get(id);
  }

  logout(token: string): void {
    this.tokens.delete(token);
  }

  removeProfile(profileId: string): void {
    const profile = this.profiles.get(profileId);
    if (!profile) return;
    const account = this.accounts.get(profile.accountId);
    if (account) account.profileIds = account.profileIds.filter((id) => id !== profileId);
    this.profiles.delete(profileId);
    this.children.delete(profileId);
    this.guests.delete(profileId);
    for (const [token, id] of this.tokens) if (id === profileId) this.tokens.delete(token);
  }

  removeAccount(account: Account): void {
    for (const id of [...account.profileIds]) this.removeProfile(id);
    this.accounts.delete(account.id);
  }

  child(profileId: string): ChildData {
    let data = this.children.get(profileId);
    if (!data) {
      data = {
        config: null,
        favourites: [],
        playlist: [],
        history: [],
        steps: new Map(),
        wordScores: new Map(),
        readScores: new Map(),
        trainingScores: new Map(),
        training: [],
        listens: [],
      };
      this.children.set(profileId, data);
    }
    return data;
  }

  newQrLogin(now = Date.now()): string {
    const state = randomBytes(12).toString('hex');
    this.qrLogins.set(state, { createdAt: now });
    return state;
  }

  /** The state of the QR code handed out last, for tests that play the phone. */
  latestQrState(): string | undefined {
    return [...this.qrLogins.keys()].at(-1);
  }

  /** Dev hook: acts as the phone that has scanned a QR code but not yet confirmed it. */
  scanQr(state: string, now = Date.now()): boolean {
    const qr = this.qrLogins.get(state);
    if (!qr || now - qr.createdAt > QR_TTL_MS) return false;
    qr.scanned = true;
    return true;
  }

  /** Dev hook: acts as the phone that scans and confirms a QR login. */
  confirmQr(state: string, now = Date.now()): boolean {
    const qr = this.qrLogins.get(state);
    if (!qr || now - qr.createdAt > QR_TTL_MS) return false;
    if (!qr.token) {
      const account = this.createAccount('wechat');
      qr.token = this.login(account.profileIds[0]!);
    }
    return true;
  }

  userInfo(profile: Profile): UserInfo {
    const info: UserInfo = {
      id: wireId(profile.id),
      accountId: wireId(profile.accountId),
      level: profile.level,
      nickname: profile.nickname,
      age: profile.age,
      isDefault: profile.isDefault,
    };
    if (profile.avatarUrl) info.avatarUrl = profile.avatarUrl;
    return info;
  }
}
