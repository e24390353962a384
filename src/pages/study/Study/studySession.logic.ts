import type { BookDetail } from '@/app/records/book';
import type { FeedbackType } from '@/ui/components/feedback/feedback.logic';

import { starKindsFromScores } from '../components/StudyStarContainer/starBar.logic';
import type { StarKind } from '../constants/score.logic';
import { StudyPageType } from '../studyPages/StudyPageType';

import type { StudySoundName } from './studySession.types';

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
