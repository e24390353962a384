/*
 * Gives feedback on a wrong choice: an effect starts the vibration and a Reanimated sequence
 * together, and the returned style follows the shared offset that the sequence drives.
 */
import { useEffect } from 'react';
import { Vibration } from 'react-native';
import { useAnimatedStyle, useSharedValue, withSequence, withTiming } from 'react-native-reanimated';

const STEP = { duration: 50 };

/** One vibration and a sideways shake each time `isWrong` turns true. */
export function useWrongShake(isWrong: boolean) {
  const offset = useSharedValue(0);
  useEffect(() => {
    // `isWrong` has to return to false before another shake can start; staying true doesn't rerun
    // the effect.
    if (!isWrong) return;
    Vibration.vibrate();
    // Five moves of 50 ms take 250 ms in all; the last returns to 0, so the view isn't left
    // shifted.
    offset.value = withSequence(
      withTiming(-10, STEP),
      withTiming(10, STEP),
      withTiming(-10, STEP),
      withTiming(10, STEP),
      withTiming(0, STEP),
    );
  }, [isWrong, offset]);
  return useAnimatedStyle(() => ({ transform: [{ translateX: offset.value }] }));
}
