import { alignedDrawDistance } from './drawDistance.logic';

// Which card indices a window [start, start + size) touches, as the list computes them.
function drawn(start: number, size: number, pitch: number): string {
  const first = Math.max(0, Math.floor(start / pitch));
  const last = Math.ceil((start + size) / pitch) - 1;
  return `${first}-${last}`;
}

// How many times the drawn range changes while scrolling `distance` in steps of `step`.
function redraws(size: number, pitch: number, step: number, distance: number): number {
  let changes = 0;
  let before = drawn(0, size, pitch);
  for (let offset = step; offset <= distance; offset += step) {
    const now = drawn(offset, size, pitch);
    if (now !== before) changes++;
    before = now;
  }
  return changes;
}

describe('alignedDrawDistance', () => {
  it.each([
    // list width, pitch, minimum → buffer
    [1148, 330, 500, 581],
    [1148, 330, 250, 251],
    [780, 224, 250, 282],
    [1000, 250, 250, 250], // already whole pitches
  ])('width %d, pitch %d, at least %d → %d', (width, pitch, minimum, expected) => {
    const buffer = alignedDrawDistance(width, pitch, minimum);
    expect(buffer).toBeCloseTo(expected, 6);
    expect(buffer).toBeGreaterThanOrEqual(minimum);
    expect(((width + 2 * buffer) / pitch) % 1).toBeCloseTo(0, 6);
  });

  it('keeps the minimum until the width and pitch are known', () => {
    for (const [width, pitch] of [
      [0, 330],
      [1148, 0],
      [Number.NaN, 330],
      [1148, Number.POSITIVE_INFINITY],
      [-5, 330],
    ] as const) {
      expect(alignedDrawDistance(width, pitch, 500)).toBe(500);
    }
  });

  it('halves the redraws of a list scrolled card by card', () => {
    const [width, pitch, step, distance] = [1148, 330, 7.3, 330 * 40];
    const plain = redraws(width + 2 * 500, pitch, step, distance);
    const aligned = redraws(width + 2 * alignedDrawDistance(width, pitch, 500), pitch, step, distance);
    // Forty cards scrolled: twice per card against once.
    expect(plain).toBeGreaterThanOrEqual(79);
    expect(aligned).toBeLessThanOrEqual(40);
  });
});
