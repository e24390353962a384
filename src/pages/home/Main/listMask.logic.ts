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

/**
 * Mask stops: transparent up to f − 0.06, opaque from f on. The fade ends at f, short of the first
 * card's left edge, so a list at rest shows its first card whole.
 */
export function listMaskStops(f: number): {
  locations: [number, number, number, number];
  opacities: [number, number, number, number];
} {
  return { locations: [0, Math.max(0, f - 0.06), f, 1], opacities: [0, 0, 1, 1] };
}
