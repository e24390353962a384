/*
 * Gives a component one object for playing and recording audio: a `state` to draw and async
 * operations to call. The operations run on the binding of the latest render, while values that
 * must outlive a render or a sound (speed, recorded path, last source, pause flag) sit in one
 * mutable `memory` object. `state` joins that memory with the binding's readings and turns
 * milliseconds into seconds. An error given to either reporter is normalised, handed to the
 * caller's callback and thrown again, so a caller can meet the same failure as a callback and as a
 * rejected promise.
 */
import { useMemo, useReducer, useRef } from 'react';

import { LOG } from '@/app/logger';

import { AudioNativeModule } from './AudioNativeModule';
import type { AudioHeaders, AudioSet } from './AudioNativeModule.types';
import { ensureMicrophonePermission } from './ensureMicrophonePermission';
import { DEFAULT_AUDIO_SET } from './recordingOptions';
import { usePlayerRecorderBinding, type BindingState } from './usePlayerRecorderBinding';

export type UseAudioPlayerOptions = {
  /**
   * Used when `play` gets no uri of its own, ahead of the recorded file.
   */
  uri?: string;
  headers?: AudioHeaders;
  /**
   * Milliseconds between reports: 250 when absent, and raised to 50 when smaller.
   */
  progressUpdateInterval?: number;
  audioSet?: AudioSet;
  meteringEnabled?: boolean;
  /**
   * Absent counts as true: `startRecording` then asks for the microphone first and fails if it is
   * refused.
   */
  autoRequestPermission?: boolean;
  /**
   * False for an owner that draws nothing from `state` (playing, positions, recording): the
   * player's reports and the recorder's polls do not redraw it, and `state` is read when asked.
   * It is still redrawn when the recorded file changes.
   */
  drawsState?: boolean;
  onPlaybackFinished?: () => void;
  onError?: (error: Error) => void;
  /**
   * Both values are in seconds, unlike the binding's event, which carries milliseconds.
   */
  onProgress?: (position: number, duration: number) => void;
  onRecordingFinished?: (path: string) => void;
  onRecordingError?: (error: Error) => void;
};

export type AudioPlayerState = {
  isRecording: boolean;
  isRecordingPaused: boolean;
  recordingPositionSeconds: number;
  recordTimeLabel: string;
  recordedFilePath: string | undefined;
  canResumeRecording: boolean;
  isPlaying: boolean;
  currentPosition: number;
  duration: number;
  playbackTimeLabel: string;
  playbackDurationLabel: string;
  canPlay: boolean;
  canResumePlayback: boolean;
  isProcessing: boolean;
  lastError: Error | undefined;
  playbackSpeed: number;
};

export const MIN_PLAYBACK_SPEED = 0.25;
export const MAX_PLAYBACK_SPEED = 4;

/**
 * A thrown value that is not an Error is wrapped with its text, so callbacks can rely on
 * `message`.
 */
export const toError = (value: unknown): Error => (value instanceof Error ? value : new Error(String(value)));
/**
 * 5 gives 4 and 0.1 gives 0.25; a speed within the limits passes unchanged.
 */
export const clampPlaybackSpeed = (speed: number) =>
  Math.min(MAX_PLAYBACK_SPEED, Math.max(MIN_PLAYBACK_SPEED, speed));
/**
 * Converts to seconds with a floor of 50 ms: 250 gives 0.25, but 20 gives 0.05 instead of 0.02.
 */
export const bindingIntervalSeconds = (intervalMs: number) => Math.max(0.05, intervalMs / 1000);

