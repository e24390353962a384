/*
 * Checks the landscape's geometry as plain numbers, following the order in which a screen uses it:
 * measures and layer boxes first, then the scroll shift, then the cloud strip. The layer shift is
 * the reference for the repeating wrap animation, which has to land on the same picture at every
 * sampled scroll. The eased cloud stops are likewise held against the motion formula they sample.
 * Expected values are worked out by hand from the design sizes, so changing a constant in the
 * logic moves them.
 */
import {
  LAYER_RATES,
  LayerReveal,
  cloudInView,
  cloudLayout,
  cloudMotion,
  cloudStops,
  easeInOutQuad,
  landscapeMeasures,
  layerBoxes,
  layerShift,
  layerWrap,
  WRAP_REACH,
} from './parallax.logic';

/**
 * Snaps to half units, as a pixel grid of density 2 would: 844.3 becomes 844.5.
 */
const snap2 = (x: number) => Math.round(x * 2) / 2;
const two = (x: number) => Math.round(x * 100) / 100;

describe('layer layout', () => {
  it('lays a phone of short side 360 out with layer 3 ending at the bottom', () => {
    // The scale is 360 / 393, about 0.916. Layer 2 starts at 360 - 61.37 - 125.50 + 23.82 =
    // 196.95, the last term being the scaled overlap of 26.
    const boxes = layerBoxes(4, 360, false);
    expect(boxes.map((b) => two(b.height))).toEqual([163.05, 121.83, 125.5, 61.37]);
    expect(boxes.map((b) => two(b.top))).toEqual([0, 75.11, 196.95, 298.63]);
    expect(boxes[3]!.top + boxes[3]!.height).toBeCloseTo(360, 9);
    // Layer 1 ends where layer 2 begins.
    expect(boxes[1]!.top + boxes[1]!.height).toBeCloseTo(boxes[2]!.top, 9);
  });

  it('scales tablet heights by S / 769 and takes the first offset for the far layer', () => {
    // At a short side of 769 the scale is exactly 1, so the design heights come out unchanged.
    // Only the first offset is read; the 99s would show up in the tops if the others were. Layer 2
    // starts at 769 - 148 - 255 + 50 = 416.
    const boxes = layerBoxes(5, 769, true, [12, 99, 99, 99]);
    expect(boxes.map((b) => b.height)).toEqual([332, 176, 255, 148]);
    expect(boxes.map((b) => b.top)).toEqual([12, 240, 416, 621]);
  });

  it('lays out nothing for fewer than four sources', () => {
    expect(layerBoxes(3, 360, false)).toEqual([]);
  });

  it('measures by the screen, larger side as width, tile twice as wide for multiplier 2', () => {
    // The width is snapped before it is multiplied, so the tile is 2 × 844.5 and not a snapped 2 ×
    // 844.3.
    expect(landscapeMeasures({ width: 390, height: 844.3 }, 2, snap2)).toEqual({
      width: 844.5,
      shortSide: 390,
      tile: 1689,
    });
    // A multiplier of 0.2 rounds to 0 and is raised to 1, so a tile is never narrower than the
    // landscape.
    expect(landscapeMeasures({ width: 800, height: 360 }, 0.2, snap2).tile).toBe(800);
  });
});

describe('layer motion', () => {
  const T = 1600;
  // Columns are the scroll and the shifts at rates 0.01, 0.2 and 1. At 5 tiles of scroll the
  // middle layer has moved 0.2 × 8000 = 1600, one whole tile, and is back at 0; the far layer
  // needs 100 tiles for that. A negative scroll wraps in from the tile's right end.
  it.each([
    [0, 0, 0, 0],
    [400, 4, 80, 400],
    [T, 16, 320, 0],
    [3 * T, 48, 960, 0],
    [5 * T, 80, 0, 0],
    [100 * T, 0, 0, 0],
    [-400, T - 4, T - 80, T - 400],
  ])('scroll %p moves the layers by %p, %p and %p', (x, far, middle, near) => {
    const [r0, r1, r2, r3] = LAYER_RATES;
    expect(layerShift(x, r0, T)).toBeCloseTo(far, 6);
    expect(layerShift(x, r1, T)).toBeCloseTo(middle, 6);
    expect(layerShift(x, r2, T)).toBe(near);
    expect(layerShift(x, r3, T)).toBe(near);
  });

  it('never shifts by a negative amount or by a whole tile', () => {
    // -1e6 is exactly 625 tiles, where a careless wrap would add a tile to a zero remainder and
    // return 1600.
    for (const x of [-1e6, -1, 0, 1, 1599.999, 1600, 7e5]) {
      const shift = layerShift(x, 1, T);
      expect(shift).toBeGreaterThanOrEqual(0);
      expect(shift).toBeLessThan(T);
    }
  });
});

