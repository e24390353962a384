// Geometry of the home landscape: layer heights and tops, scroll translations and the cloud strip.
// Pure numbers, so the rules can be checked as tables; the components only wire them up.

export interface LandscapeMeasures {
  /** The landscape's width: the screen's larger side on the pixel grid. */
  width: number;
  /** The screen's smaller side. */
  shortSide: number;
  /** One tile of a layer: m × width on the pixel grid. */
  tile: number;
}

export interface LayerBox {
  height: number;
  top: number;
}

type Snap = (x: number) => number;

const TABLET_HEIGHTS = [332, 176, 255, 148] as const;
const PHONE_HEIGHTS = [178, 133, 137, 67] as const;
const TABLET_BASE = 769;
const PHONE_BASE = 393;

export function landscapeMeasures(
  screen: { width: number; height: number },
  widthMultiplier: number | undefined,
  snap: Snap,
): LandscapeMeasures {
  const longSide = Math.max(screen.width, screen.height);
  const shortSide = Math.min(screen.width, screen.height);
  const width = snap(longSide);
  const m = Math.max(1, Math.round(widthMultiplier ?? 1));
  return { width, shortSide, tile: snap(m * width) };
}

/** The four layers in "top-down" order, farthest first; fewer than four sources lay out nothing. */
export function layerBoxes(
  sourceCount: number,
  shortSide: number,
  isTablet: boolean,
  offsets?: readonly number[],
): LayerBox[] {
  if (sourceCount < 4) return [];
  const k = shortSide / (isTablet ? TABLET_BASE : PHONE_BASE);
  const [h0, h1, h2, h3] = (isTablet ? TABLET_HEIGHTS : PHONE_HEIGHTS).map((h) => h * k) as [
    number,
    number,
    number,
    number,
  ];
  const overlap = (isTablet ? 50 : 26) * k;
  const base = shortSide - h3 - h2 + overlap;
  return [
    { height: h0, top: offsets?.[0] ?? 0 },
    { height: h1, top: base - h1 },
    { height: h2, top: base },
    { height: h3, top: shortSide - h3 },
  ];
}

/** Rate of each layer against the list's scroll, farthest first. */
export const LAYER_RATES = [0.01, 0.2, 1, 1] as const;

/** Leftward shift of a layer: a non-negative remainder below the tile width. */
export function layerShift(scrollX: number, rate: number, tile: number): number {
  'worklet';
  if (!(tile > 0)) return 0;
  const r = (scrollX * rate) % tile;
  // Adding zero turns a negative zero into a plain one.
  return (r < 0 ? r + tile : r) + 0;
}

export interface CloudBox {
  left: number;
  top: number;
  width: number;
  height: number;
}

export interface CloudLayoutInput {
  isTablet: boolean;
  screenWidth: number;
  windowWidth: number;
  availableHeight: number;
  scaleWidth: number;
  /** Natural sizes of the pictures; undefined for a cloud without one. */
  naturalSizes: ({ width: number; height: number } | undefined)[];
  /** ScreenUtils.adapt, for the phone nudges. */
  adapt: (x: number) => number;
  snap: Snap;
}

const DEFAULT_CLOUD = { width: 80, height: 50 };

export function cloudLayout(input: CloudLayoutInput): CloudBox[] {
  const { isTablet, screenWidth, windowWidth, availableHeight, scaleWidth, adapt, snap } = input;
  const sizes =
    input.naturalSizes.length > 0 ? input.naturalSizes : new Array(isTablet ? 3 : 4).fill(undefined);
  const factor = isTablet ? 0.25 : 0.5;
  const boxes = sizes.map((natural) => {
    const size = natural && natural.width > 0 && natural.height > 0 ? natural : DEFAULT_CLOUD;
    const width = snap(size.width * scaleWidth * factor);
    return { width, height: snap((width * size.height) / size.width) };
  });
  const span = 2 * screenWidth;
  const margin = 0.15 * windowWidth;
  const total = boxes.reduce((sum, b) => sum + b.width, 0);
  const gap = Math.max(0, (span - total - 2 * margin) / Math.max(1, boxes.length - 1));
  const nudges = isTablet ? [0, 0, 0, 0] : [0, -adapt(20), adapt(10), adapt(5)];
  let left = margin;
  return boxes.map((b, i) => {
    const box = {
      left,
      top: Math.max(0, snap((availableHeight - b.height) / 2)) + (nudges[i] ?? 0),
      width: b.width,
      height: b.height,
    };
    left += b.width + gap;
    return box;
  });
}

