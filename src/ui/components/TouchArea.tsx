import type { Ref } from 'react';
import type { StyleProp, TouchableOpacityProps, View as PlatformViewType, ViewStyle } from 'react-native';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { MIN_TOUCH_SIZE, touchTargetStyle, useDrawnScale } from '@/ui/scaling';

// Where the control sits stays on the touch box; how it looks moves to the face inside it.
const PLACEMENT_KEYS = new Set([
  'position',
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
  'alignSelf',
  'zIndex',
  'flex',
  'flexGrow',
  'flexShrink',
  'transform',
]);

export type TouchAreaProps = Omit<TouchableOpacityProps, 'style'> & {
  /** The control as drawn: its placement and its face. */
  style?: StyleProp<ViewStyle>;
  /** The drawn size where the face is sized by its content. */
  contentSize?: { width?: number; height?: number };
  ref?: Ref<PlatformViewType>;
};

/** Splits a control's style into where it sits and how it looks. */
export function splitFaceStyle(style: StyleProp<ViewStyle>): { box: ViewStyle; face: ViewStyle } {
  const flat: ViewStyle = StyleSheet.flatten(style) ?? {};
  // The box's content area is the face's own size once grown, so the face fills it.
  const box: Record<string, unknown> = { alignItems: 'stretch', justifyContent: 'center' };
  const face: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(flat)) (PLACEMENT_KEYS.has(key) ? box : face)[key] = value;
  if (typeof face.width === 'number') box.width = face.width;
  if (typeof face.height === 'number') box.height = face.height;
  return { box: box as ViewStyle, face: face as ViewStyle };
}

/**
 * A touchable whose face may be smaller than a fingertip: the face is drawn as styled, inside a
 * transparent touch box of at least the minimum touch size that leaves the layout as it was.
 */
export function TouchArea({ style, contentSize, children, ref, ...rest }: TouchAreaProps) {
  const { box, face } = splitFaceStyle(style);
  const min = MIN_TOUCH_SIZE / useDrawnScale();
  return (
    <TouchableOpacity {...rest} ref={ref} style={touchTargetStyle(box, contentSize, min)}>
      <View style={face} testID={rest.testID && `${rest.testID}-face`}>
        {children}
      </View>
    </TouchableOpacity>
  );
}
