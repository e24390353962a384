import { useEffect } from 'react';
import { useSharedValue, type SharedValue } from 'react-native-reanimated';

/** The offset the landscape's layers follow: the list's own, or a fixed number held as a shared value. */
export function useLandscapeOffset(
  offsetX: number | SharedValue<number>,
  _scrollTimeline?: string,
): SharedValue<number> {
  const internal = useSharedValue(typeof offsetX === 'number' ? offsetX : 0);
  const numberOffset = typeof offsetX === 'number' ? offsetX : undefined;
  useEffect(() => {
    if (numberOffset !== undefined) internal.value = numberOffset;
  }, [numberOffset, internal]);
  return typeof offsetX === 'object' && offsetX !== null ? offsetX : internal;
}