export function useAudioPlayer(options: UseAudioPlayerOptions = {}) {
  // Callbacks are read at call time, so events reach the latest render's callbacks.
  const latest = useRef(options);
  latest.current = options;
  // One object for the hook's whole life. Writing to it draws nothing by itself, so a change that
  // must show needs `rerender` or a redraw from the binding.
  const memory = useRef({
    speed: 1,
    recordedPath: undefined as string | undefined,
    recordingPaused: false,
    lastPosition: 0,
    lastUri: undefined as string | undefined,
    lastHeaders: undefined as AudioHeaders | undefined,
  }).current;
  const [, rerender] = useReducer((n: number) => n + 1, 0);

  const binding = usePlayerRecorderBinding({
    intervalSeconds: bindingIntervalSeconds(options.progressUpdateInterval ?? 250),
    drawsState: options.drawsState,
    onProgress: ({ currentPosition, duration }) => {
      // Kept in seconds to match `duration` in `stateOf`, where the two are compared to decide
      // whether playback can resume.
      memory.lastPosition = currentPosition / 1000;
      latest.current.onProgress?.(currentPosition / 1000, duration / 1000);
    },
    onEnd: () => latest.current.onPlaybackFinished?.(),
  });
  const bindingRef = useRef(binding);
  bindingRef.current = binding;

  // Everything below reads only refs, so the operations keep their identity across renders.
  const api = useMemo(() => {
    // Returns `never` because it rethrows: after a `.catch(reportPlayback)` the operation still
    // rejects.
    const reportPlayback = (error: unknown): never => {
      const normalised = toError(error);
      latest.current.onError?.(normalised);
      throw normalised;
    };
    const reportRecording = (line: string, error: unknown): never => {
      const normalised = toError(error);
      LOG.error(line, normalised);
      latest.current.onRecordingError?.(normalised);
      throw normalised;
    };

    // An owner the player's reports do not redraw still draws the recorded file from `state`.
    const keepRecordedPath = (path: string | undefined) => {
      // An unchanged path ends here, so resetting an owner that has recorded nothing causes no
      // redraw.
      if (memory.recordedPath === path) return;
      memory.recordedPath = path;
      if (latest.current.drawsState === false) rerender();
    };

    const applySpeed = async (warning: string) => {
      // Speed 1 sends nothing to the player. Any other speed is sent after a sound starts, and a
      // failure is only logged, so it does not turn a successful play into a failed one.
      if (memory.speed === 1) return;
      try {
        await bindingRef.current.setPlaybackSpeed(memory.speed);
      } catch (error) {
        LOG.warn(warning, error);
      }
    };

    return {
      async play(uri?: string, headers?: AudioHeaders): Promise<void> {
        const { uri: optionUri, headers: optionHeaders } = latest.current;
        // `||` rather than `??`, so an empty uri also falls through to the option and then to the
        // recorded file.
        const target = uri || optionUri || memory.recordedPath;
        // Thrown outside the `try`, so `onError` hears it once; inside, the catch below would
        // report it a second time.
        if (!target) reportPlayback(new Error('No audio URI provided'));
        const useHeaders = headers ?? optionHeaders;
        try {
          await bindingRef.current.startPlayer(target!, useHeaders);
          // Remembered only after the start has resolved, so a sound that fails to load does not
          // replace the source `replay` uses.
          memory.lastUri = target;
          memory.lastHeaders = useHeaders;
          await applySpeed('[useAudioPlayer] Failed to set initial playback speed');
        } catch (error) {
          LOG.error('[useAudioPlayer] Audio playback error', error);
          reportPlayback(error);
        }
      },
      async pause() {
        await bindingRef.current.pausePlayer().catch(reportPlayback);
      },
      async resume() {
        await bindingRef.current.resumePlayer().catch(reportPlayback);
      },
      async stop() {
        await bindingRef.current.stopPlayer().catch(reportPlayback);
      },
      async seekTo(seconds: number) {
        // Callers give seconds and the binding takes milliseconds: 1.5 becomes 1500.
        await bindingRef.current.seekToPlayer(seconds * 1000).catch(reportPlayback);
      },
      async setVolume(volume: number) {
        await bindingRef.current.setVolume(volume).catch(reportPlayback);
      },
      // The speed last set outlives the sound, so a replay sounds like the play before it.
      async replay() {
        await bindingRef.current.stopPlayer();
        // With no source remembered, a replay only stops the player.
        if (!memory.lastUri) return;
        await bindingRef.current.startPlayer(memory.lastUri, memory.lastHeaders);
        await applySpeed('[useAudioPlayer] Failed to set initial playback speed');
      },
      async setPlaybackSpeed(speed: number) {
        try {
          const clamped = clampPlaybackSpeed(speed);
          if (clamped !== speed) LOG.warn(`[useAudioPlayer] Playback speed ${speed} clamped to ${clamped}`);
          // Stored before the player is asked, so the speed survives a refusal by the player and
          // `applySpeed` sends it with the next play.
          memory.speed = clamped;
          // The speed shown comes from `memory`, which no player report changes, so the redraw is
          // asked for here.
          rerender();
          try {
            await bindingRef.current.setPlaybackSpeed(clamped);
          } catch (error) {
            LOG.warn('[useAudioPlayer] setPlaybackSpeed on native failed, will apply on next play', error);
          }
        } catch (error) {
          LOG.error('[useAudioPlayer] Failed to set playback speed', error);
          reportPlayback(error);
        }
      },
      async reset() {
        keepRecordedPath(undefined);
        memory.recordingPaused = false;
        memory.lastUri = undefined;
        memory.lastHeaders = undefined;
        // Zero makes `canResumePlayback` false until progress is reported again.
        memory.lastPosition = 0;
        // A failed stop is swallowed: by now the remembered values are already cleared, and the
        // reset still resolves.
        await bindingRef.current.stopPlayer().catch(() => undefined);
      },
      async startRecording({ path }: { path?: string } = {}): Promise<string | undefined> {
        // A second start during a recording leaves the recorder alone and answers the path already
        // held.
        if (bindingRef.current.state.isRecording) return memory.recordedPath;
        const {
          autoRequestPermission = true,
          audioSet = DEFAULT_AUDIO_SET,
          meteringEnabled = true,
        } = latest.current;
        try {
          if (autoRequestPermission && !(await ensureMicrophonePermission())) {
            // Thrown into the catch below, so a refusal reaches `onRecordingError` like any other
            // failed start.
            throw new Error('麦克风权限被拒绝，无法开始录音');
          }
          if (path) keepRecordedPath(path);
          // Without a new path the previous recorded path is requested again. If there is none
          // either, the recorder's own answer is used.
          let file = path ?? memory.recordedPath;
          const answered = await bindingRef.current.startRecorder(file, audioSet, meteringEnabled);
          // The binding can answer an empty string when it knows no file; the path chosen above
          // then stands.
          if (answered) file = answered;
          if (file) keepRecordedPath(file);
          memory.recordingPaused = false;
          return memory.recordedPath;
        } catch (error) {
          return reportRecording('[useAudioPlayer] startRecording failed', error);
        }
      },
      async pauseRecording() {
        if (!bindingRef.current.state.isRecording) return;
        try {
          await bindingRef.current.pauseRecorder();
          memory.recordingPaused = true;
        } catch (error) {
          reportRecording('[useAudioPlayer] pauseRecording failed', error);
        }
      },
      async resumeRecording() {
        try {
          await bindingRef.current.resumeRecorder();
          memory.recordingPaused = false;
        } catch (error) {
          reportRecording('[useAudioPlayer] resumeRecording failed', error);
        }
      },
      async stopRecording(): Promise<string | undefined> {
        // Either sign is enough, because a paused recording may no longer count as recording but
        // still has a file to finish.
        if (!bindingRef.current.state.isRecording && !memory.recordingPaused) return undefined;
        try {
          const answered = await bindingRef.current.stopRecorder();
          // Replaces the path held since the start with the one the finished file really has; an
          // empty answer keeps the old one.
          keepRecordedPath(answered || memory.recordedPath);
          memory.recordingPaused = false;
          const path = memory.recordedPath;
          // Called after the file is in place, and skipped when no path is known.
          if (path) latest.current.onRecordingFinished?.(path);
          return path;
        } catch (error) {
          return reportRecording('[useAudioPlayer] stopRecording failed', error);
        }
      },
    };
  }, [memory]);

  // Builds a fresh snapshot at each call. Labels use whole seconds rounded down, so 61.9 is
  // formatted from 61.
  const stateOf = (s: BindingState): AudioPlayerState => {
    const recordingPositionSeconds = s.recordPositionMs / 1000;
    const currentPosition = s.playPositionMs / 1000;
    const duration = s.playDurationMs / 1000;
    const canPlay = Boolean(memory.recordedPath);
    return {
      isRecording: s.isRecording,
      isRecordingPaused: memory.recordingPaused,
      recordingPositionSeconds,
      recordTimeLabel: AudioNativeModule.formatMinuteSeconds(
        Math.max(0, Math.floor(recordingPositionSeconds)),
      ),
      recordedFilePath: memory.recordedPath,
      canResumeRecording: !s.isRecording && recordingPositionSeconds > 0,
      isPlaying: s.isPlaying,
      currentPosition,
      duration,
      playbackTimeLabel: AudioNativeModule.formatMinuteSeconds(Math.floor(currentPosition)),
      playbackDurationLabel: AudioNativeModule.formatMinuteSeconds(Math.floor(duration)),
      canPlay,
      canResumePlayback: canPlay && !s.isPlaying && memory.lastPosition > 0 && memory.lastPosition < duration,
      isProcessing: false,
      lastError: undefined,
      playbackSpeed: memory.speed,
    };
  };

  // Here `state` is fixed at render time, matching what the binding drew.
  if (options.drawsState !== false) return { state: stateOf(binding.state), ...api };
  // The getter computes `state` at each read, since no redraw would refresh a stored one.
  // Destructuring or spreading this object reads it once and freezes that answer.
  return {
    get state() {
      return stateOf(bindingRef.current.state);
    },
    ...api,
  };
}
