import type { ComponentType, Ref } from 'react';
import { useCallback, useMemo } from 'react';
import type { ScrollView, ScrollViewProps } from 'react-native';
import Animated, { useAnimatedRef, useScrollOffset, type SharedValue } from 'react-native-reanimated';

type ScrollerProps = ScrollViewProps & { ref?: Ref<ScrollView> };

export interface OffsetScroller {
  /** The list's scroll component, when the offset is taken from it (the web's list writes it itself). */
  Scroller?: ComponentType<ScrollViewProps>;
  /** The list's offset on the UI thread (phones and tablets). */
  offset?: SharedValue<number>;
  /** The name of the list's CSS scroll timeline (web), which the landscape follows. */
  timeline?: string;
}

function assignRef<T>(ref: Ref<T> | undefined, node: T | null): void {
  if (typeof ref === 'function') ref(node);
  else if (ref) (ref as { current: T | null }).current = node;
}

/**
 * A scroll component for the list whose horizontal offset lands in a shared value on the UI
 * thread, while the list keeps its own scroll handler (an animated list would take it over).
 */
export function useOffsetScroller(): OffsetScroller {
  const animatedRef = useAnimatedRef<Animated.ScrollView>();
  const offset = useScrollOffset(animatedRef);
  const Scroller = useMemo(() => {
    function OffsetScroller({ ref, ...props }: ScrollerProps) {
      const setRef = useCallback(
        (node: Animated.ScrollView | null) => {
          // A callback ref in the library, a plain ref object in its test mock.
          assignRef(animatedRef as unknown as Ref<Animated.ScrollView>, node);
          assignRef(ref, node as unknown as ScrollView | null);
        },
        [ref],
      );
      return <Animated.ScrollView {...props} ref={setRef} />;
    }
    return OffsetScroller as ComponentType<ScrollViewProps>;
  }, [animatedRef]);
  return useMemo(() => ({ Scroller, offset }), [Scroller, offset]);
}
