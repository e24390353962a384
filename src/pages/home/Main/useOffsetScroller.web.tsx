import { useMemo } from 'react';
import { useSharedValue } from 'react-native-reanimated';

import type { OffsetScroller } from './useOffsetScroller';

/**
 * The list's horizontal offset in a shared value. The web's home list writes it from its own
 * scroll listener: an animated scroll view, as the list's scroll component, rendered again with
 * its wrappers every time the list drew a card.
 */
export function useOffsetScroller(): OffsetScroller {
  const offset = useSharedValue(0);
  return useMemo(() => ({ offset }), [offset]);
}
