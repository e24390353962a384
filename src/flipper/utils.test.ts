/*
 * Pins down the flipper's pure arithmetic with tables of inputs and expected results: how keys are
 * paired into records, where a released leaf settles, how far it has turned and how long the rest
 * takes. The release cases chain the helpers as a drag does: a position becomes an angle through
 * `degreesForX`, then `planRelease` picks the snap point, direction, target and duration. The
 * remaining cases cover the start index after a rebuild and the order of transforms about a point.
 */
import {
  clamp,
  createPages,
  degreesForX,
  getAdjustedIndex,
  lin,
  planRelease,
  releaseDuration,
  snapPoint,
  transformOrigin,
} from './utils';

/**
 * `keys(3)` gives k0, k1 and k2, so an expected record shows directly which positions were paired.
 */
const keys = (n: number) => Array.from({ length: n }, (_, i) => `k${i}`);

describe('createPages', () => {
  it.each([
    // portrait, single, n, expected
    [
      false,
      true,
      4,
      [
        { left: 'k0', right: 'k1' },
        { left: 'k2', right: 'k3' },
      ],
    ],
    [false, true, 3, [{ left: 'k0', right: 'k1' }, { left: 'k2' }]],
    [
      false,
      false,
      2,
      [
        { left: 'k0', right: 'k0' },
        { left: 'k1', right: 'k1' },
      ],
    ],
    [
      true,
      true,
      2,
      [
        { left: 'k0', right: 'k0' },
        { left: 'k1', right: 'k1' },
      ],
    ],
    [
      true,
      false,
      2,
      [
        { left: 'k0', right: 'k0' },
        { left: 'k0', right: 'k0' },
        { left: 'k1', right: 'k1' },
        { left: 'k1', right: 'k1' },
      ],
    ],
    [false, true, 0, []],
  ])('portrait %s single %s with %i keys', (portrait, singleImageMode, n, expected) => {
    expect(createPages({ portrait, singleImageMode, data: keys(n) })).toEqual(expected);
  });

  // Nine keys fill five spreads when two share a record, the last one half empty; one record per
  // key gives 9, and portrait without single-image mode doubles that to 18.
  it.each([
    [false, true, 5],
    [false, false, 9],
    [true, true, 9],
    [true, false, 18],
  ])('nine keys, portrait %s single %s, give %i records', (portrait, singleImageMode, count) => {
    expect(createPages({ portrait, singleImageMode, data: keys(9) })).toHaveLength(count);
  });

  it('leaves the last record of an odd single-image spread without a right page', () => {
    const pages = createPages({ portrait: false, singleImageMode: true, data: keys(9) });
    expect(pages[4]).toEqual({ left: 'k8' });
    // `toEqual` treats a property set to `undefined` like an absent one, so only the `in` check
    // proves that the key `right` was left out.
    expect('right' in (pages[4] ?? {})).toBe(false);
  });
});

describe('snapPoint', () => {
  // The projection adds a quarter of the velocity to x: 300 at 1000 pt/s becomes 550, which is 450
  // from 1000 but 550 from 0, so the leaf turns. The order of the points matters only for ties.
  it.each([
    // value, velocity, points, expected
    [-100, -2000, [-1000, 0], -1000], // projected -600
    [-400, 0, [-1000, 0], 0],
    [-500, 0, [-1000, 0], -1000], // tie: the first listed wins, so the right leaf turns
    [500, 0, [0, 1000], 0], // tie: the left leaf returns
    [300, 1000, [0, 1000], 1000], // projected 550
    [0, 0, [-1000, 0, 1000], 0],
    [-200, -2000, [-1000, 0, 1000], -1000],
    [200, 2000, [-1000, 0, 1000], 1000],
  ])('x %d at %d pt/s onto %j gives %d', (value, velocity, points, expected) => {
    expect(snapPoint(value, velocity, points)).toBe(expected);
  });
});

describe('clamp and lin', () => {
  it.each([
    [5, 0, 10, 5],
    [-1, 0, 10, 0],
    [11, 0, 10, 10],
  ])('clamp(%d, %d, %d) = %d', (n, min, max, expected) => {
    expect(clamp(n, min, max)).toBe(expected);
  });

  // Past the ends, unclamped values follow the nearest segment's slope. For 200 over [130, 180]
  // that is 0.5 + 70 × (−0.5) / 50 = −0.2, and for 115 over [55, 180] it is 1 − 60 / 125 = 0.52.
  it.each([
    [50, [0, 100], [0, 10], false, 5],
    [150, [0, 100], [0, 10], false, 15], // the end segment's line goes on
    [-50, [0, 100], [0, 10], false, -5],
    [150, [0, 100], [0, 10], true, 10],
    [-50, [0, 100], [0, 10], true, 0],
    [115, [0, 30, 55, 180], [0, 0, 1, 0], false, 0.52],
    [200, [0, 130, 180], [1, 0.5, 0], false, -0.2],
  ])('lin(%d, %j, %j, clamped %s) = %d', (value, inputs, outputs, clamped, expected) => {
    expect(lin(value, inputs, outputs, clamped)).toBeCloseTo(expected, 10);
  });
});

