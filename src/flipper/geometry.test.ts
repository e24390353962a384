import {
  backShadowOpacity,
  faceHalf,
  frontShadowOpacity,
  frontShadowStretch,
  landscapeLeafGeometry,
  pageFrameStyle,
  pageShadowOpacity,
  portraitPageGeometry,
  previousPageAngle,
} from './geometry';

describe('shadow opacities', () => {
  it.each([
    // degrees, back, front, stretch, page
    [0, 1, 1, 1, 0],
    [30, 1 - (0.5 * 30) / 130, 1 - (0.3 * 30) / 100, 2, 0],
    [55, 1 - (0.5 * 55) / 130, 1 - (0.3 * 55) / 100, 1 + (5 * 55) / 150, 1],
    [90, 1 - (0.5 * 90) / 130, 0.73, 4, 0.72],
    [-90, 1 - (0.5 * 90) / 130, 0.73, 4, 0.72],
    [130, 0.5, 0.7 - (0.7 * 30) / 80, 1 + (5 * 130) / 150, 1 - 75 / 125],
    [150, 0.3, 0.7 - (0.7 * 50) / 80, 6, 1 - 95 / 125],
    [180, 0, 0, 6, 0],
    [-180, 0, 0, 6, 0],
  ])('at %d degrees', (d, back, front, stretch, page) => {
    expect(backShadowOpacity(d)).toBeCloseTo(back, 10);
    expect(frontShadowOpacity(d)).toBeCloseTo(front, 10);
    expect(frontShadowStretch(d)).toBeCloseTo(stretch, 10);
    expect(pageShadowOpacity(d)).toBeCloseTo(page, 10);
  });

  it('holds the front shadow and its stretch at their ends beyond the turn', () => {
    expect(frontShadowOpacity(216)).toBe(0);
    expect(frontShadowStretch(-170)).toBe(6);
  });
});

describe('landscapeLeafGeometry', () => {
  const W = 1000;
  it.each([
    // right, degrees, flapLeft, flapWidth, flatWidth
    [true, 0, 500, 0, 500],
    [true, 45, 250, 125, 250],
    [true, 90, 0, 250, 0], // the flap covers the quarter just right of the spine
    [true, 180, -500, 500, 0], // ... and at the end the whole left half
    [true, -36, 700, 0, 500], // dragged the wrong way: no flap shows
    [false, 0, 0, 0, 500],
    [false, -90, 250, 250, 0],
    [false, -180, 500, 500, 0],
    [false, 36, -100, 0, 500],
  ])('%s leaf at %d degrees', (right, d, flapLeft, flapWidth, flatWidth) => {
    const g = landscapeLeafGeometry(d, W, right, true);
    expect(g.flapLeft).toBeCloseTo(flapLeft, 10);
    expect(g.flapWidth).toBe(flapWidth);
    expect(g.flatWidth).toBe(flatWidth);
  });

  it('rounds the flap up and the flat part down', () => {
    const g = landscapeLeafGeometry(1, W, true, true);
    expect(g.flapWidth).toBe(Math.ceil(500 / 180));
    expect(g.flatWidth).toBe(Math.floor(500 - 500 / 90));
  });

  it.each([
    // right, single, degrees, backLeft
    [true, true, 90, 0],
    [false, true, 0, -500],
    [false, true, -90, -250],
    [false, true, -180, 0],
    [false, false, 0, -1000],
    [false, false, -180, -500],
  ])('back content of the %s leaf (single %s) at %d degrees sits at %d', (right, single, d, backLeft) => {
    expect(landscapeLeafGeometry(d, W, right, single).backLeft).toBeCloseTo(backLeft, 10);
  });
});

describe('portrait page geometry', () => {
  const W = 800;
  it.each([
    // r, flapLeft, flapWidth, flatWidth
    [0, 800, 0, 800],
    [90, 200, 200, Math.floor(800 - (820 * 90) / 160)], // flap spans W/4 .. W/2
    [180, -400, 400, 0], // left of the page, outside the clipped area
    [160, lin160(), Math.ceil(400 * (160 / 180)), 0],
  ])('at %d degrees', (r, flapLeft, flapWidth, flatWidth) => {
    const g = portraitPageGeometry(r, W);
    expect(g.flapLeft).toBeCloseTo(flapLeft, 10);
    expect(g.flapWidth).toBe(flapWidth);
    expect(g.flatWidth).toBe(flatWidth);
  });

  it.each([
    [0, 180],
    [-90, 90],
    [-180, 0],
    [36, 216], // unclamped beyond rest
  ])('the previous page at shared angle %d stands at %d', (angle, r) => {
    expect(previousPageAngle(angle)).toBeCloseTo(r, 10);
  });

  function lin160() {
    return 800 - (1200 * 160) / 180;
  }
});

