import type { TransformsStyle } from 'react-native';

import type { FlipperPage, PageKey } from './types';

type Transform = Exclude<TransformsStyle['transform'], string | undefined>;

export function createPages({
  portrait,
  singleImageMode,
  data,
}: {
  portrait: boolean;
  singleImageMode: boolean;
  data: readonly PageKey[];
}): FlipperPage[] {
  if (portrait) {
    return singleImageMode
      ? data.map((key) => ({ left: key, right: key }))
      : data.flatMap((key) => [
          { left: key, right: key },
          { left: key, right: key },
        ]);
  }
  if (!singleImageMode) return data.map((key) => ({ left: key, right: key }));
  const pages: FlipperPage[] = [];
  for (let i = 0; i < data.length; i += 2) {
    const right = data[i + 1];
    pages.push(right === undefined ? { left: data[i] } : { left: data[i], right });
  }
  return pages;
}

/** The point nearest to value + 0.25 × velocity; ties go to the point listed first. */
export function snapPoint(value: number, velocity: number, points: readonly number[]): number {
  'worklet';
  const projected = value + 0.25 * velocity;
  let best = points[0] ?? 0;
  let bestDistance = Math.abs(best - projected);
  for (let i = 1; i < points.length; i++) {
    const point = points[i] as number;
    const distance = Math.abs(point - projected);
    if (distance < bestDistance) {
      best = point;
      bestDistance = distance;
    }
  }
  return best;
}

export function clamp(value: number, min: number, max: number): number {
  'worklet';
  return Math.max(min, Math.min(value, max));
}

/** Runs the transformations about (x, y) measured from the view's own origin of transforms. */
export function transformOrigin({ x, y }: { x: number; y: number }, transformations: Transform): Transform {
  'worklet';
  return [
    { translateX: x },
    { translateY: y },
    ...transformations,
    { translateX: -x },
    { translateY: -y },
  ] as Transform;
}

/**
 * Piecewise-linear interpolation through the points; beyond the ends the end segments'
 * lines go on unless clamped. Inputs must be ascending.
 */
export function lin(
  value: number,
  inputs: readonly number[],
  outputs: readonly number[],
  clamped = false,
): number {
  'worklet';
  const last = inputs.length - 1;
  if (last < 1) return outputs[0] ?? 0;
  if (clamped) {
    if (value <= (inputs[0] as number)) return outputs[0] as number;
    if (value >= (inputs[last] as number)) return outputs[last] as number;
  }
  let segment = 0;
  while (segment < last - 1 && value > (inputs[segment + 1] as number)) segment++;
  const x0 = inputs[segment] as number;
  const x1 = inputs[segment + 1] as number;
  const y0 = outputs[segment] as number;
  const y1 = outputs[segment + 1] as number;
  if (x1 === x0) return y0;
  return y0 + ((value - x0) * (y1 - y0)) / (x1 - x0);
}

/** Turn angle of a leaf dragged to x in a book of width W: a whole width turns it over. */
export function degreesForX(x: number, width: number): number {
  'worklet';
  return lin(x, [-width, 0, width], [180, 0, -180], true);
}

/** Milliseconds of a release animation from angle to target at the given release speed. */
export function releaseDuration(angle: number, target: number, velocityX: number): number {
  'worklet';
  return clamp((800 * Math.abs(angle - target)) / 100 - Math.abs(0.1 * velocityX), 350, 1000);
}

export type ReleasePlan = {
  snapTo: number;
  /** +1 turned forward, -1 turned back, 0 returned. */
  id: number;
  target: number;
  /** Undefined when the leaf already rests at the target and needs no animation. */
  duration: number | undefined;
};

export function planRelease(
  x: number,
  velocityX: number,
  angle: number,
  points: readonly number[],
): ReleasePlan {
  'worklet';
  const snapTo = snapPoint(x, velocityX, points);
  const id = snapTo > 0 ? -1 : snapTo < 0 ? 1 : 0;
  const target = id === 1 ? 180 : id === -1 ? -180 : 0;
  const duration = angle === target ? undefined : releaseDuration(angle, target, velocityX);
  return { snapTo, id, target, duration };
}

/**
 * Start index of a rebuild. A switch between portrait and landscape in single-image mode
 * maps between spreads and single pages; an index out of range falls back to 0.
 */
export function getAdjustedIndex({
  pageIndex,
  previousPortrait,
  portrait,
  singleImageMode,
  pageCount,
}: {
  pageIndex: number;
  previousPortrait: boolean | undefined;
  portrait: boolean;
  singleImageMode: boolean;
  pageCount: number;
}): number {
  let index = pageIndex;
  if (previousPortrait !== undefined && previousPortrait !== portrait && singleImageMode) {
    index = portrait ? pageIndex * 2 : Math.floor(pageIndex / 2);
  }
  return index < 0 || index > pageCount - 1 ? 0 : index;
}
