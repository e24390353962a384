/*
 * Plays a model reading, records the child reading the same text and reports the scored result
 * through onAnswer. The record button calls onStartRecording and onProcessRecording, which hand
 * over to the shared recording chain; the chain calls back into the host object for the player,
 * the fields and the evaluated reply. Refs hold whatever asynchronous callbacks must see at once,
 * while state drives the drawing. A right reading ends the round here, and a wrong or failed one
 * returns the controls for another take.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { LOG } from '@/app/logger';
import { useGetToast } from '@/app/toast/useGetToast';
import {
  chainFiles,
  processRecording,
  startRecording,
  useRecordingChainDeps,
  type RecordingHost,
} from '@/pages/study/shared';
import { AudioRecorderButton } from '@/ui/audio/AudioRecorderButton';
import { useAudioPlayer } from '@/ui/audio/useAudioPlayer';
import { SwingAnimation } from '@/ui/components/SwingAnimation';
import { ScreenUtils } from '@/ui/scaling';
import { Text } from '@/ui/text';

import { usePracticeAudioRecorderPlayer } from '../../audio/usePracticeAudioRecorderPlayer';
import { PlayIcon } from '../../components/PracticeIcons';
import type { QuestionGameProps } from '../gameProps';
import { FollowReadCard } from './FollowReadCard';
import {
  RECORD_LIMIT_MS,
  autoPlayKey,
  evaluationFields,
  firstOption,
  followReadPath,
  isRightReading,
  scoreOf,
} from './followRead.logic';

export const FAILURE_TOAST = '录音处理失败，请再读一次';

/**
 * instructionDone defaults to true, so without it the model reading plays straight away.
 */
type Props = Pick<QuestionGameProps, 'question' | 'onAnswer' | 'instructionDone'>;

