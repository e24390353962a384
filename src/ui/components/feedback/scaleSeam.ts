// Seam until the UI kit's scaling lands on main: the same rule (tablet: window height / 769,
// phone: 0.8, snapped to device pixels). Swap the body for `@/ui/scaling` when it is there.
import * as Device from 'expo-device';
import { Dimensions, PixelRatio, Platform } from 'react-native';

export function isTablet(): boolean {
  if (Device.deviceType === Device.DeviceType.TABLET) return true;
  if (Platform.OS !== 'web') return false;
  const { width, height } = Dimensions.get('window');
  return Math.min(width, height) >= 600;
}

export function adapt(size: number): number {
  const scale = isTablet() ? Dimensions.get('window').height / 769 : 0.8;
  return PixelRatio.roundToNearestPixel(size * scale);
}
