import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';
import { Pressable, View } from 'react-native';

import { Text } from '@/ui/text';

import type { ToastItemProps } from './ToastItem.types';
import { TOAST_DURATION } from './toastList';
import { ENTER_SPRING, springCurve, startOffset } from './toastMotion.logic';
import { useToastStyles } from './useToastStyles';

const ENTER = springCurve(ENTER_SPRING);
const FADE_IN = { duration: 300, easing: 'ease-out' };
const LEAVE = { duration: 200, easing: 'ease-in' };

// This module loads with the first toast, so the browser is asked once, then.
const SPRING_EASING = (() => {
  try {
    return CSS.supports('animation-timing-function', ENTER.easing) ? ENTER.easing : 'ease-out';
  } catch {
    return 'ease-out';
  }
})();

type Animatable = HTMLElement & { animate?: HTMLElement['animate'] };

/**
 * The web's toast: the same slide and fade as the native one, played by the browser (the spring
 * as a stepped easing), so the animation library stays out of the start-up script.
 */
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
  const node = useRef<View>(null);
  const hiding = useRef(false);

  useLayoutEffect(() => {
    const el = node.current as unknown as Animatable | null;
    if (!el?.animate) return;
    el.animate([{ opacity: 0 }, { opacity: 1 }], { ...FADE_IN, fill: 'backwards' });
    el.animate([{ transform: `translateY(${from}px)` }, { transform: 'translateY(0px)' }], {
      duration: ENTER.durationMs,
      easing: SPRING_EASING,
      fill: 'backwards',
    });
  }, [from]);

  const hide = useCallback(() => {
    if (hiding.current) return;
    hiding.current = true;
    const el = node.current as unknown as Animatable | null;
    if (!el?.animate) {
      onHide(id);
      return;
    }
    el.animate([{ opacity: 0 }], { ...LEAVE, fill: 'forwards' });
    const slide = el.animate([{ transform: `translateY(${from}px)` }], { ...LEAVE, fill: 'forwards' });
    // Cancelled (the element went first) is gone all the same.
    slide.finished.then(
      () => onHide(id),
      () => onHide(id),
    );
  }, [from, id, onHide]);

  useEffect(() => {
    if (duration <= 0) return;
    const timer = setTimeout(hide, duration);
    return () => clearTimeout(timer);
  }, [duration, hide]);

  return (
    <View ref={node} style={styles.item}>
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
    </View>
  );
}
