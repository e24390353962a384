import { useEffect } from 'react';
import type { SharedValue } from 'react-native-reanimated';
import { Easing, cancelAnimation, useSharedValue, withRepeat, withTiming } from 'react-native-reanimated';

/**
 * A value running linearly from 0 to `to` over `durationMs`, again and again on the UI thread
 * until unmount; a new target or duration starts it over from 0. A null target holds it at 0.
 */
export function useEndlessTiming(to: number | null, durationMs: number): SharedValue<number> {
  const value = useSharedValue(0);
  useEffect(() => {
    value.value = 0;
    if (to === null) return;
    value.value = withRepeat(withTiming(to, { duration: durationMs, easing: Easing.linear }), -1, false);
    return () => cancelAnimation(value);
  }, [value, to, durationMs]);
  return value;
}