/** Listen to the model reading, then read the text aloud; the server scores the recording. */
export function FollowReadGame({ question, onAnswer, instructionDone = true }: Props) {
  const option = firstOption(question);
  const deps = useRecordingChainDeps();
  const toast = useGetToast();
  const files = chainFiles(deps);
  // The path names the take on disk and feeds the host's memo, so it changes only with the
  // question or the file access object.
  const path = useMemo(
    () => followReadPath(files.recordingsDir(), question, files.extension),
    [files, question],
  );

  const [hintHidden, setHintHidden] = useState(false);
  const [recordingStarted, setRecordingStarted] = useState(false);
  const [evaluating, setEvaluating] = useState(false);
  const [areaHeight, setAreaHeight] = useState(0);
  const player = useAudioPlayer({ progressUpdateInterval: 250 });
  const { reset: resetPracticeRecorder } = usePracticeAudioRecorderPlayer();
  const playerRef = useRef(player);
  playerRef.current = player;
  // Kept in a ref because queued plays and chain callbacks need the value of this moment, not that
  // of the render which created them. attempted decides the first-try flag, and lastAutoKey stops
  // a repeated automatic play.
  const round = useRef({ recording: false, attempted: false, lastAutoKey: undefined as string | undefined });
  const queue = useRef<Promise<void>>(Promise.resolve());
  // Lets the memoised host reach the newest question and callback without being rebuilt on each
  // render.
  const latest = useRef({ question, onAnswer, option });
  latest.current = { question, onAnswer, option };
  // Guards against a second processing call that arrives before the evaluating state has
  // re-rendered and disabled the button.
  const evaluatingRef = useRef(false);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  // Must stay above the automatic-play effect: effects run in order, so lastAutoKey is cleared
  // before it is compared for the new question. If a take had started, that effect still sees the
  // old recordingStarted and runs again once the reset has rendered.
  useEffect(() => {
    round.current = { recording: false, attempted: false, lastAutoKey: undefined };
    setRecordingStarted(false);
    setEvaluating(false);
    setHintHidden(false);
    resetPracticeRecorder();
  }, [question.id, resetPracticeRecorder]);

  // Requests run one after another, so a stop always ends before the next play begins.
  const requestPlay = useCallback((uri: string) => {
    // Both calls swallow their errors, since one rejected link would make the queue skip every
    // later play.
    queue.current = queue.current.then(async () => {
      // Checked when the request's turn comes, not when it was made, so a play queued just before
      // recording began is dropped.
      if (round.current.recording || !mounted.current) return;
      await playerRef.current.stop().catch(() => undefined);
      await playerRef.current.play(uri).catch(() => undefined);
    });
  }, []);

  const audio = option?.audio;
  useEffect(() => {
    if (!instructionDone || recordingStarted || !audio) return;
    const key = autoPlayKey(question, audio);
    // The key combines question id and audio address, so a re-render with an equal question in a
    // new object does not play it twice.
    if (round.current.lastAutoKey === key) return;
    round.current.lastAutoKey = key;
    requestPlay(audio);
  }, [instructionDone, recordingStarted, audio, question, requestPlay]);

  // Silences the player on unmount. It goes through the ref because the cleanup was created at the
  // first render.
  useEffect(() => () => void playerRef.current.stop().catch(() => undefined), []);

  // Gives the controls back for another take but leaves attempted alone, so the next reading no
  // longer counts as a first try once one has been scored.
  const readAgain = useCallback(() => {
    round.current.recording = false;
    setHintHidden(false);
    setEvaluating(false);
    resetPracticeRecorder();
  }, [resetPracticeRecorder]);

  const handleFailure = useCallback(
    (error: unknown) => {
      if (!mounted.current) return;
      toast.info(FAILURE_TOAST);
      readAgain();
      LOG.error('[FollowReadGame] onRecordingError', error);
    },
    [readAgain, toast],
  );

  // onEvaluated reaches the failure handler through this ref, so a changed handler does not force
  // a new host.
  const failureRef = useRef(handleFailure);
  failureRef.current = handleFailure;

  const host: RecordingHost = useMemo(
    () => ({
      path,
      // The controls read the player at call time, because the hook's returned value may differ
      // between renders while the host stays the same.
      controls: () => ({
        startRecording: (options) => playerRef.current.startRecording(options),
        stopRecording: () => playerRef.current.stopRecording(),
        recordedFilePath: () => playerRef.current.state.recordedFilePath,
        isRecording: () => round.current.recording,
        isPlayingRecording: () => false,
      }),
      evaluationFields: () => evaluationFields(latest.current.question),
      // Only the end of processing is taken from the chain; the busy state is switched on in
      // onProcessRecording, before the chain starts.
      setProcessing: (value) => {
        if (mounted.current && !value) setEvaluating(false);
      },
      setHasRecording: () => undefined,
      // The hint is hidden, further automatic plays are blocked and a model reading still sounding
      // is stopped, so that it does not end up in the take.
      onStart: async () => {
        setRecordingStarted(true);
        setHintHidden(true);
        if (playerRef.current.state.isPlaying) await playerRef.current.stop().catch(() => undefined);
      },
      onEvaluated: (result) => {
        if (!mounted.current) return;
        const score = scoreOf(result);
        // A reply that was not scored is a failed upload, never a reading worth 0.
        if (score === undefined) {
          failureRef.current(new Error(`评分失败: ${result?.msg ?? ''}`));
          return;
        }
        // Read before the flag is set, and only after a score exists, so a failed upload does not
        // cost the child the first try.
        const firstTry = !round.current.attempted;
        round.current.attempted = true;
        // A right reading returns without readAgain, so the hint stays hidden until the question
        // changes. A score of 30 falls through to the wrong branch, because the pass mark must be
        // exceeded.
        if (isRightReading(score)) {
          latest.current.onAnswer(true, firstTry, score);
          return;
        }
        latest.current.onAnswer(false, firstTry, score);
        readAgain();
      },
    }),
    [path, readAgain],
  );

  const onStartRecording = useCallback(async () => {
    try {
      const take = await startRecording(host, deps);
      // Set only after the chain has really started, so a refused microphone does not leave
      // playback blocked.
      round.current.recording = true;
      return take;
    } catch (error) {
      round.current.recording = false;
      LOG.error('[FollowReadGame] Start recording failed:', error);
      // Rethrown so that the button learns of the failure and can pass it to onRecordingError,
      // which shows the toast.
      throw error;
    }
  }, [deps, host]);

  const onProcessRecording = useCallback(
    async (buttonPath: string) => {
      // A call without an option, or during a running evaluation, ends quietly and gives no
      // answer.
      if (!latest.current.option || evaluatingRef.current) return;
      evaluatingRef.current = true;
      setEvaluating(true);
      try {
        await processRecording(host, buttonPath, deps);
        round.current.recording = false;
      } catch (error) {
        LOG.error('[FollowReadGame] Evaluation failed:', error);
        // The toast is not shown here; the rejection goes back to the button, whose error handler
        // does that and resets the controls.
        throw error;
      } finally {
        // Runs on success and failure alike. If either flag stayed set, later takes would be
        // ignored or the model reading could not be played.
        evaluatingRef.current = false;
        round.current.recording = false;
      }
    },
    [deps, host],
  );

  // Placed after the hooks, because React needs the same hooks to run in the same order on each
  // render.
  if (!option) return null;
  const playing = player.state.isPlaying;
  // The top margin is also taken off the height left for the card. With unscaled units, a top of 8
  // and an area 153 high, the scale is (153 - 8) / 290 = 0.5, and the card becomes 195 by 145.
  const top = ScreenUtils.adapt(ScreenUtils.isTablet() ? 40 : 8);
  // On a short phone screen the picture gives way, so the record button stays in view.
  const cardScale = areaHeight > 0 ? Math.min(1, (areaHeight - top) / ScreenUtils.adapt(290)) : 1;
  return (
    <View
      style={styles.game}
      testID="game-FollowReadGame"
      onLayout={(e) => setAreaHeight(e.nativeEvent.layout.height)}
    >
      <View style={[styles.row, { maxWidth: ScreenUtils.adapt(900), marginTop: top }]}>
        <View style={styles.column}>
          <FollowReadCard imageUrl={option.image} width={390 * cardScale} height={290 * cardScale} />
        </View>
        <View style={styles.column}>
          <Pressable
            testID="follow-read-play"
            accessibilityRole="button"
            accessibilityLabel="播放示范朗读"
            onPress={() => audio && requestPlay(audio)}
            style={[styles.play, playSize(), playing && styles.playing]}
          >
            <PlayIcon width={ScreenUtils.adapt(32)} height={ScreenUtils.adapt(32)} />
          </Pressable>
          <Text.BoldRound
            style={styles.text}
            testID="follow-read-text"
            numberOfLines={3}
            adjustsFontSizeToFit
          >
            {option.text ?? ''}
          </Text.BoldRound>
          <View>
            <AudioRecorderButton
              testID="follow-read-record"
              size={100}
              recordDurationMs={RECORD_LIMIT_MS}
              filePath={path}
              disabled={evaluating}
              onStartRecording={onStartRecording}
              onProcessRecording={onProcessRecording}
              onRecordingError={handleFailure}
              onMessage={(text) => toast.info(text)}
            />
            {!hintHidden && (
              <View
                pointerEvents="none"
                style={[styles.hint, { top: ScreenUtils.adapt(30), left: ScreenUtils.adapt(70) }]}
              >
                <SwingAnimation />
              </View>
            )}
          </View>
        </View>
      </View>
    </View>
  );
}

function playSize() {
  // The play button never shrinks below 44, however small the screen scale, so it stays easy to
  // tap; half the side as radius makes it a circle.
  const side = Math.max(ScreenUtils.adapt(64), 44);
  return { width: side, height: side, borderRadius: side / 2 };
}

const styles = StyleSheet.create({
  game: { flex: 1, alignSelf: 'stretch', alignItems: 'center' },
  row: { flexDirection: 'row', width: '100%', alignSelf: 'center' },
  column: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  play: { backgroundColor: '#FFFFFF', alignItems: 'center', justifyContent: 'center' },
  playing: { backgroundColor: '#FFF5E6' },
  text: { fontSize: 38, color: '#000000', textAlign: 'center', marginVertical: 8 },
  hint: { position: 'absolute' },
});
