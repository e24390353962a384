/*
 * Runs one cloze question: it holds the sentence state, passes drags to the rules in cloze.logic
 * and reports the results. Slots send their measured rectangles up, these go into the state, and
 * the chips of the bank test their release against them. A drop is judged by applyDrop and stored
 * through commit; a wrong word stays for a moment before a timer restores the blank, and the last
 * right one submits the count and reports completion. The refs let timers and gesture callbacks
 * see current values instead of those of the render that created them.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { practiseApi } from '@/app/api/PractiseApi';
import { ScreenUtils } from '@/ui/scaling';

import { practiceSoundUri } from '../../audio/practiceSounds';
import { useAutoPlayAudio } from '../../audio/useAutoPlayAudio';
import type { QuestionGameProps } from '../gameProps';
import {
  applyDrop,
  parseAnswer,
  restoreBlank,
  setBlankLayout,
  shouldReportCloze,
  startState,
  takeBack,
  type BlankRect,
  type ClozeState,
} from './cloze.logic';
import { ClozeQuestionCard } from './ClozeQuestionCard';
import { DraggableWord } from './DraggableWord';
import { GestureGuide } from './GestureGuide';

/**
 * How long a wrong word stays in its blank before it goes back to the bank.
 */
export const WRONG_HOLD_MS = 800;

type Props = Pick<
  QuestionGameProps,
  'question' | 'onAnswer' | 'instructionDone' | 'isTablet' | 'onPlayManualReady'
>;

