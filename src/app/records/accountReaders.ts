import type { LoginData, UserInfo } from './account';
import { DEFAULT_LEVEL } from './account';
import { asRecord, booleanField, idField, numberField, textField, withReadFields } from './fields';

function ageField(value: unknown): number | string | undefined {
  return numberField(value) ?? textField(value);
}

/**
 * A child profile as the app may use it: null without an object or an id; a mistyped field is left
 * out, a missing or empty level becomes "aa"; fields the app does not read pass through.
 */
export function readUserInfo(value: unknown): UserInfo | null {
  const source = asRecord(value);
  if (!source) return null;
  const id = idField(source.id);
  if (id === undefined) return null;
  const user = withReadFields(source, {
    accountId: idField,
    nickname: textField,
    age: ageField,
    avatarUrl: textField,
    isDefault: booleanField,
  });
  const level = textField(source.level);
  return { ...user, id, level: level ? level : DEFAULT_LEVEL } as UserInfo;
}

/** The profiles of a list that can be read; anything but a list is an empty one. */
export function readUserList(value: unknown): UserInfo[] {
  if (!Array.isArray(value)) return [];
  return value.map(readUserInfo).filter((user): user is UserInfo => user !== null);
}

/** A login as read: its profile is null when the server's could not be read. */
export type LoginRecord = Omit<LoginData, 'userInfo'> & { userInfo: UserInfo | null };

/** A login needs its token; a profile that cannot be read is none. */
export function readLoginData(value: unknown): LoginRecord | null {
  const source = asRecord(value);
  const token = textField(source?.token);
  if (!source || !token) return null;
  return { token, userInfo: readUserInfo(source.userInfo) };
}
