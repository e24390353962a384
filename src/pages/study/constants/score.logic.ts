import type { FeedbackType } from '@/ui/components/feedback/feedback.logic';

import { LAYOUT, SCORE } from './studyConstants';

export type StarKind = 'gold' | 'silver' | 'copper';

/** A score as a number; text such as "72" counts, anything else is NaN. */
function scoreValue(score: unknown): number {
  if (typeof score === 'number') return score;
  if (typeof score === 'string' && score.trim() !== '') return Number(score);
  return NaN;
}

/** 60 and up is gold, 30 and up silver, anything else (unreadable scores too) copper. */
export function scoreToStarKind(score: unknown): StarKind {
  const value = scoreValue(score);
  if (value >= SCORE.GOLD) return 'gold';
  if (value >= SCORE.SILVER) return 'silver';
  return 'copper';
}

const FEEDBACK_BY_STAR: Record<StarKind, FeedbackType> = {
  gold: 'perfect',
  silver: 'excellent',
  copper: 'tryAgain',
};

/** The feedback of a score just received: the same thresholds as the stars. */
export function scoreToFeedbackType(score: unknown): FeedbackType {
  return FEEDBACK_BY_STAR[scoreToStarKind(score)];
}

export type FlipDirection = 'previous' | 'next';

/** A touch may turn back only within the left strip and forward only within the right one. */
export function isInFlipStrip(direction: FlipDirection, x: number, windowWidth: number): boolean {
  if (!Number.isFinite(x)) return false;
  return direction === 'previous'
    ? x <= LAYOUT.PAGE_FLIP_THRESHOLD
    : x >= windowWidth - LAYOUT.PAGE_FLIP_THRESHOLD;
}
