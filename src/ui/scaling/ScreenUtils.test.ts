/*
 * Pins the numbers that design sizes turn into on simulated devices. `phone` and `tablet` set up a
 * window and pixel ratio, then the expectations follow the same path as real callers: pick a
 * factor, multiply, snap to the pixel grid. The rest covers the caching of the tablet flag, font
 * bounds, orientation and the separate tablet and phone values of `relSize` and `relGap`.
 */
import { Dimensions } from 'react-native';

import * as deviceKind from '@/ui/scaling/deviceKind';
import { ScreenUtils, adapt, fs } from '@/ui/scaling/ScreenUtils';
import { relGap, relSize } from '@/ui/scaling/relSize';
import { setDevice } from '@/ui/testing/device';

const phone = (scale: number) => setDevice({ width: 844, height: 390, scale, tablet: false });
const tablet = (height: number, scale = 2) => setDevice({ width: 1024, height, scale, tablet: true });

describe('adapt', () => {
  it.each([1, 2, 3, 4])('draws 100 design units as 80 on a phone at pixel ratio %i', (ratio) => {
    phone(ratio);
    expect(adapt(100)).toBe(80);
  });

  // Expected values are whole physical pixels divided by the ratio. For 16 at ratio 3: 16 · 0.8 =
  // 12.8, times 3 is 38.4, rounded to 38, giving 38 / 3.
  it.each([
    [1, 1, 1],
    [2, 1, 1],
    [3, 1, 2 / 3],
    [4, 1, 0.75],
    [3, 16, 38 / 3],
    [1, 10.6, 8],
  ])('on a phone at pixel ratio %i snaps %d to %d', (ratio, x, expected) => {
    phone(ratio);
    expect(adapt(x)).toBeCloseTo(expected, 10);
  });

  // Height 769 gives a factor of 1, so those rows show rounding alone: 10.3 at ratio 2 is 20.6
  // pixels, rounded to 21, giving 10.5. Height 1538 doubles the size first.
  it.each([
    [769, 1, 1, 1],
    [769, 2, 10.3, 10.5],
    [769, 3, 10.3, 31 / 3],
    [1538, 2, 10, 20],
    [1538, 4, 0.3, 0.5],
    [820, 2, 56, Math.round(56 * (820 / 769) * 2) / 2],
  ])('on a tablet %i high at pixel ratio %i turns %d into %d', (height, ratio, x, expected) => {
    tablet(height, ratio);
    expect(adapt(x)).toBeCloseTo(expected, 10);
  });

  it('follows a window resize without any reset and asks the tablet flag once per size', () => {
    tablet(769);
    const flag = jest.spyOn(deviceKind, 'isTabletDevice');
    // Clears calls already recorded on the spy, so the counts below belong to `adapt` alone.
    flag.mockClear();
    expect(adapt(10)).toBe(10);
    expect(adapt(20)).toBe(20);
    expect(flag).toHaveBeenCalledTimes(1);
    jest
      .spyOn(Dimensions, 'get')
      .mockImplementation(() => ({ width: 2048, height: 1538, scale: 2, fontScale: 1 }));
    // Only the reported window size changed, and that is enough to replace the cached record: the
    // factor becomes 1538 / 769 = 2.
    expect(adapt(10)).toBe(20);
    expect(flag).toHaveBeenCalledTimes(2);
    expect(ScreenUtils.getScale()).toEqual({ scaleWidth: 2048 / 1027, scaleHeight: 2, isTablet: true });
  });

  it('scales negative sizes too', () => {
    phone(2);
    expect(adapt(-10)).toBe(-8);
  });
});

describe('ScreenUtils', () => {
  it('clamps font sizes only when bounds are given', () => {
    phone(2);
    // Bounds apply to the scaled size, not the design size: 10 becomes 8 and is raised to 12, and
    // 40 becomes 32 and is cut to 30.
    expect(fs(10, { min: 12 })).toBe(12);
    expect(fs(40, { max: 30 })).toBe(30);
    expect(fs(40)).toBe(adapt(40));
    expect(ScreenUtils.fontSize(15, { min: 1, max: 100 })).toBe(12);
  });

  it('gives every size alias the same rule', () => {
    tablet(1000, 3);
    for (const f of [ScreenUtils.w, ScreenUtils.h, ScreenUtils.s, ScreenUtils.pxToDp, ScreenUtils.relWidth]) {
      expect(f(33)).toBe(adapt(33));
    }
  });

  // The square window is the edge case: landscape needs a width strictly greater than the height.
  it.each([
    [1000, 500, 'landscape'],
    [500, 1000, 'portrait'],
    [700, 700, 'portrait'],
  ])('calls a %i × %i window %s', (width, height, orientation) => {
    setDevice({ width, height, tablet: false });
    expect(ScreenUtils.getOrientation()).toBe(orientation);
  });

  it('uses 0.8 on phones and the height ratio on tablets as the device factor', () => {
    phone(3);
    expect(ScreenUtils.getDeviceScaleFactor()).toBe(0.8);
    tablet(1538);
    expect(ScreenUtils.getDeviceScaleFactor()).toBe(2);
  });

  it('reports the pixel rounding it uses', () => {
    phone(3);
    const info = ScreenUtils.getPixelRatioOptimizationInfo();
    // At ratio 3, 100.333 is 300.999 physical pixels, which rounds to 301, so the grid keeps a
    // third of a unit that `Math.round` drops.
    expect(info.comparison).toEqual({
      originalValue: 100.333,
      mathRound: 100,
      pixelRatioRound: 301 / 3,
      difference: 301 / 3 - 100,
    });
    expect(info.pixelSizeExample).toEqual({ layoutSize: 100, physicalPixels: 300 });
  });
});

describe('relSize and relGap', () => {
  it('pick the tablet value on a tablet', () => {
    tablet(820);
    expect(relSize(60, 48)).toBe(60);
    expect(relGap(68, 38)).toBe(68);
  });

  it('divide only the phone size by 0.82', () => {
    phone(3);
    // The exact quotient, about 58.54, is expected, so the result is not snapped to the pixel
    // grid.
    expect(relSize(60, 48)).toBe(48 / 0.82);
    expect(relGap(68, 38)).toBe(38);
  });
});
