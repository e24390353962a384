/*
 * Checks the pure arithmetic behind panning, pinching and double-tapping, with plain numbers
 * instead of real gestures. Most cases share one 800 by 600 screen, so each expected limit can be
 * worked out by hand. The pan limits come first because fling targets are clamped to such limits
 * and the reset offset is the vertical limit at scale 1.
 */
import { clamp, doubleTapTarget, flingTarget, getLimits, pinchScale, topOffset } from './zoom.logic';

const screen = { width: 800, height: 600 };

describe('zoom limits', () => {
  it.each([
    [{ width: 400, height: 300 }, 1, { xLimit: 0, yLimit: 0 }],
    [{ width: 400, height: 1000 }, 1, { xLimit: 0, yLimit: 200 }],
    [{ width: 400, height: 1000 }, 2, { xLimit: 0, yLimit: 700 }],
    [{ width: 600, height: 400 }, 2, { xLimit: 200, yLimit: 100 }],
    [{ width: 800, height: 600 }, 1, { xLimit: 0, yLimit: 0 }],
  ])('content %j at scale %p', (content, scale, limits) => {
    // Half the overflow may move either way: 400×1000 at scale 2 is 800×2000, so y gets (2000 -
    // 600) / 2 = 700, while a width equal to the screen's gives 0.
    expect(getLimits(content, screen, scale)).toEqual(limits);
  });

  it('clamp keeps a value inside its bounds', () => {
    expect(clamp(5, -2, 2)).toBe(2);
    expect(clamp(-5, -2, 2)).toBe(-2);
    expect(clamp(1, -2, 2)).toBe(1);
  });

  it('a tall poster opens with its top edge at the screen top', () => {
    expect(topOffset({ width: 400, height: 1000 }, screen)).toBe(200);
    expect(topOffset({ width: 400, height: 300 }, screen)).toBe(0);
  });
});

describe('fling targets', () => {
  it.each([
    ['fits: back to the centre', 50, 900, 0, 0],
    ['downwards fast carries 200 further before the clamp', 0, 2000, 500, 200],
    ['clamped at the limit', 150, 2000, 200, 200],
    ['upwards to the bottom edge', 0, -5000, 200, -200],
    ['slow release lands one tenth of a second on', 10, -100, 200, 0],
  ])('%s', (_n, offset, velocity, limit, target) => {
    // Offset plus a tenth of the velocity, then the clamp: 150 + 200 = 350 is cut to 200.
    // Closeness is enough because the product is floating point.
    expect(flingTarget(offset, velocity, limit)).toBeCloseTo(target);
  });
});

describe('pinch and double tap', () => {
  it.each([
    [1, 0.1, 0.5],
    [1, 5, 5],
    [2, 0.5, 1],
    [0.6, 0.5, 0.5],
  ])('saved %p × factor %p = %p', (saved, factor, scale) => {
    // Only a lower bound exists: 0.6 × 0.5 = 0.3 is raised to 0.5, while a factor of 5 passes
    // unchanged.
    expect(pinchScale(saved, factor)).toBe(scale);
  });

  it('exactly 1 doubles; anything else resets with the top in view', () => {
    const content = { width: 400, height: 1000 };
    expect(doubleTapTarget(1, content, screen)).toEqual({ kind: 'zoomIn', scale: 2 });
    // The comparison with 1 is strict, so a scale a pinch left just off 1 resets instead of
    // zooming in.
    expect(doubleTapTarget(1.0001, content, screen)).toEqual({
      kind: 'reset',
      scale: 1,
      translateX: 0,
      translateY: 200,
    });
    expect(doubleTapTarget(2, content, screen).kind).toBe('reset');
  });
});