/** Drag each word of the bank into its blank of the sentence. */
export function ClozeGame({
  question,
  onAnswer,
  instructionDone = true,
  isTablet = false,
  onPlayManualReady,
}: Props) {
  const stemText = question.stem?.text;
  const [game, setGame] = useState<ClozeState>(() => startState(stemText, question.options));
  // The newest state, ahead of rendering: two drops before the next render must each build on the
  // other's result. Change the state through commit so that the two copies agree.
  const gameRef = useRef(game);
  const [isDragging, setIsDragging] = useState(false);
  const [guide, setGuide] = useState<{ top: number; left: number } | undefined>(undefined);
  // Not reset for a new question, so the hint is placed at most once per mount.
  const guideShownRef = useRef(false);
  const contentRef = useRef<View>(null);
  // Slots measure themselves on their own layout; a move of the whole game needs asking.
  const cardRef = useRef<{ remeasure: () => void }>(null);
  // Pending restores keyed by blank id, since several blanks can be wrong at the same time.
  const restoreTimers = useRef(new Map<number, ReturnType<typeof setTimeout>>());
  const questionRef = useRef(question);
  const onAnswerRef = useRef(onAnswer);
  questionRef.current = question;
  onAnswerRef.current = onAnswer;
  const answers = useMemo(() => parseAnswer(question.answer), [question.answer]);

  const stemUri = question.stem?.audio || practiceSoundUri('heres');
  const { playManual, audioPlayer } = useAutoPlayAudio(stemUri, question.id, instructionDone);
  const playerRef = useRef(audioPlayer);
  playerRef.current = audioPlayer;
  useEffect(() => {
    onPlayManualReady?.(playManual);
  }, [onPlayManualReady, playManual]);

  const commit = useCallback((next: ClozeState) => {
    gameRef.current = next;
    setGame(next);
  }, []);
  const cancelRestores = useCallback(() => {
    restoreTimers.current.forEach(clearTimeout);
    restoreTimers.current.clear();
  }, []);

  // The first state was already built by useState; building it again would reshuffle the words and
  // lose any layouts measured so far.
  const firstRender = useRef(true);
  useEffect(() => {
    if (firstRender.current) {
      firstRender.current = false;
      return;
    }
    // A restore left from the question before would empty a blank of this one.
    cancelRestores();
    commit(startState(questionRef.current.stem?.text, questionRef.current.options));
  }, [question.id, stemText, question.options, cancelRestores, commit]);

  useEffect(
    () => () => {
      // A restore must not fire after unmounting, and the sound must not play on once the game is
      // gone.
      cancelRestores();
      playerRef.current.stop().catch(() => undefined);
    },
    [cancelRestores],
  );

  const hideGuide = useCallback(() => setGuide(undefined), []);

  const onBlankLayout = useCallback(
    (blankId: number, rect: BlankRect) => {
      commit(setBlankLayout(gameRef.current, blankId, rect));
      // Only the first blank places the hint, while later measurements of it still update the
      // layout above.
      if (blankId !== 0 || guideShownRef.current || !contentRef.current) return;
      guideShownRef.current = true;
      // The rectangle is in window coordinates but the hint is positioned inside this view, so the
      // view's own origin is subtracted. With rect.x 300, width 80 and cx 20 the blank's centre is
      // at 320, and half the hint's width is then taken off, giving 220 if the scale leaves 100
      // unchanged.
      contentRef.current.measureInWindow((cx, cy) => {
        setGuide({
          top: rect.y - cy - ScreenUtils.adapt(40),
          left: rect.x - cx + rect.width / 2 - ScreenUtils.adapt(100),
        });
      });
    },
    [commit],
  );

  const onDragStart = useCallback(() => {
    hideGuide();
    setIsDragging(true);
  }, [hideGuide]);
  const onDragEnd = useCallback(() => setIsDragging(false), []);

  const onDrop = useCallback(
    (optionId: string, _text: string, blankId: number) => {
      hideGuide();
      // Reads the ref, not the rendered state, so a blank filled a moment ago refuses a second
      // word.
      const { state, outcome } = applyDrop(gameRef.current, optionId, blankId, answers);
      if (outcome.kind === 'ignored') return;
      commit(state);
      if (outcome.kind === 'wrong') {
        onAnswerRef.current(false, outcome.firstTry);
        // After a word is taken back, the blank can be wrong again within the hold time. The older
        // timer would then empty it too early, so it is replaced.
        const pending = restoreTimers.current.get(blankId);
        if (pending) clearTimeout(pending);
        restoreTimers.current.set(
          blankId,
          setTimeout(() => {
            restoreTimers.current.delete(blankId);
            // Looks at the state as it is when the timer fires; if the blank is no longer wrong,
            // restoreBlank returns that state unchanged.
            commit(restoreBlank(gameRef.current, blankId));
          }, WRONG_HOLD_MS),
        );
        return;
      }
      if (!outcome.complete) return;
      const q = questionRef.current;
      // Without both ids nothing is submitted, but completion is still reported below.
      if (shouldReportCloze(q.bookId, q.id)) {
        void practiseApi.submitPractiseInfo({
          bookId: q.bookId!,
          quesId: q.id!,
          submitCount: state.submitCount,
        });
      }
      playerRef.current.stop().catch(() => undefined);
      // The flag stays false after any wrong drop on this question, even though the sentence ends
      // up right.
      onAnswerRef.current(true, state.firstTry);
    },
    [answers, commit, hideGuide],
  );

  // The restore timer is left running, because it changes nothing once the blank is no longer
  // wrong.
  const onWordRemove = useCallback((blankId: number) => commit(takeBack(gameRef.current, blankId)), [commit]);

  return (
    <View
      style={styles.game}
      ref={contentRef}
      collapsable={false}
      testID="game-ClozeGame"
      onLayout={() => cardRef.current?.remeasure()}
    >
      <ClozeQuestionCard
        key={String(question.id)}
        ref={cardRef}
        text={stemText ?? ''}
        blanks={game.blanks}
        highlightedBlankIndex={game.highlightedBlankIndex}
        onPlayAudio={playManual}
        onBlankLayout={onBlankLayout}
        onWordRemove={onWordRemove}
        isTablet={isTablet}
        isDragging={isDragging}
      />
      <View style={styles.bank} testID="cloze-bank">
        {game.words
          .filter((word) => !word.isUsed)
          .map((word) => (
            <DraggableWord
              key={word.id}
              id={word.id}
              text={word.text}
              blanks={game.blanks}
              onDragStart={onDragStart}
              onDrop={onDrop}
              onDragEnd={onDragEnd}
            />
          ))}
      </View>
      {guide && <GestureGuide visible position={guide} />}
    </View>
  );
}

const styles = StyleSheet.create({
  game: { flex: 1, alignSelf: 'stretch', justifyContent: 'flex-start', paddingTop: 12 },
  bank: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', marginTop: 16, zIndex: 2 },
});
