import { useEffect, useMemo } from 'react';
import type { SharedValue } from 'react-native-reanimated';

import { useReanimated } from '@/ui/motion/reanimatedOnDemand.web';

/**
 * The offset the landscape's layers follow. Under a scroll timeline they need none, and the
 * animation library is not fetched at all; a fixed number is held in a shared value only where
 * the layers are moved from script, once the library is in.
 */
export function useLandscapeOffset(
  offsetX: number | SharedValue<number>,
  scrollTimeline?: string,
): SharedValue<number> | undefined {
  const given = typeof offsetX === 'object' && offsetX !== null ? offsetX : undefined;
  const needsOwn = !given && !scrollTimeline;
  const numberOffset = typeof offsetX === 'number' ? offsetX : 0;
  const library = useReanimated(needsOwn);
  const internal = useMemo(
    () => (needsOwn && library ? library.makeMutable(numberOffset) : undefined),
    // One value for as long as one is needed; later numbers land through the effect below.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [needsOwn, library],
  );
  useEffect(() => {
    if (internal) internal.value = numberOffset;
  }, [numberOffset, internal]);
  return given ?? internal;
}
