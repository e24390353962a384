/** Whole copies of the pictures, in order, until the strip is at least four windows long. */
export function buildTiles<T>(sources: readonly T[], windowWidth: number): T[] {
  const tiles: T[] = [];
  if (sources.length === 0 || !(windowWidth > 0)) return tiles;
  let length = 0;
  while (length < 4 * windowWidth) {
    tiles.push(...sources);
    length += sources.length * windowWidth;
  }
  return tiles;
}

export interface SlidePlan {
  /** Milliseconds of one run. */
  duration: number;
  /** Where the offset ends; the run starts at 0. */
  endOffset: number;
}

/**
 * One run travels one window less than the strip, so its last frame shows the last tile whole;
 * a speed that is not a positive number falls back to the default.
 */
export function slidePlan(tileCount: number, windowWidth: number, speed: number): SlidePlan | null {
  if (tileCount <= 1 || !(windowWidth > 0)) return null;
  const pace = Number.isFinite(speed) && speed > 0 ? speed : DEFAULT_SPEED;
  const stripLength = tileCount * windowWidth;
  return {
    duration: Math.max(1, Math.floor((stripLength / pace) * 1000)),
    endOffset: -stripLength + windowWidth,
  };
}

export const DEFAULT_SPEED = 50;

/** The veil's colour at its centre and at its rim. */
export const VEIL_INNER = { color: '#14264E', opacity: 0.6 } as const;
export const VEIL_OUTER = { color: '#001033', opacity: 0.9 } as const;
