import * as Device from 'expo-device';

/** The device's Android API level; null where the platform has none. A constant of the device. */
export function androidApiLevel(): number | null {
  return Device.platformApiLevel;
}
