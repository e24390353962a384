import { useMemo } from 'react';

import { useReanimated } from '@/ui/motion/reanimatedOnDemand.web';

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

const STILL_SCROLLER: OffsetScroller = {};

function useOffsetValueScroller(): OffsetScroller {
  // The landscape stands still until the animation library is in, then follows the list.
  const library = useReanimated(true);
  const offset = useMemo(() => library?.makeMutable(0), [library]);
  return useMemo(() => (offset ? { offset } : STILL_SCROLLER), [offset]);
}

/**
 * The list's scroller names a CSS scroll timeline and the landscape's layers follow it, so no
 * script runs for the landscape per scroll step. A browser without scroll timelines gets the
 * offset in a shared value, written by the list's own scroll listener, once the animation
 * library has been fetched.
 */
export const useOffsetScroller: () => OffsetScroller = FOLLOWS_TIMELINE
  ? useTimelineScroller
  : useOffsetValueScroller;
