import type { UserInfo } from './account';
import { readUserInfo } from './accountReaders';
import { asRecord } from './fields';

/** The login as kept on the device under "authStore". */
export interface AuthRecord {
  isLoggedIn: boolean;
  userInfo: UserInfo | null;
}

/** The app's own record under "appStore"; `initRouteName` is left out while none is chosen. */
export interface AppRecord {
  music: boolean;
  initRouteName?: 'Main' | 'Login';
}

function parse(text: string | null | undefined): Record<string, unknown> | null {
  if (!text) return null;
  try {
    return asRecord(JSON.parse(text));
  } catch {
    return null;
  }
}

/** Null when nothing usable is stored (missing, not JSON, not an object). */
export function readAuthRecord(text: string | null | undefined): AuthRecord | null {
  const record = parse(text);
  if (!record) return null;
  return { isLoggedIn: record.isLoggedIn === true, userInfo: readUserInfo(record.userInfo) };
}

export function readAppRecord(text: string | null | undefined): AppRecord | null {
  const record = parse(text);
  if (!record) return null;
  const route = record.initRouteName;
  const out: AppRecord = { music: record.music === true };
  if (route === 'Main' || route === 'Login') out.initRouteName = route;
  return out;
}
