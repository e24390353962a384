/*
 * Shows one toast on phones and tablets, sliding and fading it in on mount and out again on a
 * press or when its time is up. Both ways out go through hide, which plays the exit first and
 * reports the id through onHide only after the fade completes, so the owner should keep the toast
 * mounted until then.
 */
import { useCallback, useEffect, useRef } from 'react';
import { Pressable } from 'react-native';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withSpring,
  withTiming,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { Text } from '@/ui/text';

import type { ToastItemProps } from './ToastItem.types';
import { TOAST_DURATION } from './toastList';
import { ENTER_SPRING, startOffset } from './toastMotion.logic';
import { useToastStyles } from './useToastStyles';

export function ToastItem({
  id,
  message,
  type,
  placement,
  duration = TOAST_DURATION,
  onHide,
}: ToastItemProps) {
  const styles = useToastStyles();
  const from = startOffset(placement);
  const opacity = useSharedValue(0);
  const offset = useSharedValue(from);
  const hiding = useRef(false);

  useEffect(() => {
    opacity.value = withTiming(1, { duration: 300, easing: Easing.out(Easing.ease) });
    offset.value = withSpring(0, ENTER_SPRING);
  }, [opacity, offset]);

  const hide = useCallback(() => {
    // A press during the exit, or a timer firing after a press, must not restart the animation or
    // report the id twice.
    if (hiding.current) return;
    hiding.current = true;
    const easing = Easing.in(Easing.ease);
    offset.value = withTiming(from, { duration: 200, easing });
    opacity.value = withTiming(0, { duration: 200, easing }, (finished) => {
      // The animation callback runs on the UI thread, so onHide has to be scheduled back onto the
      // React Native one.
      if (finished) scheduleOnRN(onHide, id);
    });
  }, [from, id, offset, onHide, opacity]);

  useEffect(() => {
    // Zero or less means no timer: the toast stays until pressed or removed by its owner.
    if (duration <= 0) return;
    const timer = setTimeout(hide, duration);
    return () => clearTimeout(timer);
  }, [duration, hide]);

  const animated = useAnimatedStyle(() => ({
    opacity: opacity.value,
    transform: [{ translateY: offset.value }],
  }));

  return (
    <Animated.View style={[styles.item, animated]}>
      <Pressable
        onPress={hide}
        accessibilityRole="alert"
        testID={`toast-${type}`}
        style={({ pressed }) => [styles.pill, styles[type], pressed && styles.pressed]}
      >
        <Text.SemiBoldRound style={styles.text} adjustsFontSizeToFit>
          {message}
        </Text.SemiBoldRound>
      </Pressable>
    </Animated.View>
  );
}
