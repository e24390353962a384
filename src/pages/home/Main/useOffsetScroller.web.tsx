import { useCallback } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';

import type { OffsetScroller } from './useOffsetScroller';

/**
 * The list's horizontal offset in a shared value, taken from the list's own scroll events: on the
 * web the animated scroll view runs on the same thread anyway, and as the list's scroll component
 * it renders again, with its wrappers, every time the list draws a card.
 */
export function useOffsetScroller(): OffsetScroller {
  const offset = useSharedValue(0);
  const onScroll = useCallback(
    (e: NativeSyntheticEvent<NativeScrollEvent>) => {
      offset.value = e.nativeEvent.contentOffset.x;
    },
    [offset],
  );
  return { onScroll, offset };
}
