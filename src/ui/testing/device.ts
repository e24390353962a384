// Test helper: pretends the app runs on a given window, pixel ratio and kind of device.
import { Dimensions, PixelRatio } from 'react-native';

import * as deviceKind from '@/ui/scaling/deviceKind';
import { resetDeviceScaleCache } from '@/ui/scaling/ScreenUtils';

export interface FakeDevice {
  width: number;
  height: number;
  /**
   * Left out, the ratio counts as 2 and the font scale as 1.
   */
  scale?: number;
  fontScale?: number;
  tablet: boolean;
}

export const PHONE: FakeDevice = { width: 844, height: 390, scale: 3, tablet: false };
export const TABLET: FakeDevice = { width: 1180, height: 820, scale: 2, tablet: true };

/**
 * Every `Dimensions.get` call gets the same metrics, whether it asks for the window or the screen.
 * The cache reset comes last, so that a scale worked out afterwards reads the new values. A second
 * call within a test replaces the previous device.
 */
export function setDevice({ width, height, scale = 2, fontScale = 1, tablet }: FakeDevice): void {
  const metrics = { width, height, scale, fontScale };
  jest.spyOn(Dimensions, 'get').mockImplementation(() => metrics);
  jest.spyOn(PixelRatio, 'get').mockReturnValue(scale);
  jest.spyOn(PixelRatio, 'getFontScale').mockReturnValue(fontScale);
  jest.spyOn(deviceKind, 'isTabletDevice').mockReturnValue(tablet);
  resetDeviceScaleCache();
}