describe('layer wrap animation', () => {
  // Where a repeating animation over [0, rangeEnd] of scroll puts the layer at offset x.
  const animated = (x: number, w: { iterations: number; rangeEnd: number }, tile: number) => {
    // Scroll past the end of the range is clamped, as a finished animation stays put.
    const iteration = (Math.min(x, w.rangeEnd) / w.rangeEnd) * w.iterations;
    return (iteration - Math.floor(iteration)) * tile;
  };
  // Shifts a whole tile apart draw the same picture (the layer repeats its tile).
  const sameSpot = (a: number, b: number, tile: number) => {
    // Distance around a circle one tile long: with a tile of 2360, offsets 1 and 2359 are 2 apart,
    // not 2358. Without this, rounding on either side of a wrap would look like a jump of a whole
    // tile.
    const d = Math.abs(a - b) % tile;
    return Math.min(d, tile - d);
  };

  it.each(LAYER_RATES.map((rate) => [rate]))('at rate %p stands where the scroll shift puts it', (rate) => {
    const tile = 2360;
    const w = layerWrap(rate, tile)!;
    // The range is rounded up to whole wraps: at rate 0.01 a wrap takes 236,000 of scroll, so 43
    // wraps end at 10,148,000. A shorter range would freeze the layer before the reach.
    expect(w.rangeEnd).toBeGreaterThanOrEqual(WRAP_REACH);
    for (const x of [0, 1, 123.5, 2359, 2360, 11800, 155_000, 1_234_567, WRAP_REACH])
      expect(sameSpot(animated(x, w, tile), layerShift(x, rate, tile), tile)).toBeLessThan(1e-3);
  });

  it.each([
    [0, 100],
    [-1, 100],
    [0.2, 0],
    [Number.NaN, 100],
  ])('has no animation for rate %p and tile %p', (rate, tile) => {
    // NaN is caught because the guard asks for a rate above zero and negates the answer; a test
    // for zero or less would let it through.
    expect(layerWrap(rate, tile)).toBeUndefined();
  });
});

describe('LayerReveal', () => {
  it('shows nothing until every layer has loaded once, however many copies report', () => {
    const reveal = new LayerReveal(4);
    // Three copies of the far layer and one of the next must not count as four layers.
    expect([reveal.markLoaded(0), reveal.markLoaded(0), reveal.markLoaded(0), reveal.markLoaded(1)]).toEqual([
      false,
      false,
      false,
      false,
    ]);
    expect(reveal.markLoaded(2)).toBe(false);
    expect(reveal.markLoaded(3)).toBe(true);
    // A repeated report after the reveal must not hide the landscape again.
    expect(reveal.markLoaded(3)).toBe(true);
  });

  it('ignores layers outside the landscape and never reveals an empty one', () => {
    const reveal = new LayerReveal(1);
    expect(reveal.markLoaded(5)).toBe(false);
    // With no layers, zero loaded out of zero would count as complete without the explicit check
    // on the layer count.
    expect(new LayerReveal(0).markLoaded(0)).toBe(false);
  });
});

