/*
 * Drives a run from its first question to the study report: it keeps index and score, turns
 * answers into feedback, advances by timer and saves the place. A correct answer updates the run,
 * shows feedback and schedules the next question; a wrong one leads to try-again feedback or the
 * explanation. Values that timers need are mirrored in refs, so late callbacks read the current
 * ones. A shared token outdates older timer callbacks, and completedRef blocks answers and
 * advances after the end.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useSharedValue } from 'react-native-reanimated';

import { practiseApi } from '@/app/api/PractiseApi';
import { useLoader } from '@/app/loading';
import { LOG } from '@/app/logger';
import type { Question } from '@/app/records/book';
import type { Id } from '@/app/records/envelope';
import type { FeedbackType } from '@/ui/components/feedback/feedback.logic';

import { PracticeTransitionFileLogger as Trace } from '../PracticeTransitionFileLogger';
import {
  clearProgress,
  loadProgress,
  restoreProgress,
  saveProgress,
  type PracticeResult,
} from '../progress/practiceProgress';
import {
  correctFeedbackFor,
  doneKeyOf,
  explainsAfterTryAgain,
  nextAnswerableIndex,
  pointsFor,
  wrongAnswerReaction,
} from './practiceRun.logic';
import { cancelUiDelay, startUiDelay } from './uiDelay';

/**
 * The UI delay and the fallback race for each feedback, the slower one covering a delay that never
 * reports. Normally the advance comes at 2000 + 260 = 2260 ms and clears the fallback before its
 * 2800 ms are up; keep that order when changing a value.
 */
export const FEEDBACK_UI_MS = 2000;
export const FEEDBACK_FALLBACK_MS = 2800;
export const NEXT_QUESTION_MS = 260;

export interface RunState {
  index: number;
  /**
   * Sum of the points of correct reports: 1 for a first try, 0 after a mistake, or the reading
   * score when there is one.
   */
  score: number;
  /**
   * Question indexes, not ids; withIndex adds an index just once, however many wrong tries it had.
   */
  failedQuestions: number[];
  /**
   * Gains an entry when a question is finished correctly; wrong tries add none.
   */
  results: PracticeResult[];
  isCurrentCorrect: boolean;
}

/**
 * Shared by the first render and each restart, so its arrays must not be mutated; updates build
 * new arrays instead.
 */
const FRESH: RunState = { index: 0, score: 0, failedQuestions: [], results: [], isCurrentCorrect: false };

export interface RunInput {
  questions: Question[];
  bookId: Id | undefined;
  profileId: Id | undefined;
  restart: boolean;
  replace: (name: string, params?: object) => void;
  back: () => void;
}

/**
 * A numeric id of 0 counts as present, which a plain truthiness test would reject.
 */
const hasId = (id: Id | undefined): id is Id => id !== undefined && id !== null && id !== '';
const withIndex = (list: number[], index: number) => (list.includes(index) ? list : [...list, index]);

