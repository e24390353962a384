/*
 * Turns design units into layout units that land on whole physical pixels. A size goes through
 * `adapt`, which takes the device record for the current window, multiplies by the tablet or phone
 * factor and rounds by the pixel ratio; font sizes add optional bounds after that. The record is
 * module-wide state, rebuilt when the window's width or height differs from the cached one. Values
 * are computed at call time, so a size stored by a caller does not follow a later resize.
 */
import { Dimensions, PixelRatio } from 'react-native';

import { isTabletDevice } from './deviceKind';

/** The design canvas every size in the app is written for (landscape). */
export const DESIGN_WIDTH = 1027;
/**
 * This is the side that decides tablet sizes; the width ratio is reported by `getScale` but does
 * not enter `adapt`.
 */
export const DESIGN_HEIGHT = 769;
export const PHONE_FACTOR = 0.8;

export interface DeviceScale {
  isTablet: boolean;
  scaleHeight: number;
  scaleWidth: number;
  width: number;
  height: number;
}

export interface WindowInfo {
  width: number;
  height: number;
  scale: number;
  fontScale: number;
}

// The tablet flag is asked once per window size, not once per scaled value.
let cache: { width: number; height: number; record: DeviceScale } | null = null;

function deviceScale(): DeviceScale {
  const { width, height } = Dimensions.get('window');
  // Comparing the size on each call lets a resize or rotation take effect without a listener. A
  // hit returns the same object again, so callers must not modify it.
  if (cache && cache.width === width && cache.height === height) return cache.record;
  const record: DeviceScale = {
    isTablet: isTabletDevice(),
    scaleHeight: height / DESIGN_HEIGHT,
    scaleWidth: width / DESIGN_WIDTH,
    width,
    height,
  };
  cache = { width, height, record };
  return record;
}

/** Drops the cached record; the next call measures again (tests switch devices of one size). */
export function resetDeviceScaleCache(): void {
  cache = null;
}

function roundToNearestPixel(x: number): number {
  const ratio = PixelRatio.get();
  // Rounds in physical pixels, then goes back to layout units, so results may be fractions such as
  // 38 / 3 at ratio 3. Very small sizes can vanish: at ratio 1, `adapt(0.6)` is 0.48 and becomes
  // 0.
  return Math.round(x * ratio) / ratio;
}

/** Design units to layout units: by window height on tablets, by 0.8 on phones, on the pixel grid. */
export function adapt(x: number): number {
  const { isTablet, scaleHeight } = deviceScale();
  return roundToNearestPixel(x * (isTablet ? scaleHeight : PHONE_FACTOR));
}

/**
 * The bounds are in layout units and are returned as given, without scaling or snapping. `max` is
 * applied last, so it wins if the two contradict each other.
 */
function fontSize(x: number, options?: { min?: number; max?: number }): number {
  let size = adapt(x);
  if (options?.min !== undefined && size < options.min) size = options.min;
  if (options?.max !== undefined && size > options.max) size = options.max;
  return size;
}

function getWindow(): WindowInfo {
  const { width, height, scale, fontScale } = Dimensions.get('window');
  return { width, height, scale, fontScale };
}

function getScreen(): WindowInfo {
  const { width, height, scale, fontScale } = Dimensions.get('screen');
  return { width, height, scale, fontScale };
}

/**
 * A diagnostic sample: it compares plain rounding with pixel-grid rounding of one fixed number on
 * the current device.
 */
function getPixelRatioOptimizationInfo() {
  const originalValue = 100.333;
  const mathRound = Math.round(originalValue);
  const pixelRatioRound = roundToNearestPixel(originalValue);
  return {
    device: { pixelRatio: PixelRatio.get(), fontScale: PixelRatio.getFontScale() },
    config: { usePixelRatioRounding: true },
    comparison: { originalValue, mathRound, pixelRatioRound, difference: pixelRatioRound - mathRound },
    pixelSizeExample: { layoutSize: 100, physicalPixels: PixelRatio.getPixelSizeForLayoutSize(100) },
  };
}

/**
 * The size aliases are one and the same function, so `w` and `h` do not scale by different axes; a
 * design square stays square.
 */
export const ScreenUtils = {
  adapt,
  w: adapt,
  h: adapt,
  s: adapt,
  pxToDp: adapt,
  relWidth: adapt,
  relHeight: adapt,
  fontSize,
  // Asks the device directly instead of reading the cached record, unlike the flag in `getScale`.
  isTablet: (): boolean => isTabletDevice(),
  getWindow,
  getScreen,
  getWindowWidth: () => Dimensions.get('window').width,
  getWindowHeight: () => Dimensions.get('window').height,
  getScreenWidth: () => Dimensions.get('screen').width,
  getScreenHeight: () => Dimensions.get('screen').height,
  getPixelRatio: () => PixelRatio.get(),
  getFontScale: () => PixelRatio.getFontScale(),
  getScale: () => {
    const { scaleWidth, scaleHeight, isTablet } = deviceScale();
    // Copies the fields, so a caller changing the result cannot alter the cached record.
    return { scaleWidth, scaleHeight, isTablet };
  },
  // The bare factor `adapt` multiplies by. A size multiplied by it by hand still needs
  // `roundToNearestPixel` to match `adapt`.
  getDeviceScaleFactor: () => {
    const { isTablet, scaleHeight } = deviceScale();
    return isTablet ? scaleHeight : PHONE_FACTOR;
  },
  getOrientation: (): 'landscape' | 'portrait' => {
    const { width, height } = Dimensions.get('window');
    // Equal sides count as portrait.
    return width > height ? 'landscape' : 'portrait';
  },
  getPixelSizeForLayoutSize: (x: number) => PixelRatio.getPixelSizeForLayoutSize(x),
  roundToNearestPixel,
  getPixelRatioOptimizationInfo,
};

/**
 * Plain references to the same functions, so they follow window changes just as `adapt` does.
 */
export const w = adapt;
export const h = adapt;
export const s = adapt;
export const fs = fontSize;
export const calculateSize = adapt;
export const calculateWSize = adapt;
