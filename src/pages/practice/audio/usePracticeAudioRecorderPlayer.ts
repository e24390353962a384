/*
 * Records from the microphone and plays back the result or a given address, exposing one state
 * object and a set of operations whose identity stays the same between renders. Progress events,
 * channel events and operation results pass through update, which writes a ref before React state,
 * so async code reads current values without waiting for a render. Starting, pausing, resuming and
 * stopping run under a busy flag; seeking, volume and speed only log and keep their errors. The
 * latest recording's path lives in its own ref and outranks the one in the record. Unmounting
 * detaches the progress listeners and clears everything.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { LOG } from '@/app/logger';
import {
  AudioEventManager,
  AudioNativeModule,
  AudioPriority,
  AudioService,
  DEFAULT_AUDIO_SET,
  ensureMicrophonePermission,
} from '@/ui/audio';
import type { AudioHeaders, AudioSet, PlayProgressEvent, RecordProgressEvent } from '@/ui/audio';

const TAG = '[usePracticeAudioRecorderPlayer]';
/**
 * These three texts are thrown as error messages and also end up in lastError, so callers can
 * compare against them.
 */
export const PERMISSION_DENIED = '麦克风权限被拒绝，无法开始录音';
export const NOTHING_TO_PLAY = '暂无可播放的音频，请先录制。';
export const PLAY_REFUSED = '播放被拒绝（优先级不足）';

/** Minutes, seconds and hundredths, never below zero. */
export function formatDurationMillis(ms: number): string {
  // Fractions are cut before the floor at zero: 1234.9 becomes 1234 and -3.7 becomes 0.
  return AudioNativeModule.formatTime(Math.max(0, Math.trunc(ms)));
}

export interface PracticeRecorderOptions {
  audioSet?: AudioSet;
  meteringEnabled?: boolean;
  /**
   * Milliseconds between progress events: 250 when absent, and values under 50 count as 50.
   */
  subscriptionDuration?: number;
  /**
   * Counts as true when absent; false skips the permission question before recording.
   */
  autoRequestPermission?: boolean;
  /**
   * Called from stopRecording, and only when a path is known, just before the state shows the
   * recording as stopped.
   */
  onRecordingFinished?: (path: string) => void;
  /**
   * Called when the sound ends by itself, not when it is stopped.
   */
  onPlaybackFinished?: () => void;
}

export interface PracticeRecorderRecord {
  /**
   * Set when a recording stops, and also to the address the channel answers when playback starts.
   */
  recordedFilePath?: string;
  isRecording: boolean;
  /**
   * Never true together with isRecording: each operation that sets one clears the other in the
   * same update.
   */
  isRecordingPaused: boolean;
  isPlaying: boolean;
  /**
   * Positions and durations are kept in seconds, although the events deliver milliseconds.
   */
  recordingPositionSeconds: number;
  playbackPositionSeconds: number;
  playbackDurationSeconds: number;
  recordTimeLabel: string;
  playbackTimeLabel: string;
  playbackDurationLabel: string;
  isProcessing: boolean;
  /**
   * Cleared when startRecording, startPlayback or resumePlayback begins and by reset; other
   * operations leave an earlier error standing.
   */
  lastError?: string;
}

/**
 * A function rather than a constant, so the native time formatter is called when a hook mounts or
 * resets, not while the module loads.
 */
const initialRecord = (): PracticeRecorderRecord => ({
  recordedFilePath: undefined,
  isRecording: false,
  isRecordingPaused: false,
  isPlaying: false,
  recordingPositionSeconds: 0,
  playbackPositionSeconds: 0,
  playbackDurationSeconds: 0,
  recordTimeLabel: formatDurationMillis(0),
  playbackTimeLabel: formatDurationMillis(0),
  playbackDurationLabel: formatDurationMillis(0),
  isProcessing: false,
  lastError: undefined,
});

const messageOf = (error: unknown) =>
  error instanceof Error ? error.message : typeof error === 'string' ? error : undefined;

