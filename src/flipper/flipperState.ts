import type { FlipperPage } from './types';

export type FlipperState = {
  pageIndex: number;
  pages: FlipperPage[];
  isAnimating: boolean;
  initialized: boolean;
  prev: FlipperPage | undefined;
  current: FlipperPage | undefined;
  next: FlipperPage | undefined;
  nextPageIndex: number | undefined;
  isPortrait: boolean;
  /** The spread beside the shown one that a turn sure to finish is coming to, drawn ahead of it. */
  aheadIndex: number | undefined;
};

export function initialFlipperState(portrait: boolean): FlipperState {
  return {
    pageIndex: 0,
    pages: [],
    isAnimating: false,
    initialized: false,
    prev: undefined,
    current: undefined,
    next: undefined,
    nextPageIndex: undefined,
    isPortrait: portrait,
    aheadIndex: undefined,
  };
}

export function recordsAround(
  pages: readonly FlipperPage[],
  index: number,
): Pick<FlipperState, 'prev' | 'current' | 'next'> {
  return { prev: pages[index - 1], current: pages[index], next: pages[index + 1] };
}

/** Why a command index is refused, or undefined when it may go ahead. */
export function commandRefusal(
  state: Pick<FlipperState, 'pageIndex' | 'pages'>,
  index: unknown,
  isAnimatingNow: boolean,
  checkAnimating: boolean,
): 'missing' | 'not-a-number' | 'out-of-range' | 'animating' | 'current' | undefined {
  if (index === undefined || index === null) return 'missing';
  if (typeof index !== 'number' || Number.isNaN(index)) return 'not-a-number';
  if (index < 0 || index > state.pages.length - 1) return 'out-of-range';
  if (checkAnimating && isAnimatingNow) return 'animating';
  if (index === state.pageIndex) return 'current';
  return undefined;
}

/** The state change that starts a commanded turn to index; the target rides on prev or next. */
export function commandedTurn(state: FlipperState, index: number): Partial<FlipperState> {
  const target = state.pages[index];
  return index > state.pageIndex
    ? { next: target, nextPageIndex: index }
    : { prev: target, nextPageIndex: index };
}

/** The state at rest at index, as after a finished turn or a jump. */
export function restingAt(pages: readonly FlipperPage[], index: number): Partial<FlipperState> {
  return {
    pageIndex: index,
    isAnimating: false,
    ...recordsAround(pages, index),
    nextPageIndex: undefined,
    aheadIndex: undefined,
  };
}

/** Where a leaf's turn (id +1, -1 or 0) comes to rest; undefined when outside the records. */
export function flipTarget(state: Pick<FlipperState, 'pageIndex' | 'pages' | 'nextPageIndex'>, id: number) {
  const target = state.nextPageIndex ?? state.pageIndex + id;
  return target < 0 || target > state.pages.length - 1 ? undefined : target;
}

/**
 * The spread a turn by leaf id is sure to come to, when it is one drawn ahead beside the shown
 * one (a landscape neighbour); undefined otherwise.
 */
export function aheadTarget(
  state: Pick<FlipperState, 'pageIndex' | 'pages' | 'nextPageIndex' | 'isPortrait'>,
  id: number,
): number | undefined {
  if (state.isPortrait) return undefined;
  const target = flipTarget(state, id);
  return target !== undefined && Math.abs(target - state.pageIndex) === 1 ? target : undefined;
}
