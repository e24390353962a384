import AsyncStorage from '@react-native-async-storage/async-storage';

import { BUILD_SETTINGS, isProd } from '@/app/config/env';

export const PRIVACY_AGREED_KEY = 'privacy_policy_agreed';
export const GATE_ROUTE = 'PrivacyGate';
export const GATE_WEB_PAGE_ROUTE = 'WebViewPage';

export const DISAGREE_CONFIRMATION = '若您不同意本协议，我们将无法为您提供服务，您确认要退出APP吗？';

/**
 * The gate holds Android only. The "WEB_PRIVACY_GATE" build setting ("on") runs it in a
 * non-release browser build too, so its dialog and pages can be tried there.
 */
export function isPrivacyGateOn(
  os: string,
  webSetting: string = BUILD_SETTINGS.WEB_PRIVACY_GATE,
  release: boolean = isProd(),
): boolean {
  if (os === 'android') return true;
  return os === 'web' && webSetting === 'on' && !release;
}

/** Only the exact text "true" counts as agreed; a failed read counts as not agreed. */
export async function readAgreement(): Promise<boolean> {
  try {
    return (await AsyncStorage.getItem(PRIVACY_AGREED_KEY)) === 'true';
  } catch (error) {
    console.warn('[PrivacyGate] reading the agreement failed', error);
    return false;
  }
}

/** True when the agreement was stored. */
export async function storeAgreement(): Promise<boolean> {
  try {
    await AsyncStorage.setItem(PRIVACY_AGREED_KEY, 'true');
    return true;
  } catch (error) {
    console.warn('[PrivacyGate] storing the agreement failed', error);
    return false;
  }
}

export interface GateView {
  gateOn: boolean;
  agreementRead: boolean;
  dialogWanted: boolean;
  routeName: string | undefined;
}

export function isDialogVisible({ gateOn, agreementRead, dialogWanted, routeName }: GateView): boolean {
  return gateOn && agreementRead && dialogWanted && routeName !== GATE_WEB_PAGE_ROUTE;
}
