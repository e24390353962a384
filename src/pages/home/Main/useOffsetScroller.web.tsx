import type { OffsetScroller } from './useOffsetScroller';

// The list's scroller names this timeline and the landscape's layers follow it, so no script runs
// for the landscape per scroll step.
const SCROLLER: OffsetScroller = { timeline: '--home-list' };

/** The web's list hands its offset to the landscape as a CSS scroll timeline. */
export function useOffsetScroller(): OffsetScroller {
  return SCROLLER;
}
