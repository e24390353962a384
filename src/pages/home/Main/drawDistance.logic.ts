/**
 * The list draws its cards inside a window of its width plus a buffer of `drawDistance` on each
 * side, and draws again each time a card crosses either end of that window. When the window is
 * not a whole number of card pitches, the two ends cross cards at different scroll offsets and
 * the list draws twice per card scrolled; a window of whole pitches makes both crossings land on
 * the same scroll offset, so it draws once.
 *
 * Returns the smallest buffer of at least `minimum` that makes the window whole pitches, or
 * `minimum` while the width or pitch is not known yet.
 */
export function alignedDrawDistance(listWidth: number, pitch: number, minimum: number): number {
  if (!(listWidth > 0) || !(pitch > 0) || !Number.isFinite(listWidth) || !Number.isFinite(pitch)) {
    return minimum;
  }
  const pitches = Math.ceil((listWidth + 2 * minimum) / pitch - 1e-9);
  return (pitches * pitch - listWidth) / 2;
}
