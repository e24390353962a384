/*
 * Holds the decisions of the user centre as functions without React, so they can be tested alone.
 * Server records pass through toUserListItem, which fills the gaps, and come out as rows the panel
 * can draw. accountKind is the shared basis for the rest: it decides which ID is shown and whether
 * a child can be added.
 */
import type { ImageSourcePropType } from 'react-native';

import { formatLevelDisplay } from '@/app/levels';
import type { UserListItem } from '@/app/navigation/params';
import type { UserInfo } from '@/app/records/account';
import { isGuest } from '@/app/records/account';
import type { Id } from '@/app/records/envelope';

export type AccountKind = 'account' | 'guest' | 'none';

/**
 * The order matters to pickQuickNickname, which maps equal parts of the random range to these
 * positions.
 */
export const QUICK_NICKNAMES = ['Emma', 'Jack', 'Leo', 'Lily', 'Lucy', 'Tom'] as const;
/** The quick-add button shows while the account holds fewer profiles than this. */
export const QUICK_ADD_LIMIT = 2;

export const UserCenterTexts = {
  copied: '复制成功',
  switched: '切换成功',
  switchFailed: '切换失败',
  cannotDeleteCurrent: '不能删除当前登录用户',
  deleteTitle: '删除用户',
  deleteContent: '确定要删除该用户吗？',
  deleted: '删除成功',
  deleteFailed: '删除失败',
  added: '添加成功',
  addFailed: '添加失败',
  switchFirst: '请先切换用户',
  login: '立即登录',
} as const;

/**
 * A missing user is ruled out first, so isGuest is given a real record.
 */
export function accountKind(user: UserInfo | null | undefined): AccountKind {
  if (!user) return 'none';
  return isGuest(user) ? 'guest' : 'account';
}

/** A row of the list from a server record; a record without an id gives no row. */
export function toUserListItem(
  user: Partial<UserInfo> | null | undefined,
  fallbackAvatar: ImageSourcePropType,
  forceDefault = false,
): UserListItem | null {
  if (!user || typeof user !== 'object') return null;
  // An ID of 0 or an empty string is still accepted; only the type is checked.
  if (typeof user.id !== 'string' && typeof user.id !== 'number') return null;
  const nickname = typeof user.nickname === 'string' ? user.nickname : '';
  // A missing, empty or non-text level becomes "aa", so the chip has a level to show.
  const level = typeof user.level === 'string' && user.level !== '' ? user.level : 'aa';
  const avatarUrl = typeof user.avatarUrl === 'string' ? user.avatarUrl : '';
  // Both name fields get the same text. Only a literal true counts as default unless the caller
  // forces it.
  return {
    id: user.id,
    name: nickname,
    nickname,
    age: user.age,
    level,
    avatar: avatarUrl !== '' ? avatarUrl : fallbackAvatar,
    accountId: user.accountId,
    isDefault: forceDefault || user.isDefault === true,
  };
}

export function toUserListItems(data: unknown, fallbackAvatar: ImageSourcePropType): UserListItem[] {
  if (!Array.isArray(data)) return [];
  // Unusable records are left out and the rest keep the server's order.
  return data
    .map((user) => toUserListItem(user as Partial<UserInfo>, fallbackAvatar))
    .filter((row): row is UserListItem => row !== null);
}

/** What the ID line shows: the account for an account user, the profile for a guest. */
export function idLineValue(user: UserInfo | null | undefined): Id | undefined {
  const kind = accountKind(user);
  // The assertion holds because accountKind answers "none" for a missing user.
  if (kind === 'account') return user!.accountId;
  if (kind === 'guest') return user!.id;
  return undefined;
}

/** The text to copy, or null when there is no ID worth copying. */
export function copyableId(value: Id | null | undefined): string | null {
  if (value === undefined || value === null) return null;
  // Compared as text so that 0 and "0" are treated alike.
  const text = String(value);
  return text === '' || text === '0' ? null : text;
}

export function pickQuickNickname(random: number = Math.random()): string {
  // Scales the random number to an index, 0.5 * 6 = 3 for "Lily", and clamps it: a passed value of
  // 1 would give 6 and is held at 5.
  const index = Math.min(
    QUICK_NICKNAMES.length - 1,
    Math.max(0, Math.floor(random * QUICK_NICKNAMES.length)),
  );
  return QUICK_NICKNAMES[index]!;
}

export function showsQuickAdd(kind: AccountKind, rowCount: number): boolean {
  // An account with no rows also qualifies, which includes the time before its list has arrived.
  return kind === 'account' && rowCount < QUICK_ADD_LIMIT;
}

export function levelChipText(level: string): string {
  return `Lv.${formatLevelDisplay(level)} ⇄`;
}

export function isCurrentRow(row: UserListItem, user: UserInfo | null | undefined): boolean {
  // IDs may be numbers or strings, so 8 and "8" count as the same profile.
  return !!user && String(row.id) === String(user.id);
}

export function messageOr(message: unknown, fallback: string): string {
  // An empty server message would make a blank toast, so it is replaced like a missing one.
  return typeof message === 'string' && message !== '' ? message : fallback;
}
