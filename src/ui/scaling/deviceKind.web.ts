import * as Device from 'expo-device';
import { Dimensions } from 'react-native';

/** The smallest window side that counts as a tablet when the browser does not say what it runs on. */
export const WEB_TABLET_MIN_SIDE = 600;

// Browsers report phones and tablets through the user agent; a desktop browser says neither,
// so its window decides.
export function isTabletDevice(): boolean {
  if (Device.deviceType === Device.DeviceType.TABLET) return true;
  if (Device.deviceType === Device.DeviceType.PHONE) return false;
  const { width, height } = Dimensions.get('window');
  return Math.min(width, height) >= WEB_TABLET_MIN_SIDE;
}
