/*
 * Turns styles written in design units into platform styles by passing the numbers under a fixed
 * list of keys through `adapt`. `StyleUtils.create` walks a named sheet, has `scaleStyle` convert
 * each entry and hands the result to `StyleSheet.create`. The other helpers convert loose values
 * or choose by device, while `flatten` and `compose` only forward to the platform and convert
 * nothing. Results are fixed at the time of the call, so the device metrics must be in place
 * first, and a converted value put through again is converted twice.
 */
import type { ImageStyle, StyleProp, TextStyle, ViewStyle } from 'react-native';
import { StyleSheet } from 'react-native';

import { ScreenUtils, adapt } from './ScreenUtils';

/** The layout and typography keys whose numbers a sheet converts from design units. */
export const SCALED_STYLE_KEYS = [
  'width',
  'height',
  'minWidth',
  'minHeight',
  'maxWidth',
  'maxHeight',
  'top',
  'right',
  'bottom',
  'left',
  'margin',
  'marginHorizontal',
  'marginVertical',
  'marginTop',
  'marginRight',
  'marginBottom',
  'marginLeft',
  'marginStart',
  'marginEnd',
  'padding',
  'paddingHorizontal',
  'paddingVertical',
  'paddingTop',
  'paddingRight',
  'paddingBottom',
  'paddingLeft',
  'paddingStart',
  'paddingEnd',
  'borderWidth',
  'borderTopWidth',
  'borderRightWidth',
  'borderBottomWidth',
  'borderLeftWidth',
  'borderStartWidth',
  'borderEndWidth',
  'borderRadius',
  'borderTopLeftRadius',
  'borderTopRightRadius',
  'borderBottomLeftRadius',
  'borderBottomRightRadius',
  'borderTopStartRadius',
  'borderTopEndRadius',
  'borderBottomStartRadius',
  'borderBottomEndRadius',
  'fontSize',
  'lineHeight',
  'letterSpacing',
  'gap',
  'rowGap',
  'columnGap',
  'shadowRadius',
  'shadowOffset',
  'elevation',
] as const;

type AnyStyle = ViewStyle | TextStyle | ImageStyle;

const SCALED = new Set<string>(SCALED_STYLE_KEYS);

// NaN counts as a number, as the shared type check has it.
const isNumber = (v: unknown): v is number => typeof v === 'number';

/**
 * Works on a shallow copy, so the caller's style is not changed. Keys outside the list and texts
 * such as '100%' keep the value the copy already has.
 */
function scaleStyle(style: Record<string, unknown>): Record<string, unknown> {
  const out: Record<string, unknown> = { ...style };
  for (const [key, value] of Object.entries(style)) {
    if (!SCALED.has(key)) continue;
    if (isNumber(value)) {
      out[key] = adapt(value);
    } else if (key === 'shadowOffset' && typeof value === 'object' && value !== null) {
      // The one listed key whose value is an object: each side converts on its own, and a side
      // that is not a number passes through as it is.
      const { width, height } = value as { width?: unknown; height?: unknown };
      out[key] = {
        width: isNumber(width) ? adapt(width) : width,
        height: isNumber(height) ? adapt(height) : height,
      };
    }
  }
  return out;
}

/** `StyleSheet.create` with every design size under a scaled key converted once. */
// The platform's own signature: each named style keeps its own type.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnySheet = StyleSheet.NamedStyles<any>;
/**
 * Names are kept and only values change, which is what lets the result be typed as `T` again.
 */
function create<T extends StyleSheet.NamedStyles<T> | AnySheet>(sheet: T & AnySheet): T {
  const scaled: Record<string, unknown> = {};
  for (const [name, style] of Object.entries(sheet))
    scaled[name] = scaleStyle(style as Record<string, unknown>);
  return StyleSheet.create(scaled as T);
}

/**
 * Fills missing sides as the CSS shorthand does: (4, 8, 2) means top 4, right 8, bottom 2, left 8
 * before conversion. `??` keeps an explicit 0, and `left` falls back to the resolved `r`, so with
 * one argument it ends up equal to `top`.
 */
function sides(kind: 'margin' | 'padding', top: number, right?: number, bottom?: number, left?: number) {
  const r = right ?? top;
  const b = bottom ?? top;
  const l = left ?? r;
  return {
    [`${kind}Top`]: adapt(top),
    [`${kind}Right`]: adapt(r),
    [`${kind}Bottom`]: adapt(b),
    [`${kind}Left`]: adapt(l),
  };
}

export const StyleUtils = {
  create,
  compose: <S extends AnyStyle>(a: StyleProp<S>, b: StyleProp<S>) => StyleSheet.compose<S, S, S>(a, b),
  flatten: <S extends AnyStyle>(style: StyleProp<S>) => StyleSheet.flatten<S>(style),
  adapt,
  // The arrow passes the value alone, so the index from `map` cannot reach `adapt` as a further
  // argument.
  adaptMultiple: (values: number[]) => values.map((v) => adapt(v)),
  // Either value is returned unconverted, and the device is asked on each call.
  adaptByDevice: <V>(tabletValue: V, phoneValue: V): V => (ScreenUtils.isTablet() ? tabletValue : phoneValue),
  adaptSize: (width: number, height: number) => ({ width: adapt(width), height: adapt(height) }),
  adaptMargin: (top: number, right?: number, bottom?: number, left?: number) =>
    sides('margin', top, right, bottom, left) as {
      marginTop: number;
      marginRight: number;
      marginBottom: number;
      marginLeft: number;
    },
  adaptPadding: (top: number, right?: number, bottom?: number, left?: number) =>
    sides('padding', top, right, bottom, left) as {
      paddingTop: number;
      paddingRight: number;
      paddingBottom: number;
      paddingLeft: number;
    },
};
