import { createContext, useContext } from 'react';

/** Which face of which leaf a page is drawn on; a page is drawn more than once per spread. */
export type LeafSide = { right: boolean; front: boolean };

export const LeafSideContext = createContext<LeafSide | null>(null);

export const LEAF_SIDES = {
  leftFront: { right: false, front: true },
  leftBack: { right: false, front: false },
  rightFront: { right: true, front: true },
  rightBack: { right: true, front: false },
} as const satisfies Record<string, LeafSide>;

/** Null outside a landscape leaf (portrait pages, tests). */
export function useLeafSide(): LeafSide | null {
  return useContext(LeafSideContext);
}
