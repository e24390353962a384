import { createContext, useContext } from 'react';

/** Which face of which leaf a page is drawn on; a page is drawn more than once per spread. */
export type LeafSide = { right: boolean; front: boolean; hidden?: boolean };

export const LeafSideContext = createContext<LeafSide | null>(null);

export const LEAF_SIDES = {
  leftFront: { right: false, front: true },
  leftBack: { right: false, front: false },
  rightFront: { right: true, front: true },
  rightBack: { right: true, front: false },
} as const satisfies Record<string, LeafSide>;

/** The faces of a spread drawn ahead, out of sight: copies that answer nothing yet. */
export const HIDDEN_SIDES = {
  leftFront: { right: false, front: true, hidden: true },
  leftBack: { right: false, front: false, hidden: true },
  rightFront: { right: true, front: true, hidden: true },
  rightBack: { right: true, front: false, hidden: true },
  beneath: { right: false, front: true, hidden: true },
} as const satisfies Record<string, LeafSide>;

/** Null outside a landscape leaf (portrait pages, tests). */
export function useLeafSide(): LeafSide | null {
  return useContext(LeafSideContext);
}

/**
 * Which half of a page two halves wide a face shows; the other half is clipped away, so a copy
 * may leave it undrawn. Null where the whole page shows (one-page-a-half books, portrait, tests).
 */
export type PageHalf = 'left' | 'right';

export const PageHalfContext = createContext<PageHalf | null>(null);

export function useShownHalf(): PageHalf | null {
  return useContext(PageHalfContext);
}

/**
 * Whether a drawing can take a touch: a leaf's back and the halves beneath lie under the leaves'
 * fronts whenever the book rests, so their pages draw nothing pressable (nor a focus stop).
 */
export const FaceTouchContext = createContext(true);

export function useFaceTouchable(): boolean {
  return useContext(FaceTouchContext);
}
