/*
 * Shows one practice question at a time and connects the hooks that drive it. usePracticeRun owns
 * position, score, overlays and saving, while the start gate and the loaded progress together
 * decide when the instruction step begins and the game mounts. Answers flow from the game into the
 * run; the new index then selects the next question, starts a new instruction step and makes the
 * stored controls stale. An effect steps over questions that cannot be answered.
 */
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { LOG } from '@/app/logger';
import type { PracticePageParams } from '@/app/navigation/params';
import { useGetNavigatorContext } from '@/app/navigation/useGetNavigatorContext';
import { rootStore } from '@/app/stores/rootStore';
import { Images } from '@/ui/assets';
import { Image, ImageBackground } from '@/ui/components';
import { FeedbackModal } from '@/ui/components/feedback/FeedbackModal';
import { adapt, ScreenUtils } from '@/ui/scaling';
import { Text } from '@/ui/text';

import { useAutoPlayAudio } from '../audio/useAutoPlayAudio';
import { BackButtonIcon } from '../components/PracticeIcons';
import { ExplanationOverlay } from '../components/ExplanationOverlay';
import { RetentionModal } from '../components/RetentionModal';
import type { SingleChoiceControls } from '../games/gameProps';
import { explanationTextOf, isMoleType } from '../questions/questionTypes';
import { questionsOf, unanswerableReason } from './practiceRun.logic';
import { PracticeTopBar } from './PracticeTopBar';
import { QuestionContent } from './QuestionContent';
import { useInstructionStep } from './useInstructionStep';
import { usePracticeRun } from './usePracticeRun';
import { useStartGate } from './useStartGate';

