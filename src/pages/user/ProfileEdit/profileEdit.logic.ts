import type { UserListItem } from '@/app/navigation/params';
import type { UserInfo } from '@/app/records/account';

export const ProfileEditTexts = {
  nicknamePlaceholder: '请输入昵称',
  agePlaceholder: '年龄',
  needNickname: '请输入昵称',
  switchFirst: '请先切换用户',
  saved: '修改成功',
  saveFailed: '修改失败',
  cannotDeleteCurrent: '不能删除当前登录用户',
  deleteContent: '删除后账号将无法恢复\n您确定要删除档案吗？',
  deleted: '删除成功',
  deleteFailed: '删除失败',
  save: '确定',
  remove: '删除档案',
} as const;

export const AGE_MAX_LENGTH = 3;

function isMissingAge(age: unknown): boolean {
  return age === undefined || age === null || age === '' || age === 'null' || age === 'undefined';
}

/** The age field's first text: empty for no age or 0, else the stored age's digits. */
export function initialAgeText(age: unknown): string {
  if (isMissingAge(age) || age === 0 || age === '0') return '';
  if (typeof age !== 'number' && typeof age !== 'string') return '';
  return String(age).replace(/\D/g, '');
}

/** The age field after a change: digits only, no leading zeros; a plain 0 keeps what was there. */
export function nextAgeText(previous: string, input: string): string {
  const digits = input.replace(/\D/g, '');
  if (digits === '') return '';
  const n = Number.parseInt(digits, 10);
  return n > 0 ? String(n) : previous;
}

/** The age to send as text; with neither a typed nor a stored age, none. */
export function ageToSend(ageText: string, storedAge: unknown): string | undefined {
  if (ageText !== '') return ageText;
  if (isMissingAge(storedAge)) return undefined;
  return typeof storedAge === 'number' || typeof storedAge === 'string' ? String(storedAge) : undefined;
}

export function isLoggedInProfile(profile: UserListItem | undefined, current: UserInfo | null): boolean {
  return !!profile && !!current && String(profile.id) === String(current.id);
}

export type SaveCheck = 'needNickname' | 'switchFirst' | 'ok';

/** The server changes the profile of the login token, so only the logged-in profile is saved. */
export function checkSave(
  nickname: string,
  profile: UserListItem | undefined,
  current: UserInfo | null,
): SaveCheck {
  if (nickname === '') return 'needNickname';
  if (!isLoggedInProfile(profile, current)) return 'switchFirst';
  return 'ok';
}
