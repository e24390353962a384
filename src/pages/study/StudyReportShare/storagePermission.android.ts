/*
 * Decides whether a picture may be written on Android. From API 29 the answer is true without a
 * question; below it a permission already held is enough, otherwise the user is asked.
 */
import { PermissionsAndroid, Platform } from 'react-native';

/** Below Android 10 writing a picture needs the storage permission; from 10 it does not. */
export async function hasAndroidPermission(apiLevel: number): Promise<boolean> {
  if (apiLevel >= 29) return true;
  const permission = PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE;
  if (await PermissionsAndroid.check(permission)) return true;
  return (await PermissionsAndroid.request(permission)) === 'granted';
}

/**
 * Text is parsed, '28' to 28; text without a leading number gives NaN, which fails both level
 * comparisons and so leads to the permission check.
 */
export function androidApiLevel(version: unknown = Platform.Version): number {
  return typeof version === 'number' ? version : parseInt(String(version), 10);
}

export async function ensureStoragePermission(version: unknown = Platform.Version): Promise<boolean> {
  const apiLevel = androidApiLevel(version);
  if (apiLevel >= 33) return true;
  return hasAndroidPermission(apiLevel);
}