describe('degreesForX', () => {
  // A drag to the left gives positive degrees and one to the right negative: 400 of 1000 is −72.
  // Beyond a whole width the angle is held at 180, as −1500 shows.
  it.each([
    [0, 0],
    [-500, 90],
    [-1000, 180],
    [-1500, 180],
    [400, -72],
    [1000, -180],
    [-400, 72],
  ])('x %d in a book 1000 wide stands at %d degrees', (x, degrees) => {
    expect(degreesForX(x, 1000)).toBeCloseTo(degrees, 10);
  });
});

describe('releaseDuration', () => {
  // Each degree left costs 8 ms and each pt/s of speed takes off 0.1 ms, then the result is held
  // between 350 and 1000. From 18 to 180 at −2000 that is 1296 − 200 = 1096, cut to 1000.
  it.each([
    // angle, target, velocity, ms
    [0, 180, 0, 1000], // 1440 capped
    [90, 180, 0, 720],
    [135, 180, 0, 360],
    [150, 180, 0, 350], // 240 raised
    [90, 180, 2000, 520],
    [90, 180, -2000, 520], // the speed counts whatever its sign
    [72, 0, 0, 576],
    [18, 180, -2000, 1000],
    [-90, -180, 0, 720],
  ])('from %d to %d at %d pt/s takes %d ms', (angle, target, velocity, ms) => {
    expect(releaseDuration(angle, target, velocity)).toBeCloseTo(ms, 10);
  });
});

describe('planRelease', () => {
  const W = 1000;
  it.each([
    // leaf, x, velocity, snapTo, id, target, duration
    ['right', -100, -2000, -W, 1, 180, 1000],
    ['right', -400, 0, 0, 0, 0, 576],
    ['right', -500, 0, -W, 1, 180, 720],
    ['right', 300, 0, 0, 0, 0, 432], // dragged the wrong way: it returns
    ['left', 500, 0, 0, 0, 0, 720],
    ['left', 600, 0, W, -1, -180, 576],
  ])('%s leaf released at x %d, %d pt/s', (leaf, x, velocity, snapTo, id, target, duration) => {
    // The two orders settle a tie at half a width: the right leaf lists the turned position first
    // and goes over at −500, while the left lists 0 first and returns at 500.
    const points = leaf === 'right' ? [-W, 0] : [0, W];
    const plan = planRelease(x, velocity, degreesForX(x, W), points);
    expect(plan.snapTo).toBe(snapTo);
    expect(plan.id).toBe(id);
    expect(plan.target).toBe(target);
    expect(plan.duration).toBeCloseTo(duration, 10);
  });

  it('needs no animation when the leaf already rests at its target', () => {
    // Angle 0 equals target 0, so the duration is `undefined` instead of the 350 ms floor that
    // `releaseDuration` would give.
    expect(planRelease(0, 0, 0, [-W, 0])).toEqual({ snapTo: 0, id: 0, target: 0, duration: undefined });
  });
});

describe('getAdjustedIndex', () => {
  // Only a known change of orientation in single-image mode converts the index: doubled going into
  // portrait, halved and rounded down coming out, so page 7 becomes spread 3. The range check runs
  // after the conversion, which is why 4 becomes 8 and is kept with nine records but falls to 0
  // with eight.
  it.each([
    // pageIndex, previousPortrait, portrait, single, pageCount, expected
    [0, undefined, false, true, 5, 0], // first build
    [3, false, true, true, 9, 6], // spread 3 becomes page 6 in portrait
    [7, true, false, true, 5, 3], // page 7 lies in spread 3
    [6, true, false, true, 5, 3],
    [3, false, true, false, 18, 3], // without single-image mode the index stays
    [7, true, false, false, 9, 7],
    [4, false, false, true, 5, 4], // new data, same layout: kept while in range
    [6, false, false, true, 3, 0], // fewer records than the index
    [4, false, true, true, 9, 8],
    [4, false, true, true, 8, 0], // 8 lies past the last page
    [-1, false, false, true, 5, 0],
    [0, false, false, true, 0, 0],
  ])(
    'index %d, was portrait %s, now portrait %s, single %s, %d records → %d',
    (pageIndex, previousPortrait, portrait, singleImageMode, pageCount, expected) => {
      expect(getAdjustedIndex({ pageIndex, previousPortrait, portrait, singleImageMode, pageCount })).toBe(
        expected,
      );
    },
  );
});

describe('transformOrigin', () => {
  // The scale must stay between the two moves for the point to hold still. `toEqual` tells 0 from
  // −0, so the expected move back has to be written as −0, the result of negating y.
  it('wraps the transformations in a move to the point and back', () => {
    expect(transformOrigin({ x: -20, y: 0 }, [{ scaleX: 4 }])).toEqual([
      { translateX: -20 },
      { translateY: 0 },
      { scaleX: 4 },
      { translateX: 20 },
      { translateY: -0 },
    ]);
  });
});
