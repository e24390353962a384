import { useMemo } from 'react';
import type * as Reanimated from 'react-native-reanimated';

import type { OffsetScroller } from './useOffsetScroller';

const TIMELINE = '--home-list';

type Css = { supports?: (property: string, value: string) => boolean } | undefined;

/** Whether the browser moves elements along a scroll timeline (not every engine does yet). */
export function followsScrollTimeline(css: Css): boolean {
  try {
    return typeof css?.supports === 'function' && css.supports('animation-timeline', 'scroll()');
  } catch {
    return false;
  }
}

const FOLLOWS_TIMELINE = followsScrollTimeline(typeof CSS === 'undefined' ? undefined : CSS);

const TIMELINE_SCROLLER: OffsetScroller = { timeline: TIMELINE };

function useTimelineScroller(): OffsetScroller {
  return TIMELINE_SCROLLER;
}

function useOffsetValueScroller(): OffsetScroller {
  // Required here: the animation library's ~300 modules ran inside home's first render otherwise.
  const { useSharedValue } = require('react-native-reanimated') as typeof Reanimated;
  const offset = useSharedValue(0);
  return useMemo(() => ({ offset }), [offset]);
}

/**
 * The list's scroller names a CSS scroll timeline and the landscape's layers follow it, so no
 * script runs for the landscape per scroll step. A browser without scroll timelines gets the
 * offset in a shared value, written by the list's own scroll listener.
 */
export const useOffsetScroller: () => OffsetScroller = FOLLOWS_TIMELINE
  ? useTimelineScroller
  : useOffsetValueScroller;
