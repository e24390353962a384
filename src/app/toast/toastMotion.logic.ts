import type { ToastPlacement } from './toastList';

// The classic tension 50 / friction 7 spring, in stiffness and damping.
export const ENTER_SPRING = { stiffness: 266.4, damping: 22, mass: 1 };

/** Where a toast slides in from, and back to as it leaves (px). */
export function startOffset(placement: ToastPlacement): number {
  if (placement === 'top') return -50;
  if (placement === 'bottom') return 50;
  return 0;
}

export interface SpringCurve {
  durationMs: number;
  /** A CSS `linear()` easing through the spring's progress, one stop a frame. */
  easing: string;
}

const FRAME_S = 1 / 60;
const LONGEST_FRAMES = 120;

/**
 * A damped spring from rest at 0 to 1, as the browser can play it: stepped at 60 Hz until it is
 * within `settle` of the end and nearly still, its progress at each step as a `linear()` stop.
 */
export function springCurve(
  spring: { stiffness: number; damping: number; mass: number },
  settle = 0.002,
): SpringCurve {
  const { stiffness: k, damping: c, mass: m } = spring;
  const stops: number[] = [0];
  let x = 0;
  let v = 0;
  let frames = 0;
  // Small substeps keep the integration's own damping out of the curve.
  const SUB = 20;
  const dt = FRAME_S / SUB;
  while (frames < LONGEST_FRAMES) {
    for (let i = 0; i < SUB; i++) {
      const a = (k * (1 - x) - c * v) / m;
      v += a * dt;
      x += v * dt;
    }
    frames += 1;
    stops.push(x);
    if (Math.abs(1 - x) < settle && Math.abs(v) < settle * 10) break;
  }
  stops[stops.length - 1] = 1;
  const easing = `linear(${stops.map((s) => Number(s.toFixed(4))).join(', ')})`;
  return { durationMs: Math.round(frames * FRAME_S * 1000), easing };
}
