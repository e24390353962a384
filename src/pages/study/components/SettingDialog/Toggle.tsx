/*
 * Draws a switch controlled by its owner. A tap passes the opposite of `value` to `onValueChange`
 * and changes nothing here; when the owner passes the new `value`, the track colour switches at
 * once and an effect slides the thumb.
 */
import { useEffect, useRef } from 'react';
import { Animated, Easing, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { adapt, touchTargetStyle } from '@/ui/scaling';
import { useTheme } from '@/ui/theme';

export interface ToggleProps {
  value?: boolean;
  onValueChange?: (value: boolean) => void;
  style?: StyleProp<ViewStyle>;
  disabled?: boolean;
  testID?: string;
}

const ON_COLOR = '#FED000';
/** Thumb travel in points, not scaled, while track and thumb are. */
const THUMB_TRAVEL = 20;

/** An on/off switch that only shows `value`: a tap asks its owner for the opposite. */
export function Toggle({ value = false, onValueChange, style, disabled = false, testID }: ToggleProps) {
  const { colors } = useTheme();
  // Starts at the end that matches the first `value`, so a switch mounted as on does not slide in.
  // The ref keeps one animated value across renders.
  const position = useRef(new Animated.Value(value ? 1 : 0)).current;

  useEffect(() => {
    const run = Animated.timing(position, {
      toValue: value ? 1 : 0,
      duration: 200,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: false,
    });
    run.start();
    // Stops a slide still running when `value` flips again or the switch unmounts; the next slide
    // starts from where the thumb is.
    return () => run.stop();
  }, [value, position]);

  // If `adapt` left sizes unchanged, the thumb would rest at 2 and end at 2 + 20 + 24 = 46 of the
  // 48 wide track, a gap of 2 on either side. Disabled opacity takes precedence over pressed, and
  // the caller's `style` comes last, so it wins over both.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="switch"
      accessibilityState={{ checked: value, disabled }}
      disabled={disabled}
      onPress={() => {
        if (!disabled && onValueChange) onValueChange(!value);
      }}
      // The track is drawn inside a transparent touch box of a fingertip's size.
      style={({ pressed }) => [
        touchTargetStyle({ width: adapt(48), height: adapt(28) }),
        disabled ? styles.disabled : pressed && styles.pressed,
        style,
      ]}
    >
      <View
        style={[
          styles.track,
          { width: adapt(48), height: adapt(28), borderRadius: adapt(14) },
          { backgroundColor: value ? ON_COLOR : colors.grayButtonBg },
        ]}
      >
        <Animated.View
          testID={testID && `${testID}-thumb`}
          style={[
            styles.thumb,
            {
              width: adapt(24),
              height: adapt(24),
              borderRadius: adapt(12),
              left: 2,
              transform: [
                { translateX: position.interpolate({ inputRange: [0, 1], outputRange: [0, THUMB_TRAVEL] }) },
              ],
            },
          ]}
        />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  track: { justifyContent: 'center' },
  thumb: {
    position: 'absolute',
    backgroundColor: '#FFFFFF',
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.2,
    shadowRadius: 2,
    elevation: 2,
  },
  disabled: { opacity: 0.5 },
  pressed: { opacity: 0.8 },
});