/** The run of one practice step: its position, score, feedback timing, saving and its end. */
export function usePracticeRun({ questions, bookId, profileId, restart, replace, back }: RunInput) {
  const [run, setRunState] = useState<RunState>(FRESH);
  const runRef = useRef(run);
  // The ref is written before React renders, so code later in the same tick already sees the
  // patch. countCorrect and save rely on this when they read runRef right after a setRun.
  const setRun = useCallback((patch: Partial<RunState>) => {
    runRef.current = { ...runRef.current, ...patch };
    setRunState(runRef.current);
  }, []);
  const questionsRef = useRef(questions);
  useEffect(() => {
    questionsRef.current = questions;
  }, [questions]);

  const [progressLoaded, setProgressLoaded] = useState(false);
  const [generation, setGeneration] = useState(0);
  const [feedback, setFeedback] = useState<{ visible: boolean; type?: FeedbackType }>({ visible: false });
  // Cleared by hideFeedback, so a close event arriving after the timer has hidden the overlay
  // finds no type and opens no explanation.
  const feedbackTypeRef = useRef<FeedbackType | undefined>(undefined);
  const [explanationVisible, setExplanationVisible] = useState(false);
  const explanationShownRef = useRef(false);
  const [exitVisible, setExitVisible] = useState(false);

  const completedRef = useRef(false);
  const answeredKeyRef = useRef('');
  const tokenRef = useRef(0);
  const fallbackRef = useRef<ReturnType<typeof setTimeout> | null>(null);
  const nextRef = useRef<ReturnType<typeof setTimeout> | null>(null);
  const uiDelay = useSharedValue(0);
  const { loader: progressLoader } = useLoader();
  const { loader: reportLoader } = useLoader();

  const current = useCallback(() => questionsRef.current[runRef.current.index], []);

  const showFeedback = useCallback((type: FeedbackType | undefined, visible: boolean) => {
    if (visible) feedbackTypeRef.current = type;
    setFeedback((f) => ({ visible, type: visible ? type : f.type }));
  }, []);
  const hideFeedback = useCallback(() => {
    feedbackTypeRef.current = undefined;
    setFeedback({ visible: false });
  }, []);

  // Closing the try-again overlay and its timer can both ask for the explanation; the ref lets the
  // first one win. It is reset on advance and on restart.
  const showExplanationOnce = useCallback(() => {
    if (explanationShownRef.current) return;
    explanationShownRef.current = true;
    setExplanationVisible(true);
  }, []);

  // Raising the token is essential, because a cancelled UI delay still calls back. That callback
  // carries the old token and is ignored; otherwise it could hide newer feedback or advance the
  // run.
  const clearFeedbackTimer = useCallback(() => {
    tokenRef.current += 1;
    if (fallbackRef.current) clearTimeout(fallbackRef.current);
    if (nextRef.current) clearTimeout(nextRef.current);
    fallbackRef.current = null;
    nextRef.current = null;
    cancelUiDelay(uiDelay);
  }, [uiDelay]);

  /** The index an exit may save: never one pointing at a question that cannot be answered. */
  const savableIndex = useCallback(() => nextAnswerableIndex(questionsRef.current, runRef.current.index), []);

  const save = useCallback(
    (index: number) => {
      // An index of -1 means no answerable question is left from here on, so nothing is written
      // and any earlier saved place stands.
      if (!hasId(bookId) || index < 0) return;
      const { score, failedQuestions, results } = runRef.current;
      void saveProgress(bookId, profileId, { currentQuestionIndex: index, score, failedQuestions, results });
    },
    [bookId, profileId],
  );

  // The completed flag is set before the request starts, so a second call cannot report twice.
  // Without a book id there is nothing to report and the page goes back. Otherwise the report page
  // opens whether the server accepts, refuses or the call throws, unless the loader marks the
  // outcome stale; saved progress is cleared just on success.
  const endRun = useCallback(() => {
    if (completedRef.current) return;
    completedRef.current = true;
    clearFeedbackTimer();
    if (!hasId(bookId)) {
      back();
      return;
    }
    void reportLoader
      .run(async () => {
        const result = await practiseApi.bookStudyProgressReport(bookId, 'training');
        // Kept when the server did not take the report: the child can finish the step again.
        if (result.success) await clearProgress(bookId, profileId);
        else LOG.error('[PracticePage] Failed to report study progress:', result.code, result.msg);
        return result;
      })
      .then((outcome) => {
        if (!outcome.stale) replace('StudyReport', { bookId });
      })
      .catch((error: unknown) => {
        LOG.error('[PracticePage] Failed to report study progress:', error);
        replace('StudyReport', { bookId });
      });
  }, [back, bookId, clearFeedbackTimer, profileId, replace, reportLoader]);

  const handleNextQuestion = useCallback(() => {
    if (completedRef.current) return;
    const { index } = runRef.current;
    const len = questionsRef.current.length;
    Trace.log('[PracticePage] handleNextQuestion enter', { index, len });
    // With 8 questions, index 6 moves on to 7, while index 7 ends the run. An empty list ends it
    // too.
    if (index >= len - 1) {
      endRun();
      return;
    }
    // Pending timers of the old question go first, so none of them can act on the new one.
    clearFeedbackTimer();
    const next = index + 1;
    Trace.log('[PracticePage] advance index', { prevIndex: index, nextIndex: next });
    setRun({ index: next, isCurrentCorrect: false });
    explanationShownRef.current = false;
    setExplanationVisible(false);
    // Saved after setRun, so the stored score matches, and with the next index, so coming back
    // does not repeat the question just left.
    save(next);
  }, [clearFeedbackTimer, endRun, save, setRun]);
  // A timer outlives the render that started it; calling through this ref gives it the handler of
  // the latest render instead of an old one.
  const handleNextRef = useRef(handleNextQuestion);
  useEffect(() => {
    handleNextRef.current = handleNextQuestion;
  }, [handleNextQuestion]);

  // Both timers carry the same token and either may fire first. Firing does not raise the token,
  // so onFired has to tolerate a second call.
  const schedule = useCallback(
    (onFired: (token: number) => void) => {
      clearFeedbackTimer();
      const token = ++tokenRef.current;
      startUiDelay(uiDelay, FEEDBACK_UI_MS, () => onFired(token));
      fallbackRef.current = setTimeout(() => onFired(token), FEEDBACK_FALLBACK_MS);
      return token;
    },
    [clearFeedbackTimer, uiDelay],
  );

  const scheduleNextQuestionAfterFeedback = useCallback(() => {
    const token = schedule((fired) => {
      Trace.log('[PracticePage] feedback timer fired', { token: fired, current: tokenRef.current });
      if (fired !== tokenRef.current) return;
      hideFeedback();
      // If the fallback fires while an advance is already pending, it replaces that advance, so
      // the run moves one question and not two.
      if (nextRef.current) clearTimeout(nextRef.current);
      nextRef.current = setTimeout(() => {
        if (fired === tokenRef.current) handleNextRef.current();
      }, NEXT_QUESTION_MS);
    });
    Trace.log('[PracticePage] scheduleNextQuestionAfterFeedback', { token });
  }, [hideFeedback, schedule]);

  // Leaves the index alone, so the child can answer the same question again once the overlay is
  // gone.
  const scheduleTryAgainAutoDismiss = useCallback(() => {
    const token = schedule((fired) => {
      if (fired !== tokenRef.current) return;
      hideFeedback();
      if (explainsAfterTryAgain(current()?.type)) showExplanationOnce();
    });
    Trace.log('[PracticePage] scheduleTryAgainAutoDismiss', { token });
  }, [current, hideFeedback, schedule, showExplanationOnce]);

  // The patch is spread first, so the score and results computed here win over it. A question
  // without an id is recorded under its index.
  const countCorrect = useCallback(
    (points: number, feedbackType: FeedbackType, patch: Partial<RunState>) => {
      const { index, score, results } = runRef.current;
      const question = current();
      setRun({
        ...patch,
        score: score + points,
        results: [
          ...results,
          { id: question?.id ?? index, type: question?.type, correct: true, score: points },
        ],
      });
      showFeedback(feedbackType, true);
      scheduleNextQuestionAfterFeedback();
    },
    [current, scheduleNextQuestionAfterFeedback, setRun, showFeedback],
  );

  const handleAnswer = useCallback(
    (isCorrect: boolean, firstTry: boolean, score?: number) => {
      if (completedRef.current) return;
      const question = current();
      const { index, failedQuestions } = runRef.current;
      if (isCorrect) {
        setRun({ isCurrentCorrect: true });
        // A repeated correct report builds the same key, for example __DONE__:2:17 for index 2 and
        // id 17, and stops here, so points and results are counted once.
        const key = doneKeyOf(index, question);
        if (answeredKeyRef.current === key) return;
        answeredKeyRef.current = key;
        const failed = firstTry ? failedQuestions : withIndex(failedQuestions, index);
        countCorrect(pointsFor(firstTry, score), correctFeedbackFor(question?.type, firstTry, score), {
          failedQuestions: failed,
        });
        return;
      }
      // A wrong FOLLOW_READ is not marked as failed here; the mark can still come with a later
      // correct report whose firstTry is false.
      if (question?.type !== 'FOLLOW_READ') setRun({ failedQuestions: withIndex(failedQuestions, index) });
      const reaction = wrongAnswerReaction(question?.type, explanationShownRef.current);
      if (reaction.kind === 'explainNow') showExplanationOnce();
      if (reaction.kind === 'tryAgain') {
        showFeedback('tryAgain', true);
        scheduleTryAgainAutoDismiss();
      }
    },
    [countCorrect, current, scheduleTryAgainAutoDismiss, setRun, showExplanationOnce, showFeedback],
  );

  const handleEliminationComplete = useCallback(
    (score: number, didMakeMistake: boolean) => {
      if (completedRef.current) return;
      const key = doneKeyOf(runRef.current.index, current());
      Trace.log('[PracticePage] elimination onComplete received', { scoreToAdd: score, didMakeMistake });
      if (answeredKeyRef.current === key) return;
      answeredKeyRef.current = key;
      countCorrect(score, didMakeMistake ? 'excellent' : 'perfect', {});
    },
    [countCorrect, current],
  );

  // Closing the overlay does not stop the timer, so after a correct answer the run still advances
  // by itself. For SINGLE_CHOICE the explanation opens at once, and the timer later finds it
  // already shown.
  const onFeedbackClose = useCallback(() => {
    const type = feedbackTypeRef.current;
    setFeedback((f) => ({ visible: false, type: f.type }));
    if (type === 'tryAgain' && current()?.type === 'SINGLE_CHOICE') showExplanationOnce();
  }, [current, showExplanationOnce]);

  // Saved progress, once per opening; a restart never reads it.
  useEffect(() => {
    if (progressLoaded || restart || questions.length === 0) return;
    if (!hasId(bookId)) {
      setProgressLoaded(true);
      return;
    }
    void progressLoader
      .run(() => loadProgress(bookId, profileId))
      .then((outcome) => {
        if (outcome.stale) return;
        const restored = restoreProgress(outcome.value, questions.length);
        if (restored) {
          const { currentQuestionIndex, score, failedQuestions, results } = restored;
          // The restored run goes in before the loaded flag, because that flag helps open the
          // page's gate and the first clip must belong to the restored question.
          setRun({ index: currentQuestionIndex, score, failedQuestions, results, isCurrentCorrect: false });
        }
        setProgressLoaded(true);
      })
      .catch((error: unknown) => {
        // A failed load sets the flag as well and starts from a fresh run; without it the gate
        // would stay shut.
        LOG.warn('[PracticePage] loadSavedProgress failed, forcing isProgressLoaded:', error);
        setProgressLoaded(true);
      });
  }, [bookId, profileId, progressLoaded, progressLoader, questions.length, restart, setRun]);

  // The refs need resetting along with the state: a leftover completed flag or answered key could
  // make the new run ignore answers. While restart stays true, a changed book or profile id runs
  // this again.
  useEffect(() => {
    if (!restart) return;
    if (hasId(bookId)) void clearProgress(bookId, profileId);
    completedRef.current = false;
    answeredKeyRef.current = '';
    explanationShownRef.current = false;
    setRun(FRESH);
    hideFeedback();
    setExitVisible(false);
    setExplanationVisible(false);
    setGeneration((g) => g + 1);
    setProgressLoaded(true);
  }, [bookId, hideFeedback, profileId, restart, setRun]);

  // Stores the next answerable place: at index 3, with 3 unanswerable and 4 fine, it saves 4.
  // Unlike the unmount path below, it also saves at index 0.
  const exit = useCallback(() => {
    save(savableIndex());
    setExitVisible(false);
    back();
  }, [back, save, savableIndex]);

  // Leaving by any road: stop the timers, and keep the place when the run was under way.
  const leaveRef = useRef(() => undefined as void);
  // Without a dependency list this runs after each render, so the unmount cleanup, which is
  // registered once, still saves under the latest book and profile ids.
  useEffect(() => {
    leaveRef.current = () => {
      clearFeedbackTimer();
      if (!completedRef.current && runRef.current.index > 0) save(savableIndex());
    };
  });
  useEffect(() => () => leaveRef.current(), []);

  return {
    run,
    progressLoaded,
    generation,
    feedback,
    explanationVisible,
    exitVisible,
    handleAnswer,
    handleEliminationComplete,
    handleNextQuestion,
    endRun,
    onFeedbackClose,
    closeExplanation: () => setExplanationVisible(false),
    showExit: () => setExitVisible(true),
    hideExit: () => setExitVisible(false),
    exit,
  };
}