/**
 * Whether a cloud can show: the strip only swings up and down, so a cloud whose left edge lies at
 * or past the clipping width (after the strip's shift) never comes into view.
 */
export function cloudInView(box: Pick<CloudBox, 'left'>, visibleWidth: number, shift: number = 0): boolean {
  return box.left - shift < visibleWidth;
}

/** Vertical swing and opacity of the cloud at place `index` for the strip's progress p. */
export function cloudMotion(p: number, index: number, ampBase: number): { shift: number; opacity: number } {
  'worklet';
  const phase = 0.25 * index;
  const amp = ampBase * (1 + 0.15 * index);
  return {
    shift: Math.sin(2 * Math.PI * (p + phase)) * amp,
    opacity: 0.75 + 0.25 * Math.sin(2 * Math.PI * (p + 1.5 * phase)),
  };
}

/**
 * Counts first loads per layer, not per copy: a layer drawn three times counts once, and a layer
 * reported again (a copy re-mounting) does not stand in for a layer that has not loaded yet.
 */
export class LayerReveal {
  private readonly loaded = new Set<number>();

  constructor(readonly layerCount: number) {}

  /** Records a load of the layer; true once every layer has loaded. */
  markLoaded(layer: number): boolean {
    if (layer >= 0 && layer < this.layerCount) this.loaded.add(layer);
    return this.isRevealed();
  }

  isRevealed(): boolean {
    return this.layerCount > 0 && this.loaded.size >= this.layerCount;
  }
}

/** The clouds' swing progress eases in and out (quadratic) over each half swing. */
export function easeInOutQuad(x: number): number {
  'worklet';
  return x < 0.5 ? 2 * x * x : 1 - (2 * (1 - x)) ** 2 / 2;
}

export interface CloudStop {
  /** Place in the whole swing (there and back), 0..1. */
  at: number;
  shift: number;
  opacity: number;
}

/**
 * The motion of the cloud at place `index` sampled over one whole swing (the progress eased
 * from 0 to 1 and back), for an animation that runs between the samples in straight lines.
 */
export function cloudStops(index: number, ampBase: number, samples: number): CloudStop[] {
  const n = Math.max(2, Math.round(samples));
  return Array.from({ length: n + 1 }, (_, k) => {
    const at = k / n;
    const p = at <= 0.5 ? easeInOutQuad(2 * at) : easeInOutQuad(2 - 2 * at);
    return { at, ...cloudMotion(p, index, ampBase) };
  });
}

/** Scroll distance a layer's wrap animation covers: beyond any list of books a level holds. */
export const WRAP_REACH = 10_000_000;

export interface LayerWrap {
  /** Whole wraps of the layer over the animation's range. */
  iterations: number;
  /** Scroll distance the range ends at, a whole number of wraps. */
  rangeEnd: number;
}

/**
 * A layer's shift as a repeating animation over the list's scroll: each iteration moves it one
 * tile in tile / rate of scroll, so at any offset it stands where `layerShift` puts it.
 */
export function layerWrap(rate: number, tile: number, reach: number = WRAP_REACH): LayerWrap | undefined {
  if (!(rate > 0) || !(tile > 0) || !(reach > 0)) return undefined;
  const perWrap = tile / rate;
  const iterations = Math.max(1, Math.ceil(reach / perWrap));
  return { iterations, rangeEnd: iterations * perWrap };
}
