import type { BookDetail } from '@/app/records/book';
import type { FeedbackType } from '@/ui/components/feedback/feedback.logic';

import { starKindsFromScores } from '../components/StudyStarContainer/starBar.logic';
import type { StarKind } from '../constants/score.logic';
import { StudyPageType } from '../studyPages/StudyPageType';

import type { StudySoundName, StudyView } from './studySession.types';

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

/**
 * What the screen's root draws from the view: all but the position, which it needs only for the
 * swing hint's page (`swingPageIndex`, -1 without the hint). The pages and the position probe
 * follow the position themselves, so a turn alone redraws them, not the screen.
 */
export type ScreenView = Omit<StudyView, 'currentPageIndex'> & { swingPageIndex: number };

/** The screen's view of `view`: `last` itself while nothing it draws has changed. */
export function screenViewOf(view: StudyView, last: ScreenView | undefined): ScreenView {
  const { currentPageIndex, ...rest } = view;
  const next: ScreenView = { ...rest, swingPageIndex: view.showSwingAnimation ? currentPageIndex : -1 };
  if (!last) return next;
  const keys = Object.keys(next) as (keyof ScreenView)[];
  return keys.every((key) => Object.is(last[key], next[key])) ? last : next;
}
