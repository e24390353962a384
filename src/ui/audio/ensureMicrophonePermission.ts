/*
 * Reduces the platform's microphone permission to a yes or no. `ensureMicrophonePermission` reads
 * the current permission and prompts only when that is classified as 'denied'; the prompt's answer
 * goes through the same classification. A thrown error is logged and counts as no.
 */
import { getRecordingPermissionsAsync, requestRecordingPermissionsAsync } from 'expo-audio';
import type { PermissionResponse } from 'expo-audio';
import { Linking } from 'react-native';

import { LOG } from '@/app/logger';

export type MicrophonePermissionState = 'granted' | 'denied' | 'blocked' | 'unavailable' | 'unknown';

/** Maps the platform's answer onto the states the app acts on. */
export function classifyMicrophonePermission(
  response: Partial<PermissionResponse> | null | undefined,
): MicrophonePermissionState {
  if (!response || typeof response.status !== 'string') return 'unavailable';
  if (response.granted || response.status === 'granted') return 'granted';
  // A permission not asked for yet counts as 'denied', the one state that leads to the prompt.
  if (response.status === 'undetermined') return 'denied';
  // Only an explicit `false` blocks; a missing `canAskAgain` still allows another request.
  if (response.status === 'denied') return response.canAskAgain === false ? 'blocked' : 'denied';
  return 'unknown';
}

export async function ensureMicrophonePermission(): Promise<boolean> {
  try {
    const state = classifyMicrophonePermission(await getRecordingPermissionsAsync());
    switch (state) {
      case 'granted':
        return true;
      case 'denied':
        return classifyMicrophonePermission(await requestRecordingPermissionsAsync()) === 'granted';
      case 'blocked':
        LOG.warn('[AudioNative] Recording permission blocked. Opening settings.');
        await Linking.openSettings();
        // Opening the settings does not tell what the user chose there, so the caller has to ask
        // again later.
        return false;
      case 'unavailable':
        LOG.warn('[AudioNative] Recording permission unavailable on this device.');
        return false;
      default:
        return false;
    }
  } catch (error) {
    LOG.error('[AudioNative] Failed to request microphone permission.', error);
    return false;
  }
}
