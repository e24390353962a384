import { cancelAnimation, withDelay, withTiming, type SharedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

/**
 * A delay timed on the UI thread: the value animates to 1 after `ms`, then `onEnd` runs on the
 * logic thread. A cancelled delay reports too (with `finished` false); callers check their token.
 */
export function startUiDelay(
  value: SharedValue<number>,
  ms: number,
  onEnd: (finished: boolean) => void,
): void {
  value.value = withDelay(
    ms,
    withTiming(1, { duration: 1 }, (finished) => {
      scheduleOnRN(onEnd, finished === true);
    }),
  );
}

export function cancelUiDelay(value: SharedValue<number>): void {
  cancelAnimation(value);
  value.value = 0;
}
