/*
 * Shows a round button that starts a recording on one press, finishes it on the next, and draws a
 * ring that fills up to the time limit. A press, the limit timer or the full ring asks the logic
 * module for a step, which holds the next state and a list of effects. The component stores that
 * state and then runs the effects: ring, notices and the owner's start and process callbacks. The
 * newest state and props sit in refs, while React state holds only the phase to draw.
 */
import { forwardRef, useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { Pressable, StyleSheet, View } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedProps,
  useAnimatedReaction,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import Svg, { Circle } from 'react-native-svg';
import { scheduleOnRN } from 'react-native-worklets';

import { ScreenUtils } from '@/ui/scaling';

import { RecorderButtonFace } from './RecorderButtonFace';
import {
  DEFAULT_MIN_RECORDING_MS,
  DEFAULT_RECORD_DURATION_MS,
  INITIAL_RECORDER_STATE,
  press,
  processEnded,
  RING_END_THRESHOLD,
  ringDashOffset,
  ringGeometry,
  startAnswered,
  startFailed,
  TOO_SHORT_MESSAGE,
  triggerProcessing,
} from './recorderButton.logic';
import type { RecorderButtonState, RecorderEffect, Step } from './recorderButton.logic';

/**
 * Lets Reanimated drive the circle's properties through `animatedProps`.
 */
const AnimatedCircle = Animated.createAnimatedComponent(Circle);

export type AudioRecorderButtonProps = {
  style?: StyleProp<ViewStyle>;
  /**
   * May answer at once or later. The string it gives is passed to the state logic as the path of
   * the recording; when it gives none, `filePath` serves instead.
   */
  onStartRecording?: () => string | void | undefined | Promise<string | void | undefined>;
  onProcessRecording?: (path: string) => Promise<void>;
  onRecordingError?: (error: unknown) => void;
  /** Short notices ("too short") the owner shows as a toast. */
  onMessage?: (text: string) => void;
  filePath?: string;
  size?: number;
  /**
   * Read when the ring starts, so a change during a recording takes effect with the next one.
   */
  recordDurationMs?: number;
  disabled?: boolean;
  minRecordingMs?: number;
  testID?: string;
};

/**
 * `handlePress` takes the same route as a tap, but a disabled Pressable does not stop it; the
 * state logic has to refuse it.
 */
export type AudioRecorderButtonHandle = {
  handlePress(): void;
  getIsRecording(): boolean;
};

export const AudioRecorderButton = forwardRef<AudioRecorderButtonHandle, AudioRecorderButtonProps>(
  function AudioRecorderButton(props, ref) {
    const { style, size = 100, disabled = false, testID = 'audio-recorder-button' } = props;
    // Refreshed on each render, so timers and async steps begun in an earlier render still call
    // the owner's newest callbacks.
    const latest = useRef(props);
    latest.current = props;
    // The machine's state lives in a ref so taps, timers and late answers all see the newest.
    const machine = useRef<RecorderButtonState>(INITIAL_RECORDER_STATE);
    const [phase, setPhase] = useState(machine.current.phase);
    const mounted = useRef(true);
    const limitTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
    const progress = useSharedValue(0);

    const clearLimit = () => {
      if (limitTimer.current) clearTimeout(limitTimer.current);
      limitTimer.current = null;
    };
    // Writes the ref first, so code running before the next render already sees the new state.
    // After unmount only the ref changes.
    const commit = (next: RecorderButtonState) => {
      machine.current = next;
      if (mounted.current) setPhase(next.phase);
    };
    // Built anew for each step, so the time and props are those of the moment of the press or
    // limit.
    const context = () => ({
      now: Date.now(),
      disabled: Boolean(latest.current.disabled),
      mounted: mounted.current,
      filePath: latest.current.filePath,
      minRecordingMs: latest.current.minRecordingMs ?? DEFAULT_MIN_RECORDING_MS,
    });

    // Points at the newest render's step runner. It lets `fireProcessing` keep one identity with
    // no dependencies and still run current code.
    const runRef = useRef<(step: Step) => void>(() => undefined);
    const fireProcessing = useCallback(
      () => runRef.current(triggerProcessing(machine.current, context())),
      [],
    );

    const runEffect = (effect: RecorderEffect) => {
      const limit = latest.current.recordDurationMs ?? DEFAULT_RECORD_DURATION_MS;
      switch (effect.type) {
        // Clears the old timer and animation, then sets progress to 0. A ring still easing back
        // from, say, 0.4 would otherwise begin its new run there.
        case 'startRing':
          clearLimit();
          cancelAnimation(progress);
          progress.value = 0;
          // Ends the recording at the limit even if the ring's animation does not get there. Both
          // can ask for processing; `fireProcessing` reads the state when it runs, so the later
          // one sees what the earlier one left.
          limitTimer.current = setTimeout(() => {
            if (mounted.current) fireProcessing();
          }, limit);
          progress.value = withTiming(1, { duration: limit, easing: Easing.linear });
          break;
        case 'resetRing':
          clearLimit();
          progress.value = withTiming(0, { duration: 200, easing: Easing.linear });
          break;
        case 'tooShort':
          latest.current.onMessage?.(TOO_SHORT_MESSAGE);
          break;
        // Started without being awaited, so the button shows its recording phase while the owner's
        // start is still under way.
        case 'callStart':
          void (async () => {
            try {
              const answer = await latest.current.onStartRecording?.();
              // Applied to the state as it is now, not as it was at the press, because the user
              // may have acted in the meantime. Only the ref is written, so this causes no render.
              machine.current = startAnswered(machine.current, answer);
            } catch (error) {
              console.warn('[AudioRecorderButton] start recording failed:', error);
              latest.current.onRecordingError?.(error);
              if (mounted.current) runRef.current(startFailed(machine.current));
            }
          })();
          break;
        case 'callProcess':
          void (async () => {
            try {
              await latest.current.onProcessRecording?.(effect.path);
            } catch (error) {
              console.warn('[AudioRecorderButton] process recording failed:', error);
              latest.current.onRecordingError?.(error);
            }
            // Stands after the catch, so success and failure both lead back from processing.
            if (mounted.current) commit(processEnded());
          })();
          break;
      }
    };
    runRef.current = (step: Step) => {
      // State goes in before the effects run; an effect or owner callback that reads the machine
      // finds the new phase.
      commit(step.state);
      step.effects.forEach(runEffect);
    };

    const handlePress = () => runRef.current(press(machine.current, context()));

    useImperativeHandle(ref, () => ({
      handlePress,
      // Reads the ref rather than `phase`, so the answer is right immediately after a press,
      // before React has rendered.
      getIsRecording: () => machine.current.phase === 'recording',
    }));

    // Late answers of the owner's steps find the flag cleared and change nothing.
    const progressRef = useRef(progress);
    progressRef.current = progress;
    useEffect(() => {
      // Set here as well as at creation, since React may run the cleanup and then this effect
      // again on the same refs, as Strict Mode does in development.
      mounted.current = true;
      return () => {
        mounted.current = false;
        if (limitTimer.current) clearTimeout(limitTimer.current);
        limitTimer.current = null;
        cancelAnimation(progressRef.current);
        progressRef.current.value = 0;
      };
    }, []);

    useAnimatedReaction(
      () => progress.value,
      (current, previous) => {
        // Fires on the crossing only: the previous value must lie below the threshold and the
        // current one at or above it. Later frames above it do nothing, and a missing first value
        // counts as 0.
        if ((previous ?? 0) < RING_END_THRESHOLD && current >= RING_END_THRESHOLD) {
          // The reaction runs on the UI thread, whereas `fireProcessing` uses React refs and must
          // run on the JS thread.
          scheduleOnRN(fireProcessing);
        }
      },
    );

    const strokeWidth = ScreenUtils.adapt(5);
    const { radius, circumference, center } = ringGeometry(size, strokeWidth);
    // Computed from the shared value on the UI thread, so the arc moves without a React render for
    // each frame.
    const arcProps = useAnimatedProps(() => ({
      strokeDashoffset: ringDashOffset(circumference, progress.value),
    }));

    // Taps are blocked during processing as well, while in the recording phase the button must
    // stay pressable to finish.
    const inactive = disabled || phase === 'processing';
    return (
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityState={{ disabled: inactive, busy: phase === 'processing' }}
        accessibilityLabel={phase === 'recording' ? '结束录音' : '开始录音'}
        disabled={inactive}
        onPress={handlePress}
        style={({ pressed }) => [
          styles.area,
          { width: size, height: size, opacity: pressed ? 0.9 : 1 },
          style,
        ]}
      >
        <RecorderButtonFace phase={phase} size={size} />
        {phase === 'recording' ? (
          <View pointerEvents="none" style={StyleSheet.absoluteFill} testID={`${testID}-ring`}>
            <Svg width={size} height={size}>
              <Circle
                cx={center}
                cy={center}
                r={radius}
                stroke="#F4A11C"
                strokeOpacity={0.3}
                strokeWidth={strokeWidth}
                strokeLinecap="round"
                fill="none"
              />
              <AnimatedCircle
                cx={center}
                cy={center}
                r={radius}
                stroke="#CB7101"
                strokeWidth={strokeWidth}
                strokeLinecap="round"
                fill="none"
                strokeDasharray={`${circumference} ${circumference}`}
                animatedProps={arcProps}
                transform={`rotate(-90 ${center} ${center})`}
              />
            </Svg>
          </View>
        ) : null}
      </Pressable>
    );
  },
);

AudioRecorderButton.displayName = 'AudioRecorderButton';

const styles = StyleSheet.create({
  area: { alignItems: 'center', justifyContent: 'center' },
});
