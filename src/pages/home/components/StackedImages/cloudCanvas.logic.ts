// The clouds' swing drawn in one canvas: where each cloud's picture goes, where the swing puts
// it at a given time, and whether the browser can draw it off its page thread.

import type { Box } from '../boxFit.logic';

import type { CloudStop } from './parallax.logic';

export type Rect = Box;

/** One cloud as the canvas draws it: its box in the canvas at rest, and its stops. */
export interface CanvasCloud {
  url: string;
  /** The cloud's box relative to the canvas, shift 0: the picture is contained in it, centred. */
  box: Rect;
  stops: CloudStop[];
}

export interface CloudCanvasPlan {
  /** Where the canvas lies in the strip, in whole CSS pixels. */
  frame: Rect;
  clouds: CanvasCloud[];
}

export interface PlannedCloud {
  url: string;
  /** The cloud's box in the strip. */
  box: Rect;
  stops: CloudStop[];
}

/**
 * The canvas covers every cloud over its whole swing, one pixel more on each side for the
 * filtering of pictures drawn between pixels; each cloud's box is given relative to it.
 */
export function planCloudCanvas(clouds: PlannedCloud[]): CloudCanvasPlan | undefined {
  if (clouds.length === 0) return undefined;
  let minX = Infinity;
  let minY = Infinity;
  let maxX = -Infinity;
  let maxY = -Infinity;
  const drawn = clouds.map((c) => {
    const box = c.box;
    const shifts = c.stops.map((s) => s.shift);
    minX = Math.min(minX, box.left);
    maxX = Math.max(maxX, box.left + box.width);
    minY = Math.min(minY, box.top + Math.min(0, ...shifts));
    maxY = Math.max(maxY, box.top + box.height + Math.max(0, ...shifts));
    return { url: c.url, box, stops: c.stops };
  });
  const left = Math.floor(minX) - 1;
  const top = Math.floor(minY) - 1;
  const frame = { left, top, width: Math.ceil(maxX) + 1 - left, height: Math.ceil(maxY) + 1 - top };
  return {
    frame,
    clouds: drawn.map((c) => ({
      ...c,
      box: { ...c.box, left: c.box.left - left, top: c.box.top - top },
    })),
  };
}

/**
 * The swing at `ms` into the animation: straight lines between the stops over one whole period,
 * repeated, as a linear CSS animation with those keyframes runs.
 */
export function swingAt(
  stops: CloudStop[],
  periodMs: number,
  ms: number,
): { shift: number; opacity: number } {
  const first = stops[0];
  if (!first || !(periodMs > 0)) return { shift: 0, opacity: 1 };
  const at = (((ms % periodMs) + periodMs) % periodMs) / periodMs;
  let k = 0;
  while (k < stops.length - 2 && stops[k + 1]!.at <= at) k++;
  const a = stops[k]!;
  const b = stops[k + 1] ?? a;
  const f = b.at > a.at ? Math.min(1, Math.max(0, (at - a.at) / (b.at - a.at))) : 0;
  return { shift: a.shift + (b.shift - a.shift) * f, opacity: a.opacity + (b.opacity - a.opacity) * f };
}

/** A keyframe's offset as the CSS keyframes write it (a percentage to three places). */
export function keyframeOffset(at: number): number {
  return Number((at * 100).toFixed(3)) / 100;
}

/** Whether clouds can be drawn off the page's thread: a worker drawing into a handed-over canvas. */
export function drawsOffThread(scope: {
  Worker?: unknown;
  OffscreenCanvas?: unknown;
  HTMLCanvasElement?: { prototype: object };
  createImageBitmap?: unknown;
}): boolean {
  return (
    typeof scope.Worker === 'function' &&
    typeof scope.OffscreenCanvas === 'function' &&
    typeof scope.createImageBitmap === 'function' &&
    !!scope.HTMLCanvasElement &&
    'transferControlToOffscreen' in scope.HTMLCanvasElement.prototype
  );
}
