import { normaliseScores } from '@/app/records/bookUtils';

import { scoreToStarKind, type StarKind } from '../../constants/score.logic';

export type StarPictureKey = 'studyStarGold' | 'studyStarSliver' | 'studyStarCopper';

export const DEFAULT_MAX_INLINE = 8;
/** Height in points of the open bar, from the top edge; the word popup keeps below it. */
export const STAR_BAR_HEIGHT = 115;
/** Width in points of the row the spread and scrolling layouts share out between stars. */
const ROW_WIDTH = 414;
const STAR_SIZE = 52;

/** "gold" and "silver" have pictures of their own; any other kind is copper. */
export function starPictureKey(kind: unknown): StarPictureKey {
  if (kind === 'gold') return 'studyStarGold';
  if (kind === 'silver') return 'studyStarSliver';
  return 'studyStarCopper';
}

/**
 * One star per scored item, in the key order of the score record: the stored scores with the
 * ones earned since the screen opened laid over them under the same key.
 */
export function starKindsFromScores(stored: unknown, earned: unknown): StarKind[] {
  const merged = { ...normaliseScores(stored), ...normaliseScores(earned) };
  return Object.values(merged).map(scoreToStarKind);
}

/** `maxInline` must be a whole number of at least 2; anything else falls back to the default. */
export function effectiveMaxInline(maxInline: unknown): number {
  return typeof maxInline === 'number' && Number.isInteger(maxInline) && maxInline >= 2
    ? maxInline
    : DEFAULT_MAX_INLINE;
}

export type StarRowKind = 'empty' | 'single' | 'pair' | 'triple' | 'spread' | 'scroll';

export function starRowKind(count: number, maxInline: number): StarRowKind {
  if (count <= 0) return 'empty';
  if (count > maxInline) return 'scroll';
  if (count === 1) return 'single';
  if (count === 2) return 'pair';
  if (count === 3) return 'triple';
  return 'spread';
}

/** Left edges of three stars from the row's centre line, in points on every device. */
/** Centres of three stars from the row's centre line: the middle star sits on it. */
const TRIPLE_CENTRES = [-76, 0, 76] as const;

/**
 * Left edges of three stars from the centre line, for stars of the given size: -102, -26 and 50
 * points at 52, and stars of any other size stay centred on the same points.
 */
export function tripleOffsets(starSize: number): [number, number, number] {
  const half = starSize / 2;
  return [TRIPLE_CENTRES[0] - half, TRIPLE_CENTRES[1] - half, TRIPLE_CENTRES[2] - half];
}
export const PAIR_MARGIN = 38;
export const SPREAD_INSET = 15;

/** The gap of the scrolling row: with 8 stars a hair below 0, so they just touch. */
export function scrollGap(maxInline: number): number {
  return (ROW_WIDTH - maxInline * STAR_SIZE) / (maxInline - 1);
}

export interface StarMargins {
  marginLeft: number;
  marginRight: number;
}

export function scrollStarMargins(index: number, count: number, maxInline: number): StarMargins {
  const gap = scrollGap(maxInline);
  if (index < maxInline - 1) return { marginLeft: 0, marginRight: gap };
  if (index === maxInline - 1) return { marginLeft: 0, marginRight: 0 };
  return { marginLeft: gap, marginRight: index === count - 1 ? 0 : gap };
}
