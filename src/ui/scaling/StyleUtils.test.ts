/*
 * Checks how design sizes turn into layout units, both through whole sheets and through the
 * single-value helpers. Every case starts on the same faked phone, where 10 design units come out
 * as 8, and the fixed numbers rest on that device. Sheet cases read back what `StyleUtils.create`
 * returns, while helper cases compare against `adapt` itself or against fixed numbers.
 */
import type { ViewStyle } from 'react-native';
import { StyleSheet } from 'react-native';

import { adapt } from '@/ui/scaling/ScreenUtils';
import { SCALED_STYLE_KEYS, StyleUtils } from '@/ui/scaling/StyleUtils';
import { setDevice } from '@/ui/testing/device';

// Must run before a sheet is created, because `create` stores finished numbers and does not follow
// a later device change.
beforeEach(() => setDevice({ width: 844, height: 390, scale: 3, tablet: false }));

describe('StyleUtils.create', () => {
  it('scales numbers under each of the 53 keys once', () => {
    expect(SCALED_STYLE_KEYS).toHaveLength(53);
    const style = Object.fromEntries(
      SCALED_STYLE_KEYS.filter((k) => k !== 'shadowOffset').map((k) => [k, 10]),
    );
    const { box } = StyleUtils.create({ box: style });
    // A result of 8 shows that 10 was converted; a key missing from the scaled set would still
    // read 10.
    for (const value of Object.values(box)) expect(value).toBe(8);
  });

  it('leaves texts, zero, colours, opacity, flex and transforms alone', () => {
    const { box } = StyleUtils.create({
      box: {
        width: '100%',
        height: 'auto',
        margin: 0,
        color: '#FFF',
        opacity: 0.5,
        flex: 1,
        zIndex: 5,
        aspectRatio: 1.5,
        flexBasis: 40,
        transform: [{ translateX: 10 }],
        textShadowRadius: 4,
      },
    });
    // The zero margin does pass through `adapt` and stays 0, while `translateX` keeps its 10
    // because the scaling never looks inside `transform`.
    expect(box).toEqual({
      width: '100%',
      height: 'auto',
      margin: 0,
      color: '#FFF',
      opacity: 0.5,
      flex: 1,
      zIndex: 5,
      aspectRatio: 1.5,
      flexBasis: 40,
      transform: [{ translateX: 10 }],
      textShadowRadius: 4,
    });
  });

  it('scales negatives, elevation, shadow radius and both sides of a shadow offset', () => {
    const { box } = StyleUtils.create({
      box: { marginTop: -10, elevation: 5, shadowRadius: 10, shadowOffset: { width: 0, height: 4 } },
    });
    expect(box.marginTop).toBe(-8);
    expect(box.elevation).toBe(4);
    expect(box.shadowRadius).toBe(8);
    // 3.2 × 3 = 9.6 physical pixels snap to 10.
    expect(box.shadowOffset).toEqual({ width: 0, height: 10 / 3 });
  });

  it('converts a sheet font size once, so Text converts it a second time', () => {
    const { title } = StyleUtils.create({ title: { fontSize: 16, lineHeight: 20 } });
    // 16 gives 12.8, or 38.4 physical pixels at ratio 3, which snap to 38. The second pass gives
    // about 10.13, or 30.4 pixels, which snap to 30 and so to 10.
    expect(title.fontSize).toBe(38 / 3);
    expect(adapt(title.fontSize as number)).toBe(10);
    expect(title.lineHeight).toBe(16);
  });

  it('keeps the sheet registered with the platform and every name in it', () => {
    const sheet = StyleUtils.create({ a: { width: 10 }, b: { height: 20 } });
    expect(Object.keys(sheet)).toEqual(['a', 'b']);
    expect(StyleSheet.flatten(sheet.a)).toEqual({ width: 8 });
  });
});

describe('StyleUtils helpers', () => {
  // A missing bottom follows top and a missing left follows right, so the three values 4, 8, 2
  // give a left side of 8.
  it.each([
    [[4], [4, 4, 4, 4]],
    [
      [4, 8],
      [4, 8, 4, 8],
    ],
    [
      [4, 8, 2],
      [4, 8, 2, 8],
    ],
    [
      [4, 8, 2, 1],
      [4, 8, 2, 1],
    ],
  ])('adaptMargin(%j) gives top, right, bottom, left of %j', (args, [t, r, b, l]) => {
    expect(StyleUtils.adaptMargin(...(args as [number, number?, number?, number?]))).toEqual({
      marginTop: adapt(t!),
      marginRight: adapt(r!),
      marginBottom: adapt(b!),
      marginLeft: adapt(l!),
    });
    expect(adapt(4)).toBe(10 / 3);
  });

  it('adaptPadding follows the same defaults', () => {
    expect(StyleUtils.adaptPadding(10, 20)).toEqual({
      paddingTop: 8,
      paddingRight: 16,
      paddingBottom: 8,
      paddingLeft: 16,
    });
  });

  it('adapts lists and sizes in order and picks device values unscaled', () => {
    expect(StyleUtils.adaptMultiple([10, 20, 30])).toEqual([8, 16, 24]);
    expect(StyleUtils.adaptSize(10, 20)).toEqual({ width: 8, height: 16 });
    expect(StyleUtils.adaptByDevice(100, 50)).toBe(50);
    // The device kind is looked up on every `adaptByDevice` call, so the switch takes effect at
    // once.
    setDevice({ width: 1180, height: 820, tablet: true });
    expect(StyleUtils.adaptByDevice(100, 50)).toBe(100);
  });

  it('flattens with later entries winning and composes either side empty', () => {
    expect(StyleUtils.flatten<ViewStyle>([{ width: 1 }, [{ width: 2, height: 3 }]])).toEqual({
      width: 2,
      height: 3,
    });
    expect(StyleUtils.compose<ViewStyle>({ width: 1 }, null)).toEqual({ width: 1 });
  });
});