describe('pageFrameStyle', () => {
  const base = { width: 1000, height: 600 };
  it.each([
    // single, portrait, isRight, isFront, expected
    [true, false, true, true, { width: 500, left: 0 }],
    [true, false, false, true, { width: 500, right: 0 }],
    [true, false, true, false, { width: 500, left: 0 }],
    [true, false, false, false, { width: 500 }], // the leaf positions it while it turns
    [false, false, true, true, { width: 1000, left: -500 }],
    [false, false, false, true, { width: 1000, right: -500 }],
    [true, true, true, true, { width: 1000, left: 0 }],
    [true, true, false, true, { width: 1000, left: 0 }],
    [true, true, true, false, { width: 1000, left: 0 }],
  ])('single %s portrait %s right %s front %s', (single, portrait, isRight, isFront, expected) => {
    expect(pageFrameStyle({ ...base, isRight, isFront, single, portrait, pageIndex: 0 })).toEqual({
      position: 'absolute',
      height: 600,
      ...expected,
    });
  });

  it.each([
    // isRight, isFront, left at even index, left at odd index
    [true, true, 0, -1000],
    [false, true, -1000, 0],
    [true, false, -1000, 0],
    [false, false, 0, -1000],
  ])('portrait spreads: right %s front %s', (isRight, isFront, even, odd) => {
    const frame = (pageIndex: number) =>
      pageFrameStyle({ ...base, isRight, isFront, single: false, portrait: true, pageIndex });
    expect(frame(2)).toEqual({ position: 'absolute', height: 600, width: 2000, left: even });
    expect(frame(3)).toEqual({ position: 'absolute', height: 600, width: 2000, left: odd });
  });
});

describe('faceHalf', () => {
  // The page's x range that shows through a box `box` wide holding the page's frame: a face may
  // leave undrawn what lies outside it, so the half it names must hold all of it, at every angle.
  const W = 1000;
  const H = 600;
  const frame = (isRight: boolean, isFront: boolean) =>
    pageFrameStyle({ isRight, isFront, width: W, height: H, single: false, portrait: false, pageIndex: 0 });
  const shows = (box: number, left: number): [number, number] => [
    Math.max(0, -left),
    Math.min(W, box - left),
  ];
  const inHalf = ([from, to]: [number, number], half: 'left' | 'right') =>
    to <= from || (half === 'left' ? to <= W / 2 : from >= W / 2);

  it.each([
    // right, front: where the face's frame sits in its box at angle d
    [
      true,
      true,
      (d: number) => {
        const box = landscapeLeafGeometry(d, W, true, false).flatWidth;
        return shows(box, frame(true, true).left as number);
      },
    ],
    [
      false,
      true,
      (d: number) => {
        const box = landscapeLeafGeometry(d, W, false, false).flatWidth;
        return shows(box, box - W - (frame(false, true).right as number));
      },
    ],
    // A right leaf's back is pinned to its flap's left edge; a left leaf's back moves with the turn.
    [true, false, (d: number) => shows(landscapeLeafGeometry(d, W, true, false).flapWidth, 0)],
    [
      false,
      false,
      (d: number) => {
        const g = landscapeLeafGeometry(d, W, false, false);
        return shows(g.flapWidth, g.backLeft);
      },
    ],
  ])('right %s front %s: what shows lies in the half it names', (right, front, visible) => {
    const half = faceHalf(right, front);
    for (let step = 0; step <= 36; step++) {
      const d = (right ? 5 : -5) * step;
      expect({ d, ok: inHalf(visible(d), half) }).toEqual({ d, ok: true });
    }
    // And something of that half shows at some angle: the name is not a guess.
    expect(
      [0, 45, 90, 135, 180].some((a) => {
        const [from, to] = visible(right ? a : -a);
        return to > from;
      }),
    ).toBe(true);
  });
});
