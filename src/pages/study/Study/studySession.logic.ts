import type { BookDetail } from '@/app/records/book';
import type { FeedbackType } from '@/ui/components/feedback/feedback.logic';

import { starKindsFromScores } from '../components/StudyStarContainer/starBar.logic';
import type { StarKind } from '../constants/score.logic';
import { StudyPageType } from '../studyPages/StudyPageType';

import type { EvaluateResult } from '../studyPages/StudyPageType';
import type { StudySoundName } from './studySession.types';

/** A reply counts when it says success; a reply without the flag, when it carries a score above 0. */
export function evaluationSucceeded(result: EvaluateResult | null | undefined): boolean {
  if (!result || typeof result !== 'object') return false;
  if (typeof result.success === 'boolean') return result.success;
  // A reply from outside the frame may lack the flag.
  const score = (result as { data?: { score?: unknown } }).data?.score;
  return typeof score === 'number' && score > 0;
}

/** The one number that decides both the star and the feedback: the score to the nearest whole. */
export function roundedScore(score: unknown): number | undefined {
  return typeof score === 'number' && Number.isFinite(score) ? Math.round(score) : undefined;
}

const SOUNDS: Record<FeedbackType, StudySoundName> = {
  perfect: 'evaluatePerfect',
  excellent: 'evaluateExcellent',
  tryAgain: 'evaluateTryAgain',
};

export function feedbackSoundOf(type: FeedbackType): StudySoundName {
  return SOUNDS[type];
}

/** Drags start only while no recording holds the book and no text selection runs. */
export function isFlipEnabled(view: {
  isFlipperEnabled: boolean;
  isPageGestureEnabled: boolean;
  isSelecting: boolean;
}): boolean {
  return view.isFlipperEnabled && view.isPageGestureEnabled && !view.isSelecting;
}

/** The star bar of word and read-aloud pages: saved scores with this visit's laid over them. */
export function studyStars(
  book: BookDetail | null | undefined,
  type: string,
  visitWordScores: Record<string, string>,
  visitReadScores: Record<string, string>,
): StarKind[] {
  if (!book) return [];
  if (type === StudyPageType.STUDY) return starKindsFromScores(book.wordScores, visitWordScores);
  if (type === StudyPageType.SPEAK) return starKindsFromScores(book.readScores, visitReadScores);
  return [];
}
