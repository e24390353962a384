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

/** The half of a key a face shows where a key is drawn as a two-page spread; null: all of it. */
export type ShownHalf = 'left' | 'right' | null;

export type LandscapeFace =
  'leftFront' | 'leftBack' | 'rightFront' | 'rightBack' | 'beneathLeft' | 'beneathRight';

/**
 * Which half of its spread each face of a landscape book shows (the other half is clipped away):
 * a leaf's front shows its own side, its back the other, the pages beneath their own side. With
 * one page per key a face shows all of it.
 */
export function shownHalf(face: LandscapeFace, single: boolean): ShownHalf {
  if (single) return null;
  return face === 'leftFront' || face === 'rightBack' || face === 'beneathLeft' ? 'left' : 'right';
}

export const ShownHalfContext = createContext<ShownHalf>(null);

/** A page drawn on a face may leave out what the face clips away. */
export function useShownHalf(): ShownHalf {
  return useContext(ShownHalfContext);
}
