/*
 * Checks where a card's three stars land in their strip: centred as a row, scaled about the
 * strip's centre, and not clamped to it.
 */
import { starBoxes } from './starStrip.logic';

const round = (b: { left: number; top: number; width: number; height: number }) =>
  [b.left, b.top, b.width, b.height].map((x) => Math.round(x * 100) / 100);

describe('starBoxes', () => {
  it('centres the row, drops the side stars and keeps the gaps at scale 1', () => {
    const boxes = starBoxes({
      strip: { width: 200, height: 60 },
      side: 30,
      sideDrop: 8,
      middle: 34,
      gap: 12,
      scale: 1,
    });
    // Row 30 + 12 + 34 + 12 + 30 = 118 wide, max(38, 34) = 38 high.
    expect(boxes.map(round)).toEqual([
      [41, 19, 30, 30],
      [83, 11, 34, 34],
      [129, 19, 30, 30],
    ]);
  });

  // With the scale at 1.1 the middle star's left edge moves from 83 to 100 - 17 × 1.1 = 81.3, and
  // half its width of 37.4 brings its centre back to 100.
  it('scales about the strip centre, so the middle star stays centred', () => {
    const [l, m, r] = starBoxes({
      strip: { width: 200, height: 60 },
      side: 30,
      sideDrop: 8,
      middle: 34,
      gap: 12,
      scale: 1.1,
    });
    expect(m!.left + m!.width / 2).toBeCloseTo(100, 9);
    expect(m!.width).toBeCloseTo(37.4, 9);
    // Mirror images across the centre line.
    expect(l!.left + r!.left + r!.width).toBeCloseTo(200, 9);
    expect(l!.top).toBeCloseTo(r!.top, 9);
  });

  // The row is 90 wide in a strip of 50, so 20 hangs out on each side.
  it('lets a row wider than its strip overflow both sides alike', () => {
    const [l, , r] = starBoxes({
      strip: { width: 50, height: 20 },
      side: 30,
      sideDrop: 0,
      middle: 30,
      gap: 0,
      scale: 1,
    });
    expect(l!.left).toBe(-20);
    expect(r!.left + r!.width).toBe(70);
  });
});
