/*
 * Checks the spring curve through the `linear()` text it produces, and the offsets toasts slide
 * from.
 */
import { ENTER_SPRING, springCurve, startOffset } from './toastMotion.logic';

function stopsOf(easing: string): number[] {
  const inner = /^linear\((.*)\)$/.exec(easing)?.[1] ?? '';
  return inner.split(',').map(Number);
}

describe('springCurve', () => {
  it('runs from 0 to 1 with one stop a frame', () => {
    const curve = springCurve(ENTER_SPRING);
    const stops = stopsOf(curve.easing);
    expect(stops[0]).toBe(0);
    expect(stops.at(-1)).toBe(1);
    // One stop more than there are frames, because the start at 0 has its own: 120 frames would
    // give 121 stops.
    expect(stops).toHaveLength(Math.round(curve.durationMs / (1000 / 60)) + 1);
  });

  it('overshoots as the enter spring does (damping ratio ~0.67: about 6 %) and settles in under a second', () => {
    const curve = springCurve(ENTER_SPRING);
    const peak = Math.max(...stopsOf(curve.easing));
    expect(peak).toBeGreaterThan(1.04);
    expect(peak).toBeLessThan(1.08);
    expect(curve.durationMs).toBeGreaterThan(300);
    expect(curve.durationMs).toBeLessThan(1000);
  });

  it('does not overshoot a critically damped spring', () => {
    // Critical damping is 2 * sqrt(stiffness * mass), here 2 * sqrt(100) = 20.
    const stops = stopsOf(springCurve({ stiffness: 100, damping: 20, mass: 1 }).easing);
    expect(Math.max(...stops)).toBeLessThanOrEqual(1);
  });

  it('stops at the longest run for a spring that never settles', () => {
    const curve = springCurve({ stiffness: 100, damping: 0, mass: 1 });
    // Undamped, the spring swings until the limit of 120 frames, which is 2000 ms at 60 Hz. The
    // last stop is set to 1 wherever the swing was.
    expect(curve.durationMs).toBe(2000);
    expect(stopsOf(curve.easing).at(-1)).toBe(1);
  });
});

describe('startOffset', () => {
  it.each([
    ['top', -50],
    ['center', 0],
    ['bottom', 50],
  ] as const)('%s slides from %p', (placement, px) => {
    expect(startOffset(placement)).toBe(px);
  });
});
