/*
 * Drives a shared value from 0 to 1 for each turn of the disk. Resuming first runs the rest of the
 * stopped turn, then hands over to an endless loop from 0.
 */
import { useEffect } from 'react';
import {
  Easing,
  cancelAnimation,
  useSharedValue,
  withRepeat,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';

export const TURN_MS = 20000;

/**
 * Marked as a worklet because the animation callback below calls it on the UI thread.
 */
function startLoop(spin: SharedValue<number>): void {
  'worklet';
  cancelAnimation(spin);
  spin.value = 0;
  spin.value = withRepeat(withTiming(1, { duration: TURN_MS, easing: Easing.linear }), -1, false);
}

/** The disk turns once per 20 s while `running`; stopped, it keeps its angle and finishes that turn on resume. */
export function useDiskSpin(running: boolean): SharedValue<number> {
  const spin = useSharedValue(0);
  useEffect(() => {
    cancelAnimation(spin);
    if (!running) return;
    const value = spin.value;
    const fraction = Number.isFinite(value) ? ((value % 1) + 1) % 1 : 0;
    if (fraction < 0.001) {
      startLoop(spin);
    } else {
      spin.value = fraction;
      // From 0.75 the rest takes 0.25 × 20000 = 5000 ms, so the speed stays even.
      spin.value = withTiming(
        1,
        { duration: TURN_MS * Math.max(0.001, 1 - fraction), easing: Easing.linear },
        (finished) => {
          // A cancelled animation reports finished as false, so stopping does not start the loop.
          if (finished) startLoop(spin);
        },
      );
    }
    return () => cancelAnimation(spin);
  }, [running, spin]);
  return spin;
}
