// Where the three stars of a book card land in their strip, for a card drawn as one element
// with a background layer per star.

import type { Box } from './boxFit.logic';

export interface StarRowMeasures {
  /** The strip the row is centred in. */
  strip: { width: number; height: number };
  /** Side of the left and right stars' boxes, and how much lower than the middle one they sit. */
  side: number;
  sideDrop: number;
  /** Side of the middle star's box and the gap on each side of it. */
  middle: number;
  gap: number;
  /** The row is drawn at this scale about its centre. */
  scale: number;
}

/**
 * The stars' boxes (left, middle, right) inside the strip: a row of the three top-aligned boxes,
 * centred both ways, then scaled about its centre.
 */
export function starBoxes({ strip, side, sideDrop, middle, gap, scale }: StarRowMeasures): Box[] {
  const rowWidth = side + gap + middle + gap + side;
  const rowHeight = Math.max(side + sideDrop, middle);
  const left = (strip.width - rowWidth) / 2;
  const top = (strip.height - rowHeight) / 2;
  const cx = strip.width / 2;
  const cy = strip.height / 2;
  const place = (x: number, y: number, size: number): Box => ({
    left: cx + (x - cx) * scale,
    top: cy + (y - cy) * scale,
    width: size * scale,
    height: size * scale,
  });
  return [
    place(left, top + sideDrop, side),
    place(left + side + gap, top, middle),
    place(left + side + gap + middle + gap, top + sideDrop, side),
  ];
}
