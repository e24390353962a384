import { useEffect, useMemo } from 'react';
import type * as Reanimated from 'react-native-reanimated';
import type { SharedValue } from 'react-native-reanimated';

/**
 * The offset the landscape's layers follow. Under a scroll timeline they need none, and the
 * animation library is left unrun (its ~300 modules cost home's first render ~35 ms); a fixed
 * number is held in a shared value only where the layers are moved from script.
 */
export function useLandscapeOffset(
  offsetX: number | SharedValue<number>,
  scrollTimeline?: string,
): SharedValue<number> | undefined {
  const given = typeof offsetX === 'object' && offsetX !== null ? offsetX : undefined;
  const needsOwn = !given && !scrollTimeline;
  const numberOffset = typeof offsetX === 'number' ? offsetX : 0;
  const internal = useMemo(
    () =>
      needsOwn
        ? (require('react-native-reanimated') as typeof Reanimated).makeMutable(numberOffset)
        : undefined,
    // One value for as long as one is needed; later numbers land through the effect below.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [needsOwn],
  );
  useEffect(() => {
    if (internal) internal.value = numberOffset;
  }, [numberOffset, internal]);
  return given ?? internal;
}
