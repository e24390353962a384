/*
 * Keeps content clear of the soft keyboard by giving an untouchable view the height that the
 * keyboard covers. A show event goes through spacerHeight, and the result lands both in state and
 * in onToggle; a hide event brings the height back to 0. The listeners live in an effect that is
 * rebuilt whenever a prop it reads or the open flag changes, so the handlers work with current
 * values.
 */
import { useEffect, useState } from 'react';
import type { KeyboardEvent, StyleProp, ViewStyle } from 'react-native';
import { Dimensions, Keyboard, LayoutAnimation, StyleSheet, View } from 'react-native';

export interface KeyboardSpacerProps {
  topSpacing?: number;
  onToggle?: (open: boolean, height: number) => void;
  style?: StyleProp<ViewStyle>;
  enabled?: boolean;
  animate?: boolean;
}

const KEYBOARD_ANIMATION = {
  duration: 250,
  create: {
    type: LayoutAnimation.Types.easeInEaseOut,
    property: LayoutAnimation.Properties.opacity,
    duration: 200,
  },
  update: { type: LayoutAnimation.Types.easeInEaseOut },
};

/** Spacer height for a keyboard that ends at `screenY`; the spacing is a plain number. */
export function spacerHeight(
  windowHeight: number,
  event: KeyboardEvent | undefined,
  topSpacing: number,
): number {
  const screenY = event?.endCoordinates?.screenY;
  if (typeof screenY !== 'number') return 0;
  // With a window 800 high, a keyboard starting at 500 and a spacing of 10, the result is 310. The
  // clamp matters for a negative spacing: 800 - 800 - 20 becomes 0, not a negative height.
  return Math.max(windowHeight - screenY + topSpacing, 0);
}

/** An empty view at the bottom whose height follows the soft keyboard. */
export function KeyboardSpacer({
  topSpacing = 0,
  onToggle,
  style,
  enabled = true,
  animate = true,
}: KeyboardSpacerProps) {
  const [height, setHeight] = useState(0);
  const [open, setOpen] = useState(false);

  useEffect(() => {
    if (!enabled) {
      setHeight(0);
      setOpen(false);
      return;
    }
    const show = Keyboard.addListener('keyboardDidShow', (event) => {
      if (animate) LayoutAnimation.configureNext(KEYBOARD_ANIMATION);
      const next = spacerHeight(Dimensions.get('window').height, event, topSpacing);
      setHeight(next);
      setOpen(true);
      onToggle?.(true, next);
    });
    const hide = Keyboard.addListener('keyboardDidHide', () => {
      if (animate) LayoutAnimation.configureNext(KEYBOARD_ANIMATION);
      setHeight(0);
      // A hide event with no recorded opening still clears the height but is not reported, so
      // onToggle gets no close without an open before it.
      if (open) {
        setOpen(false);
        onToggle?.(false, 0);
      }
    });
    return () => {
      show.remove();
      hide.remove();
    };
  }, [enabled, animate, topSpacing, onToggle, open]);

  // The height comes last so that one passed in through style cannot override it.
  return <View pointerEvents="none" style={[styles.spacer, style, { height: enabled ? height : 0 }]} />;
}

const styles = StyleSheet.create({
  spacer: { left: 0, right: 0, bottom: 0 },
});

export default KeyboardSpacer;
