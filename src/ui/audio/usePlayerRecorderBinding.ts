/*
 * Joins one expo-audio player and one recorder behind a small set of async calls, with positions
 * in milliseconds. Player reports arrive through a listener that stores the latest status in a
 * ref, redraws the owner if it wants that, and passes on progress and the end of the sound. The
 * recorder's status comes from its own polling hook, and `state` combines the two. Starting a
 * sound goes through `startPlayback`, and both stopping and unmounting end a start that is still
 * pending.
 */
import { useAudioPlayer as useExpoAudioPlayer, useAudioRecorder } from 'expo-audio';
import type { AudioStatus } from 'expo-audio';
import { useEffect, useReducer, useRef } from 'react';

import { AudioFiles } from './AudioFiles';
import type { AudioHeaders, AudioSet, PlayProgressEvent } from './AudioNativeModule.types';
import { useRecorderStatus } from './recorderStatus';
import { flattenRecordingOptions, toRecordingOptions } from './recordingOptions';
import { endPendingStart, resumePlayback, startPlayback } from './startPlayback';

export type BindingState = {
  isRecording: boolean;
  isPlaying: boolean;
  recordPositionMs: number;
  playPositionMs: number;
  playDurationMs: number;
};

export type PlayerRecorderBinding = {
  state: BindingState;
  startRecorder(path: string | undefined, audioSet: AudioSet | undefined, metering: boolean): Promise<string>;
  pauseRecorder(): Promise<void>;
  resumeRecorder(): Promise<void>;
  stopRecorder(): Promise<string>;
  startPlayer(uri: string, headers?: AudioHeaders): Promise<string>;
  pausePlayer(): Promise<void>;
  resumePlayer(): Promise<void>;
  stopPlayer(): Promise<void>;
  seekToPlayer(ms: number): Promise<void>;
  setPlaybackSpeed(rate: number): Promise<void>;
  setVolume(volume: number): Promise<void>;
};

export type BindingOptions = {
  intervalSeconds: number;
  /** False: neither the player's reports nor the recorder's polls redraw the owner; `state` reads the latest. */
  drawsState?: boolean;
  onProgress: (event: PlayProgressEvent) => void;
  onEnd: () => void;
};

type PlaybackFields = Pick<AudioStatus, 'playing' | 'currentTime' | 'duration'>;
/**
 * Stands in until the player has a status, so readers get zeros instead of undefined.
 */
const NOT_LOADED: PlaybackFields = { playing: false, currentTime: 0, duration: 0 };
const statusOf = (player: { currentStatus?: AudioStatus }): PlaybackFields =>
  player.currentStatus ?? NOT_LOADED;

/** A screen's own recorder and player, released with the screen. */
export function usePlayerRecorderBinding(options: BindingOptions): PlayerRecorderBinding {
  const intervalMs = Math.round(options.intervalSeconds * 1000);
  // Created without a source; `startPlayer` supplies each sound through `replace`.
  const player = useExpoAudioPlayer(null, { updateInterval: intervalMs });
  // `of` names the player the status came from, so a reading can be tied to its source.
  const reported = useRef<{ of: unknown; status: PlaybackFields }>({ of: undefined, status: NOT_LOADED });
  // Done during render, so a new player never shows the position of the one before it.
  if (reported.current.of !== player) reported.current = { of: player, status: statusOf(player) };
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // These options only create the recorder; the ones for an actual take are given in
  // `startRecorder`.
  const recorder = useAudioRecorder(toRecordingOptions(undefined, true));
  const draws = options.drawsState !== false;
  const recorderStatus = useRecorderStatus(recorder, intervalMs, draws);
  // The listener below is attached once per player, so it reads the newest callbacks through this
  // ref.
  const handlers = useRef(options);
  handlers.current = options;
  // Set by a started recording and consumed by `stopRecorder`.
  const requestedPath = useRef<string | undefined>(undefined);
  // The web player reports the finish more than once; the owner hears one end per sound.
  const endReported = useRef(false);

  useEffect(() => {
    const subscription = player.addListener('playbackStatusUpdate', (update: AudioStatus) => {
      // Stored before the redraw and the callbacks, so a read through `stateNow` during either
      // already sees this report.
      reported.current = { of: player, status: update };
      if (handlers.current.drawsState !== false) redraw();
      // Seconds to milliseconds: a `currentTime` of 1.5 is passed on as 1500.
      handlers.current.onProgress({
        currentPosition: update.currentTime * 1000,
        duration: update.duration * 1000,
      });
      if (update.didJustFinish && !endReported.current) {
        // Marked before the callback, so a repeated finish is ignored even if it arrives while
        // `onEnd` runs.
        endReported.current = true;
        handlers.current.onEnd();
      }
    });
    return () => {
      subscription.remove();
      // The player goes with its owner and reports nothing more.
      endPendingStart(player);
    };
  }, [player]);

  const stateNow = (recorderState = recorderStatus.latest()): BindingState => {
    const status = reported.current.status;
    return {
      isRecording: recorderState.isRecording,
      isPlaying: status.playing,
      recordPositionMs: recorderState.durationMillis,
      playPositionMs: status.currentTime * 1000,
      playDurationMs: status.duration * 1000,
    };
  };
  // A drawing owner gets one snapshot per render, so its reads within that render agree. Undefined
  // sends the getter to the live values instead.
  const drawn = draws ? stateNow(recorderStatus.drawn) : undefined;

  return {
    get state() {
      return drawn ?? stateNow();
    },
    async startRecorder(path, audioSet, metering) {
      // Preparing must finish before `record`, and is repeated for each take because the audio set
      // and metering can differ.
      await recorder.prepareToRecordAsync(flattenRecordingOptions(toRecordingOptions(audioSet, metering)));
      recorder.record();
      requestedPath.current = path;
      // This may be a path where no file exists yet: the move to it happens in `stopRecorder`.
      return path ?? recorder.uri ?? '';
    },
    async pauseRecorder() {
      recorder.pause();
    },
    async resumeRecorder() {
      recorder.record();
    },
    // The recorder writes where it likes; the finished file is moved to the path asked for.
    async stopRecorder() {
      await recorder.stop();
      const written = recorder.uri ?? '';
      const target = requestedPath.current;
      // Cleared before the move, so the path serves one recording even if the move fails.
      requestedPath.current = undefined;
      // Moves only when both paths are known and differ; otherwise the recorder's own path is the
      // answer, or an empty string if it has none.
      if (target && written && target !== written) {
        await AudioFiles.moveFile(written, target);
        return target;
      }
      return written;
    },
    // Resolves once the sound has loaded and rejects when it cannot be loaded.
    async startPlayer(uri, headers) {
      // Paused first, so the new source is not played by the swap itself, outside startPlayback.
      player.pause();
      player.replace({ uri: AudioFiles.playableUri(uri), headers });
      // Opens the once-only end report again for the new sound.
      endReported.current = false;
      await startPlayback(player);
      return uri;
    },
    async pausePlayer() {
      player.pause();
    },
    async resumePlayer() {
      await resumePlayback(player);
    },
    async stopPlayer() {
      // Comes first so that a `startPlayer` still waiting for its load settles instead of hanging
      // once the player is paused.
      endPendingStart(player);
      player.pause();
      // Back to the beginning, because pausing alone keeps the position.
      await player.seekTo(0);
    },
    async seekToPlayer(ms) {
      await player.seekTo(ms / 1000);
    },
    async setPlaybackSpeed(rate) {
      player.setPlaybackRate(rate);
    },
    async setVolume(volume) {
      player.volume = volume;
    },
  };
}
