import * as Application from 'expo-application';
import { Platform } from 'react-native';

export async function getPlatformStableDeviceId(): Promise<string | null> {
  try {
    if (Platform.OS === 'android') return Application.getAndroidId();
    if (Platform.OS === 'ios') return await Application.getIosIdForVendorAsync();
  } catch {
    // Without a system id the identifier falls back to random characters.
  }
  return null;
}
