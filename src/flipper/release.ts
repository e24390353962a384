import { withTiming, type SharedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { TURN_TIMING } from './timing';
import type { ReleasePlan } from './utils';

/**
 * A released leaf or page goes on to its plan's angle and then reports where it came to rest; one
 * already there reports at once. `atRest` runs on the UI thread just before the report.
 */
export function runRelease(
  plan: ReleasePlan,
  angle: SharedValue<number>,
  startAnimating: () => void,
  pageFlip: (id: number) => void,
  atRest?: () => void,
): void {
  'worklet';
  if (plan.duration === undefined) {
    atRest?.();
    scheduleOnRN(pageFlip, plan.id);
    return;
  }
  scheduleOnRN(startAnimating);
  angle.value = withTiming(plan.target, { duration: plan.duration, easing: TURN_TIMING.easing }, () => {
    atRest?.();
    scheduleOnRN(pageFlip, plan.id);
  });
}
