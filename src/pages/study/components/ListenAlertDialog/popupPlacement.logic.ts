/** The popup card's size in design points. */
export const POPUP_SIZE = { width: 352, height: 341.3 } as const;

export interface Size {
  width: number;
  height: number;
}

/** A point in window coordinates, e.g. where the tapped word was touched. */
export interface PopupAnchor {
  x: number;
  y: number;
}

export interface PopupPlacementInput {
  window: Size;
  popup: Size;
  /** Where the word was tapped; none centres the popup. */
  anchor?: PopupAnchor;
  /** The band at the top kept clear for the star bar. */
  topInset: number;
  margin: number;
}

const clamp = (value: number, min: number, max: number) => Math.max(min, Math.min(max, value));

const isPoint = (anchor: PopupAnchor | undefined): anchor is PopupAnchor =>
  !!anchor && Number.isFinite(anchor.x) && Number.isFinite(anchor.y);

/**
 * The popup's top-left corner: centred in the half of the window away from the tapped word, so the
 * sentence being read stays in view, and below the star bar's band where the window is tall enough.
 */
export function popupPlacement({ window, popup, anchor, topInset, margin }: PopupPlacementInput): {
  left: number;
  top: number;
} {
  const maxLeft = Math.max(0, window.width - popup.width - margin);
  const minLeft = Math.min(margin, maxLeft);
  let centreX = window.width / 2;
  if (isPoint(anchor)) centreX = anchor.x < window.width / 2 ? (window.width * 3) / 4 : window.width / 4;
  const left = clamp(centreX - popup.width / 2, minLeft, maxLeft);

  // A window too short for the band and the popup gives up the band before the popup's bottom edge.
  const bottomRoom = Math.max(0, window.height - popup.height - margin);
  const below = Math.min(Math.max(0, topInset), bottomRoom);
  const top = clamp(below + (window.height - below - popup.height) / 2, below, bottomRoom);
  return { left, top };
}
