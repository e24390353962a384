// Run on the UI thread inside the gesture callbacks, and in tests on the JS thread.

export const MIN_SCALE = 0.5;
export const DOUBLE_TAP_SCALE = 2;
export const FLING_SECONDS = 0.1;

export interface Size {
  width: number;
  height: number;
}

export interface Limits {
  xLimit: number;
  yLimit: number;
}

export function clamp(value: number, lower: number, upper: number): number {
  'worklet';
  return Math.min(upper, Math.max(value, lower));
}

/** How far the content may move from the centre before its edge leaves the screen's edge. */
export function getLimits(content: Size, screen: Size, currentScale: number): Limits {
  'worklet';
  const w = content.width * currentScale;
  const h = content.height * currentScale;
  return {
    xLimit: w > screen.width ? (w - screen.width) / 2 : 0,
    yLimit: h > screen.height ? (h - screen.height) / 2 : 0,
  };
}

/** A release carries the content one tenth of a second of its speed further, within the limits. */
export function flingTarget(offset: number, velocity: number, limit: number): number {
  'worklet';
  return clamp(offset + velocity * FLING_SECONDS, -limit, limit);
}

export function pinchScale(savedScale: number, factor: number): number {
  'worklet';
  return Math.max(MIN_SCALE, savedScale * factor);
}

/** The offset at which the content's top meets the screen's top at scale 1 (0 when it fits). */
export function topOffset(content: Size, screen: Size): number {
  'worklet';
  return getLimits(content, screen, 1).yLimit;
}

export type DoubleTapTarget =
  { kind: 'zoomIn'; scale: number } | { kind: 'reset'; scale: 1; translateX: 0; translateY: number };

/** Exactly 1 doubles; anything else goes back to 1 with the top in view. */
export function doubleTapTarget(scale: number, content: Size, screen: Size): DoubleTapTarget {
  'worklet';
  if (scale === 1) return { kind: 'zoomIn', scale: DOUBLE_TAP_SCALE };
  return { kind: 'reset', scale: 1, translateX: 0, translateY: topOffset(content, screen) };
}
