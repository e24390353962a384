import type { StyleProp, ViewStyle } from 'react-native';
import { StyleSheet } from 'react-native';

/** The smallest box, in layout units, that a fingertip hits reliably. */
export const MIN_TOUCH_SIZE = 44;

type Side = 'Top' | 'Right' | 'Bottom' | 'Left';

function sideValue(flat: ViewStyle, prefix: 'margin' | 'padding', side: Side): number {
  const axis = side === 'Top' || side === 'Bottom' ? 'Vertical' : 'Horizontal';
  const value = flat[`${prefix}${side}`] ?? flat[`${prefix}${axis}`] ?? flat[prefix];
  return typeof value === 'number' ? value : 0;
}

/**
 * Grows a touchable whose box is smaller than a fingertip to `MIN_TOUCH_SIZE` with transparent
 * padding, and takes the same amount back with negative margins, so the drawing keeps its size and
 * place and its neighbours do not move. Only sides of a known (numeric) size can grow; a box with
 * a visible face of its own (background or border) is left alone, since its padding would show.
 */
export function touchTargetStyle(
  style: StyleProp<ViewStyle>,
  contentSize: { width?: number; height?: number } = {},
  min = MIN_TOUCH_SIZE,
): ViewStyle {
  const flat: ViewStyle = StyleSheet.flatten(style) ?? {};
  if (flat.backgroundColor !== undefined || flat.borderWidth) return flat;
  const out: ViewStyle = { ...flat };
  const grow = (size: unknown, first: Side, second: Side, key: 'width' | 'height') => {
    // A box sized by its content (its drawn size given by the caller) grows by its padding alone.
    const content = contentSize[key];
    const drawn = content ?? size;
    if (typeof drawn !== 'number' || drawn >= min) return;
    const extra = (min - drawn) / 2;
    // A fixed size holds the padding inside it, so it must grow too.
    if (content === undefined || typeof size === 'number') out[key] = min;
    for (const side of [first, second]) {
      out[`padding${side}`] = sideValue(flat, 'padding', side) + extra;
      out[`margin${side}`] = sideValue(flat, 'margin', side) - extra;
    }
  };
  grow(flat.width, 'Left', 'Right', 'width');
  grow(flat.height, 'Top', 'Bottom', 'height');
  return out;
}

/** Insets that widen a touchable of the given drawn size to the minimum (for hitSlop and overlays). */
export function touchSlop(width: number, height: number, min = MIN_TOUCH_SIZE) {
  const x = Math.max(0, (min - width) / 2);
  const y = Math.max(0, (min - height) / 2);
  return { top: y, bottom: y, left: x, right: x };
}
