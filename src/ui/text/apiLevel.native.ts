import * as Device from 'expo-device';

/** The device's Android API level; null where the platform has none. */
export async function getAndroidApiLevel(): Promise<number | null> {
  return Device.platformApiLevel;
}
