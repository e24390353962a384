import type { ReactNode } from 'react';
import { createContext, useContext } from 'react';

const DrawnScaleContext = createContext(1);

/**
 * Tells the texts and touchables inside a view drawn under a scale transform (a card drawn at
 * 0.9 on phones) what that scale is, so their minimum sizes hold on screen, not only in layout.
 */
export function DrawnScale({ scale, children }: { scale: number; children?: ReactNode }) {
  const outer = useContext(DrawnScaleContext);
  const value = scale > 0 && Number.isFinite(scale) ? outer * scale : outer;
  return <DrawnScaleContext.Provider value={value}>{children}</DrawnScaleContext.Provider>;
}

/** The product of the scales the enclosing views are drawn at; 1 outside any. */
export function useDrawnScale(): number {
  return useContext(DrawnScaleContext);
}
