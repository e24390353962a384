/*
 * Checks the pure functions behind the cloud canvas with small hand-worked numbers: the swing's
 * interpolation and repetition, the rounding of keyframe offsets, the canvas frame with the boxes
 * inside it, and the browser features needed to draw in a worker. The real cloud stops are also
 * run through the interpolation, which ties the canvas swing to the CSS keyframes.
 */
import { drawsOffThread, keyframeOffset, planCloudCanvas, swingAt } from './cloudCanvas.logic';
import { cloudStops } from './parallax.logic';

/**
 * The peak lies at a quarter of the period, so the two segments differ in length: 125 ms is
 * halfway up the first, and 625 ms is halfway along the second, from 250 to 1000. Both give shift
 * 4 and opacity 0.75.
 */
const stops = [
  { at: 0, shift: 0, opacity: 1 },
  { at: 0.25, shift: 8, opacity: 0.5 },
  { at: 1, shift: 0, opacity: 1 },
];

describe('swing at a time', () => {
  it.each([
    // At the stops themselves.
    [0, 0, 1],
    [250, 8, 0.5],
    // Straight lines between them.
    [125, 4, 0.75],
    [625, 4, 0.75],
    // Repeats every period, before its start too.
    [1000, 0, 1],
    [1125, 4, 0.75],
    [-875, 4, 0.75],
  ])('at %p ms of a 1000 ms swing: shift %p, opacity %p', (ms, shift, opacity) => {
    // A negative time is brought into the period first: -875 % 1000 stays -875, and adding 1000
    // gives 125.
    const m = swingAt(stops, 1000, ms);
    expect(m.shift).toBeCloseTo(shift, 9);
    expect(m.opacity).toBeCloseTo(opacity, 9);
  });

  it('follows the cloud stops the CSS keyframes are made of', () => {
    // The offsets are rounded as the CSS writes them, so both ways of drawing place a stop at the
    // same time.
    const cloud = cloudStops(2, 8, 48).map((s) => ({ ...s, at: keyframeOffset(s.at) }));
    cloud.forEach((stop) => {
      // A stop at 1 wraps round to time 0, so it passes only if its values equal those of the
      // first stop.
      const m = swingAt(cloud, 8000, stop.at * 8000);
      expect(m.shift).toBeCloseTo(stop.shift, 6);
      expect(m.opacity).toBeCloseTo(stop.opacity, 6);
    });
  });

  it('stands still without stops or a period', () => {
    expect(swingAt([], 1000, 300)).toEqual({ shift: 0, opacity: 1 });
    // A period of 0 must return early, since the remainder by 0 is NaN.
    expect(swingAt(stops, 0, 300)).toEqual({ shift: 0, opacity: 1 });
  });
});

// 1/48 is 2.08333 percent, written as 2.083 and so 0.02083; 47/48 is 97.91667 percent, written as
// 97.917.
it.each([
  [0.5, 0.5],
  [1 / 48, 0.02083],
  [47 / 48, 0.97917],
])('keyframe offset of %p is %p, as the percentage written to three places', (at, offset) => {
  expect(keyframeOffset(at)).toBeCloseTo(offset, 12);
});

describe('cloud canvas plan', () => {
  it('covers each cloud over its whole swing, in whole pixels, with boxes relative to the canvas', () => {
    const plan = planCloudCanvas([
      { url: 'a', box: { left: 100.5, top: 50, width: 25, height: 15 }, stops },
      {
        url: 'b',
        box: { left: 600, top: 40.2, width: 30, height: 20 },
        stops: [
          { at: 0, shift: -6, opacity: 1 },
          { at: 1, shift: 2, opacity: 1 },
        ],
      },
    ])!;
    // x: 100.5 .. 630; y: 40.2 - 6 .. 50 + 15 + 8, a pixel more each side.
    expect(plan.frame).toEqual({ left: 99, top: 33, width: 631 - 99, height: 74 - 33 });
    // The plan keeps the order in which the clouds were given.
    expect(plan.clouds.map((c) => c.url)).toEqual(['a', 'b']);
    // Relative to the frame's corner at 99, 33: 100.5 - 99 is 1.5 and 50 - 33 is 17. The size is
    // unchanged.
    expect(plan.clouds[0]!.box).toEqual({ left: 1.5, top: 17, width: 25, height: 15 });
    expect(plan.clouds[1]!.box.left).toBe(501);
    // 40.2 - 33 is not exactly 7.2 in floating point, so this one is compared approximately.
    expect(plan.clouds[1]!.box.top).toBeCloseTo(7.2, 9);
  });

  it('plans no canvas without clouds', () => {
    expect(planCloudCanvas([])).toBeUndefined();
  });
});

describe('drawing off the page thread', () => {
  const fn = () => undefined;
  // A scope that passes every test; the rows below each take one feature away, which shows that no
  // single one can be missing.
  const full = {
    Worker: fn,
    OffscreenCanvas: fn,
    createImageBitmap: fn,
    HTMLCanvasElement: { prototype: { transferControlToOffscreen: fn } },
  };
  it.each([
    ['everything there', full, true],
    ['no worker', { ...full, Worker: undefined }, false],
    ['no offscreen canvas', { ...full, OffscreenCanvas: undefined }, false],
    ['no bitmaps', { ...full, createImageBitmap: undefined }, false],
    ['a canvas that cannot hand over', { ...full, HTMLCanvasElement: { prototype: {} } }, false],
    ['no canvas element', { ...full, HTMLCanvasElement: undefined }, false],
    ['no browser at all', {}, false],
  ])('%s: %p', (_, scope, draws) => {
    expect(drawsOffThread(scope)).toBe(draws);
  });
});