describe('cloud layout', () => {
  const base = {
    screenWidth: 800,
    windowWidth: 800,
    availableHeight: 160,
    scaleWidth: 1,
    // Turns the phone nudges of -20, 10 and 5 into the -16, 8 and 4 expected below.
    adapt: (x: number) => x * 0.8,
    snap: (x: number) => x,
  };

  it('spreads phone clouds over twice the screen width with their nudges', () => {
    const boxes = cloudLayout({
      ...base,
      isTablet: false,
      naturalSizes: [
        { width: 200, height: 100 },
        { width: 200, height: 100 },
        { width: 100, height: 100 },
        undefined,
      ],
    });
    // Phone clouds are drawn at half size; the missing fourth picture falls back to 80 by 50,
    // hence 40 by 25.
    expect(boxes.map((b) => [b.width, b.height])).toEqual([
      [100, 50],
      [100, 50],
      [50, 50],
      [40, 25],
    ]);
    // span 1600, margin 120, widths 290: gap (1600 - 290 - 240) / 3.
    const gap = (1600 - 290 - 240) / 3;
    [120, 220 + gap, 320 + 2 * gap, 370 + 3 * gap].forEach((left, i) =>
      expect(boxes[i]!.left).toBeCloseTo(left, 9),
    );
    // Each cloud is centred in the height of 160 first, (160 - 50) / 2 = 55, and nudged
    // afterwards.
    expect(boxes.map((b) => b.top)).toEqual([55, 55 - 16, 55 + 8, 67.5 + 4]);
    expect(boxes[3]!.left + boxes[3]!.width).toBeCloseTo(1600 - 120, 9);
  });

  it('lays out default clouds when no picture is known, and a quarter size on a tablet', () => {
    // An empty list means a default count, three on a tablet, rather than an empty strip.
    expect(cloudLayout({ ...base, isTablet: true, naturalSizes: [] })).toHaveLength(3);
    const [cloud] = cloudLayout({
      ...base,
      isTablet: true,
      scaleWidth: 2,
      naturalSizes: [{ width: 400, height: 200 }],
    });
    // 400 × 2 × 0.25 = 200 wide; the height follows the picture's ratio, and a tablet adds no
    // nudge to the top.
    expect(cloud).toMatchObject({ width: 200, height: 100, top: 30 });
  });

  it('keeps the gap at zero when the clouds are wider than the span', () => {
    const boxes = cloudLayout({
      ...base,
      isTablet: false,
      naturalSizes: [
        { width: 4000, height: 10 },
        { width: 4000, height: 10 },
      ],
    });
    // Two clouds of 2000 exceed the span of 1600, and a negative gap would make them overlap.
    expect(boxes[1]!.left).toBe(boxes[0]!.left + boxes[0]!.width);
  });
});

// The comparison is strict: 950 - 150 = 800 lies exactly on the edge and does not show.
it.each([
  [100, 800, 0, true],
  [799.5, 800, 0, true],
  [800, 800, 0, false],
  [1600, 800, 0, false],
  // The strip shifted left brings a cloud past the edge into view.
  [900, 800, 150, true],
  [950, 800, 150, false],
])('a cloud at left %p, clipped at %p with the strip shifted %p, shows: %p', (left, width, shift, shows) => {
  expect(cloudInView({ left }, width, shift)).toBe(shows);
});

it.each([
  [0, 0, 0, 0.75],
  [0.25, 0, 8, 1],
  [0, 1, 9.2, 0.75 + 0.25 * Math.sin(2 * Math.PI * 0.375)],
])('cloud motion at p=%p, cloud %p: shift %p, opacity %p', (p, i, shift, opacity) => {
  const m = cloudMotion(p, i, 8);
  expect(m.shift).toBeCloseTo(shift, 9);
  expect(m.opacity).toBeCloseTo(opacity, 9);
});

describe('cloud stops', () => {
  it('runs there and back: the first and last stops and the turn match the progress 0, 0 and 1', () => {
    // 48 samples give 49 stops, as both ends are included; stop 24 is the turn, where the progress
    // reaches 1.
    const stops = cloudStops(1, 8, 48);
    expect(stops).toHaveLength(49);
    expect(stops[0]).toEqual({ at: 0, ...cloudMotion(0, 1, 8) });
    expect(stops[48]!.at).toBe(1);
    expect(stops[48]!.shift).toBeCloseTo(stops[0]!.shift, 9);
    expect(stops[24]).toEqual({ at: 0.5, ...cloudMotion(1, 1, 8) });
  });

  it('eases: a quarter of the way the progress is halfway, and the swing is symmetric', () => {
    const stops = cloudStops(0, 8, 8);
    // Stop 2 of 8 lies at 0.25 of the whole swing, which is halfway through the outward half, and
    // easing maps 0.5 to 0.5.
    expect(stops[2]).toMatchObject(cloudMotion(0.5, 0, 8));
    stops.forEach((s, k) => expect(s.shift).toBeCloseTo(stops[8 - k]!.shift, 9));
  });

  it.each([
    [0, 0],
    [0.25, 0.125],
    [0.5, 0.5],
    [0.75, 0.875],
    [1, 1],
  ])('eases %p to %p', (x, y) => {
    expect(easeInOutQuad(x)).toBeCloseTo(y, 12);
  });
});
