/*
 * Moves a view sideways through a caller-supplied list of positions and reports back when the last
 * one is reached. An effect turns the list into one Reanimated sequence on a shared value, and the
 * returned animated style reads that value as its horizontal translation.
 */
import { useEffect, useRef } from 'react';
import { runOnJS, useAnimatedStyle, useSharedValue, withSequence, withTiming } from 'react-native-reanimated';

const STEP = { duration: 50 };

/** A sideways shake through `steps` (points, 50 ms each) each time `shouldShake` turns true. */
export function useShakeOffset(shouldShake: boolean, steps: readonly number[], onShakeComplete?: () => void) {
  const offset = useSharedValue(0);
  const onEndRef = useRef(onShakeComplete);
  // Refreshed on each render, so the report calls the newest callback although the effect doesn't
  // list it as a dependency.
  onEndRef.current = onShakeComplete;
  // Comparing the list as text keeps a new array with equal contents from restarting the shake. An
  // empty list gives '', which is read back below as the single move 0.
  const stepsKey = steps.join(',');
  useEffect(() => {
    if (!shouldShake) return;
    const report = () => onEndRef.current?.();
    const moves = stepsKey.split(',').map(Number);
    offset.value = withSequence(
      ...moves.map((to, i) =>
        i === moves.length - 1
          ? withTiming(to, STEP, (finished) => {
              // `finished` is false when the animation is cancelled or replaced, so an interrupted
              // shake reports nothing. The callback runs on the UI thread, hence `runOnJS`.
              if (finished) runOnJS(report)();
            })
          : withTiming(to, STEP),
      ),
    );
  }, [shouldShake, stepsKey, offset]);
  return useAnimatedStyle(() => ({ transform: [{ translateX: offset.value }] }));
}
