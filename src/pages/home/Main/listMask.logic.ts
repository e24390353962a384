// Where the book list's fade ends, as a share of the content band's width: a book scrolling
// left fades out before it passes over the level card.
export function listMaskFraction(
  windowSize: { width: number; height: number },
  isTablet: boolean,
  s: (x: number) => number,
): number {
  const longSide = Math.max(windowSize.width, windowSize.height);
  const inset = s(isTablet ? 30 : 56);
  const lead = s(isTablet ? 280 : 242.5);
  const trim = s(isTablet ? 24 : 30);
  const f = (lead - trim) / Math.max(1, longSide - inset);
  return Math.min(1, Math.max(0, f));
}

/** Mask stops: transparent at 0 and f, opaque from f + 0.06 to 1. */
export function listMaskStops(f: number): {
  locations: [number, number, number, number];
  opacities: [number, number, number, number];
} {
  return { locations: [0, f, Math.min(1, f + 0.06), 1], opacities: [0, 0, 1, 1] };
}