/** The practice step: the book's questions one after another, then the study report. */
function PracticePage() {
  const { params, navigation, replace, back } = useGetNavigatorContext();
  // Opened without params, the page has no book: the question list is empty, there is no book id,
  // and endRun simply goes back.
  const { bookDetail, restart = false } = (params ?? {}) as PracticePageParams;
  // questionsOf builds a new array on each call; the memo keeps one identity for the same book, so
  // the run hook does not sync its questions again on each render.
  const questions = useMemo(() => questionsOf(bookDetail), [bookDetail]);
  const profileId = rootStore.authStore.userInfo?.id;
  const isTablet = ScreenUtils.isTablet();
  const insets = useSafeAreaInsets();

  const practice = usePracticeRun({ questions, bookId: bookDetail?.id, profileId, restart, replace, back });
  const { run, progressLoaded } = practice;
  const ready = useStartGate(navigation);
  // Both are needed because the index is settled only after saved progress is restored. Opening
  // sooner could start the clip of question 0 and then jump to, say, question 3.
  const gateOpen = ready && progressLoaded;
  const question = questions[run.index];
  // The generation is part of the step's key: a restart at index 0 turns 0:0 into 1:0 and so
  // counts as a new step, where the index alone would look unchanged.
  const instructionDone = useInstructionStep({
    question,
    index: run.index,
    count: questions.length,
    gateOpen,
    generation: practice.generation,
  });

  // Stored together with the index they were reported at. Rendering compares that index with
  // run.index, so after moving from 2 to 3 the controls of question 2 are withheld until the next
  // game reports its own, with no reset effect.
  const [controls, setControls] = useState<{ index: number; value: SingleChoiceControls } | undefined>();
  const [clozeReplay, setClozeReplay] = useState<{ index: number; value: () => void } | undefined>();
  const onControlsReady = useCallback(
    (value: SingleChoiceControls) => setControls({ index: run.index, value }),
    [run.index],
  );
  const onPlayManualReady = useCallback(
    (value: () => void) => setClozeReplay({ index: run.index, value }),
    [run.index],
  );

  // Hooks cannot be called conditionally, so for a question outside the mole types the audio hook
  // still runs, with an undefined clip.
  const moleStem = isMoleType(question?.type) ? question?.stem?.audio : undefined;
  const { playManual: playMoleStem } = useAutoPlayAudio(moleStem, question?.id, instructionDone);

  // Nothing to play: the step still completes and hands over to the report.
  const { endRun, handleNextQuestion } = practice;
  // A changed endRun reruns this effect without harm, because endRun returns early once the run is
  // completed.
  useEffect(() => {
    if (questions.length === 0) endRun();
  }, [endRun, questions.length]);

  // A question no game can answer is passed over with no points.
  useEffect(() => {
    // Before the gate opens the index may not be the restored one, and a skip would start from the
    // wrong place. Each skip changes run.index and so reruns the effect: with questions 3 and 4
    // unanswerable, the run goes from 3 to 4 and then to 5. On the last question the skip ends the
    // run.
    if (!gateOpen || !question) return;
    const reason = unanswerableReason(question);
    if (reason === undefined) return;
    LOG.warn(`[PracticePage] skipping question ${String(question.id)} at ${run.index}: ${reason}`);
    handleNextQuestion();
  }, [gateOpen, handleNextQuestion, question, run.index]);

  // This return must stay below the hooks above, since React needs the same hooks on each render.
  // The back button leaves directly here, because the dialog that asks for confirmation is not
  // part of this branch.
  if (!question) {
    return (
      <View style={styles.loading} testID="practice-loading">
        <Pressable
          onPress={() => back()}
          hitSlop={10}
          style={[styles.loadingBack, { top: insets.top + 12, left: insets.left + 12 }]}
          accessibilityRole="button"
          accessibilityLabel="返回"
          testID="practice-back"
        >
          <BackButtonIcon width={40} height={40} />
        </Pressable>
        <Text style={styles.loadingText}>加载中...</Text>
      </View>
    );
  }

  const mole = isMoleType(question.type);
  const background = mole
    ? Images.PracticeImages.moleGame.background
    : isTablet
      ? Images.PracticeImages.practice_bg
      : Images.PracticeImages.practice_bg_phone;

  // The bar with its back button renders before the gate opens, so the child can leave while
  // progress loads; the game itself waits. The empty view at the end shows nothing and just
  // carries the instruction state in its testID.
  return (
    <ImageBackground.StretchImage source={background} style={styles.screen} testID="practice-page">
      {mole && (
        <>
          <Image.ContainImage
            source={Images.PracticeImages.moleGame.flower_left}
            style={[styles.flower, { left: 0 }]}
          />
          <Image.ContainImage
            source={Images.PracticeImages.moleGame.flower_right}
            style={[styles.flower, { right: 0 }]}
          />
        </>
      )}
      <View
        style={[
          styles.safe,
          { paddingTop: insets.top, paddingLeft: insets.left + 12, paddingRight: insets.right + 12 },
        ]}
      >
        <PracticeTopBar
          run={run}
          total={questions.length}
          question={question}
          isTablet={isTablet}
          controls={controls?.index === run.index ? controls.value : undefined}
          clozeReplay={clozeReplay?.index === run.index ? clozeReplay.value : undefined}
          onBack={practice.showExit}
        />
        <View
          style={[
            styles.content,
            isTablet ? styles.contentTablet : { marginBottom: insets.bottom + adapt(24) },
          ]}
          testID={`practice-question-${run.index}`}
        >
          {gateOpen && (
            <QuestionContent
              question={question}
              onAnswer={practice.handleAnswer}
              instructionDone={instructionDone}
              isTablet={isTablet}
              onControlsReady={onControlsReady}
              onPlayManualReady={onPlayManualReady}
              onPlayAudio={playMoleStem}
            />
          )}
        </View>
      </View>
      <FeedbackModal
        visible={practice.feedback.visible}
        type={practice.feedback.type}
        onClose={practice.onFeedbackClose}
      />
      <ExplanationOverlay
        visible={practice.explanationVisible}
        explanationText={explanationTextOf(question)}
        onClose={practice.closeExplanation}
      />
      <RetentionModal
        visible={practice.exitVisible}
        onContinue={practice.hideExit}
        onConfirmExit={practice.exit}
      />
      <View testID={instructionDone ? 'practice-instruction-done' : 'practice-instruction-playing'} />
    </ImageBackground.StretchImage>
  );
}

/**
 * observer makes observable values read while rendering, such as the user info behind profileId,
 * trigger a new render when they change.
 */
export default observer(PracticePage);

/**
 * With a height of 90 and a bottom of -30, a third of each flower hangs below the screen's lower
 * edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  safe: { flex: 1 },
  content: { flex: 1 },
  contentTablet: { justifyContent: 'center' },
  flower: { position: 'absolute', bottom: -30, width: 90, height: 90 },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFF1D1' },
  loadingBack: { position: 'absolute' },
  loadingText: { fontSize: 20, color: '#753500' },
});
