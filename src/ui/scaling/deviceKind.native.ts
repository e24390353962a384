import * as Device from 'expo-device';

/** The device information's own tablet flag. */
export function isTabletDevice(): boolean {
  return Device.deviceType === Device.DeviceType.TABLET;
}