/** A recorder straight on the native module and a playback through the one sound channel. */
export function usePracticeAudioRecorderPlayer(options: PracticeRecorderOptions = {}) {
  const [record, setRecord] = useState(initialRecord);
  // Mirror of the state for callbacks and async bodies, whose closures would otherwise see an
  // outdated record.
  const recordRef = useRef(record);
  const pathRef = useRef<string | undefined>(undefined);
  const optionsRef = useRef(options);
  // Refreshed on every render, so the memoised operations use the latest options and callbacks
  // without being rebuilt.
  optionsRef.current = options;

  const update = useCallback((patch: Partial<PracticeRecorderRecord>) => {
    // Merging on the ref lets updates in the same tick build on each other: the isProcessing patch
    // that closes an operation keeps the flags set just before it.
    recordRef.current = { ...recordRef.current, ...patch };
    setRecord(recordRef.current);
  }, []);

  const onRecordProgress = useCallback(
    (e: RecordProgressEvent) =>
      update({
        recordingPositionSeconds: e.currentPosition / 1000,
        recordTimeLabel: formatDurationMillis(e.currentPosition),
      }),
    [update],
  );
  // Its identity must stay stable, because removing the listener needs the same function that was
  // added.
  const onPlayProgress = useCallback(
    (e: PlayProgressEvent) =>
      update({
        playbackPositionSeconds: e.currentPosition / 1000,
        playbackDurationSeconds: e.duration / 1000,
        playbackTimeLabel: formatDurationMillis(e.currentPosition),
        playbackDurationLabel: formatDurationMillis(e.duration),
      }),
    [update],
  );
  const attach = useCallback(
    (kind: 'record' | 'play') => {
      if (kind === 'record') {
        // Start and resume both attach this callback, so it is taken off first; adding alone could
        // register it twice.
        AudioEventManager.removeRecordListener(onRecordProgress);
        AudioEventManager.addRecordListener(onRecordProgress);
      } else {
        AudioEventManager.removePlayListener(onPlayProgress);
        AudioEventManager.addPlayListener(onPlayProgress);
      }
    },
    [onPlayProgress, onRecordProgress],
  );

  /** Runs one operation under the busy flag; failures are logged, kept and passed on. */
  const run = useCallback(
    async <T>(name: string, body: () => Promise<T>, clearError = false): Promise<T> => {
      update(clearError ? { isProcessing: true, lastError: undefined } : { isProcessing: true });
      try {
        // The await matters: returning the bare promise would let a rejection skip the catch and
        // drop the busy flag too early.
        return await body();
      } catch (error) {
        LOG.error(`${TAG} ${name} failed`, error);
        update({ lastError: messageOf(error) });
        throw error;
      } finally {
        update({ isProcessing: false });
      }
    },
    [update],
  );

  useEffect(() => {
    // Converts to seconds with a floor: 100 ms gives 0.1, while 20 ms gives 0.02 and is raised to
    // 0.05.
    const interval = Math.max(0.05, (options.subscriptionDuration ?? 250) / 1000);
    AudioNativeModule.setSubscriptionDuration(interval).catch((error: unknown) =>
      LOG.warn(`${TAG} setSubscriptionDuration failed`, error),
    );
  }, [options.subscriptionDuration]);

  useEffect(() => {
    const listener = (event: string) => {
      // Events are ignored unless this hook believes it is playing. The check reads the ref, so it
      // also holds between an update and the next render.
      if (!recordRef.current.isPlaying || (event !== 'end' && event !== 'stop')) return;
      update({ isPlaying: false, playbackPositionSeconds: 0, playbackTimeLabel: formatDurationMillis(0) });
      if (event === 'end') optionsRef.current.onPlaybackFinished?.();
    };
    AudioService.addListener(listener);
    return () => AudioService.removeListener(listener);
  }, [record.isPlaying, update]);

  // Touches only listeners and local state; it makes no call to the recorder or the channel.
  const reset = useCallback(() => {
    pathRef.current = undefined;
    AudioEventManager.removeRecordListener(onRecordProgress);
    AudioEventManager.removePlayListener(onPlayProgress);
    recordRef.current = initialRecord();
    setRecord(recordRef.current);
  }, [onPlayProgress, onRecordProgress]);
  // Does nothing on mount and hands reset over as the cleanup. Since reset keeps its identity,
  // that cleanup runs on unmount and not between renders.
  useEffect(() => reset, [reset]);

  const api = useMemo(() => {
    const current = () => recordRef.current;
    return {
      async startRecording(start: { path?: string } = {}) {
        // A start while recording or busy is not an error: it resolves with the path known so far.
        if (current().isRecording || current().isProcessing) return pathRef.current;
        return run(
          'startRecording',
          async () => {
            const o = optionsRef.current;
            if ((o.autoRequestPermission ?? true) && !(await ensureMicrophonePermission())) {
              throw new Error(PERMISSION_DENIED);
            }
            // Attached before the native start, so that the first progress events are not missed.
            attach('record');
            // Kept as a fallback for a native side that answers without a path.
            if (start.path) pathRef.current = start.path;
            // skipPermissionCheck comes after the spread, so nothing in the start options can
            // replace it.
            const answered = await AudioNativeModule.startRecorder({
              audioSet: o.audioSet ?? DEFAULT_AUDIO_SET,
              meteringEnabled: o.meteringEnabled ?? true,
              ...start,
              skipPermissionCheck: true,
            });
            if (answered) pathRef.current = answered;
            // The flags change only once the native start has succeeded; a rejection leaves them
            // as they were.
            update({
              isRecording: true,
              isRecordingPaused: false,
              recordingPositionSeconds: 0,
              recordTimeLabel: formatDurationMillis(0),
            });
            return pathRef.current;
          },
          true,
        );
      },
      async pauseRecording() {
        if (!current().isRecording) return pathRef.current;
        return run('pauseRecording', async () => {
          const result = await AudioNativeModule.pauseRecorder();
          update({ isRecording: false, isRecordingPaused: true });
          return result;
        });
      },
      async resumeRecording() {
        if (current().isRecording || !current().isRecordingPaused) return pathRef.current;
        return run('resumeRecording', async () => {
          attach('record');
          const result = await AudioNativeModule.resumeRecorder();
          update({ isRecording: true, isRecordingPaused: false });
          return result;
        });
      },
      async stopRecording() {
        // A paused recording can be stopped as well; without the second test it could only be
        // resumed.
        if (!current().isRecording && !current().isRecordingPaused) return pathRef.current;
        return run('stopRecording', async () => {
          const answered = await AudioNativeModule.stopRecorder();
          AudioEventManager.removeRecordListener(onRecordProgress);
          if (answered) pathRef.current = answered;
          if (pathRef.current) optionsRef.current.onRecordingFinished?.(pathRef.current);
          // The final label is rebuilt from the last reported position: 2.5 seconds becomes 2500
          // ms.
          update({
            isRecording: false,
            isRecordingPaused: false,
            recordTimeLabel: formatDurationMillis(current().recordingPositionSeconds * 1000),
            recordedFilePath: pathRef.current ?? current().recordedFilePath,
          });
          return pathRef.current;
        });
      },
      async startPlayback(play: { uri?: string; headers?: AudioHeaders } = {}) {
        // An empty address counts as none, so the latest recording is played instead.
        const uri = play.uri || pathRef.current;
        // Signed addresses carry their key in the query: it stays out of the log.
        LOG.error('点击播放的音频地址 : ', uri?.split('?')[0]);
        if (!uri) {
          update({ lastError: NOTHING_TO_PLAY });
          throw new Error(NOTHING_TO_PLAY);
        }
        // While another operation is busy this resolves with the address but starts nothing.
        if (current().isProcessing) return uri;
        return run(
          'startPlayback',
          async () => {
            attach('play');
            const answered = await AudioService.play(uri, AudioPriority.USER_ACTION, play.headers);
            if (!answered) throw new Error(PLAY_REFUSED);
            update({
              isPlaying: true,
              playbackPositionSeconds: 0,
              playbackTimeLabel: formatDurationMillis(0),
              recordedFilePath: answered,
            });
            return answered;
          },
          true,
        );
      },
      // The position is left as it is, which is what lets canResumePlayback turn true afterwards.
      async pausePlayback() {
        if (!current().isPlaying) return pathRef.current;
        return run('pausePlayback', async () => {
          await AudioService.pause();
          update({ isPlaying: false });
        });
      },
      async resumePlayback() {
        if (current().isPlaying) return pathRef.current;
        return run(
          'resumePlayback',
          async () => {
            attach('play');
            await AudioService.resume();
            update({ isPlaying: true });
          },
          true,
        );
      },
      async stopPlayback() {
        if (!current().isPlaying) return pathRef.current;
        return run('stopPlayback', async () => {
          await AudioService.stop();
          AudioEventManager.removePlayListener(onPlayProgress);
          update({
            isPlaying: false,
            playbackPositionSeconds: 0,
            playbackTimeLabel: formatDurationMillis(0),
          });
        });
      },
      // These three skip the busy flag, so frequent calls do not make isProcessing flicker or
      // block a start.
      seekTo: (ms: number) => guard('seekTo', () => AudioNativeModule.seekToPlayer(ms)),
      setVolume: (volume: number) => guard('setVolume', () => AudioNativeModule.setVolume(volume)),
      setPlaybackSpeed: (speed: number) =>
        guard('setPlaybackSpeed', () => AudioNativeModule.setPlaybackSpeed(speed)),
      reset,
    };

    // As a function declaration it is hoisted, so the operations above can use it although the
    // return comes first.
    async function guard<T>(name: string, body: () => Promise<T>): Promise<T> {
      try {
        return await body();
      } catch (error) {
        LOG.error(`${TAG} ${name} failed`, error);
        update({ lastError: messageOf(error) });
        throw error;
      }
    }
  }, [attach, onPlayProgress, onRecordProgress, reset, run, update]);

  const recordedFilePath = pathRef.current ?? record.recordedFilePath;
  const canPlay = !!recordedFilePath;
  // Resuming needs a position strictly inside the sound: paused at 3 of 10 seconds it is offered,
  // at 0 or at 10 it is not. Stopping sets the position to 0 and so withdraws it.
  const state = {
    ...record,
    recordedFilePath,
    canPlay,
    canResumePlayback:
      canPlay &&
      !record.isPlaying &&
      record.playbackDurationSeconds > 0 &&
      record.playbackPositionSeconds > 0 &&
      record.playbackPositionSeconds < record.playbackDurationSeconds,
    canResumeRecording: record.isRecordingPaused,
  };
  return { state, ...api };
}
