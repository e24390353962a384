/*
 * Wraps the shared audio service in a hook that keeps its own view of one sound: state for
 * rendering, plus refs that the callbacks can read between renders. A play request subscribes to
 * progress, asks the service and marks this player as owner only once the sound is accepted.
 * Service events then return the owner to idle, and players that do not own the sound ignore them.
 * Failures of the async controls pass through one helper, which records and reports the error
 * before the control rejects.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { LOG } from '@/app/logger';
import { AudioEventManager } from '@/ui/audio/AudioEventManager';
import { AudioNativeModule } from '@/ui/audio/AudioNativeModule';
import type { AudioHeaders, PlayProgressEvent } from '@/ui/audio/AudioNativeModule.types';
import { AudioPriority } from '@/ui/audio/AudioPriority';
import { AudioService } from '@/ui/audio/AudioService';
import type { AudioServiceEvent } from '@/ui/audio/AudioService.types';

export interface PracticeAudioPlayerState {
  isPlaying: boolean;
  isPaused: boolean;
  isLoading: boolean;
  /** Seconds. */
  currentPosition: number;
  /** Seconds. */
  duration: number;
  playbackSpeed: number;
  volume: number;
  lastError?: string;
  canPlay: boolean;
  canPause: boolean;
  canResume: boolean;
  canStop: boolean;
}

export interface PracticeAudioPlayerOptions {
  uri?: string;
  headers?: AudioHeaders;
  /** Milliseconds between progress reports. */
  progressUpdateInterval?: number;
  onPlaybackFinished?: () => void;
  onError?: (error: Error) => void;
  onProgress?: (positionSeconds: number, durationSeconds: number) => void;
}

export interface PracticeAudioPlayer {
  state: PracticeAudioPlayerState;
  play(uri?: string, priority?: AudioPriority, headers?: AudioHeaders): Promise<void>;
  pause(): Promise<void>;
  resume(): Promise<void>;
  stop(): Promise<void>;
  replay(priority?: AudioPriority): Promise<void>;
  setPlaybackSpeed(rate: number): Promise<void>;
  setVolume(volume: number): Promise<void>;
  seekTo(seconds: number): Promise<void>;
  reset(): void;
}

/**
 * The stored part of the state; the four can-flags are computed from it on render, so they cannot
 * drift apart from it.
 */
type OwnState = Omit<PracticeAudioPlayerState, 'canPlay' | 'canPause' | 'canResume' | 'canStop'>;

const INITIAL: OwnState = {
  isPlaying: false,
  isPaused: false,
  isLoading: false,
  currentPosition: 0,
  duration: 0,
  playbackSpeed: 1,
  volume: 1,
  lastError: undefined,
};

const TAG = '[usePracticeAudioPlayer]';

/**
 * Anything can be thrown, so other values are wrapped: a rejected 'busy' becomes an Error with the
 * message "busy".
 */
const toError = (error: unknown) => (error instanceof Error ? error : new Error(String(error)));

/**
 * A player over the app's one sound channel. Many live at once; each learns from the channel's
 * "stop" and "end" events whether the sound playing is still the one it started.
 */
export function usePracticeAudioPlayer(options: PracticeAudioPlayerOptions = {}): PracticeAudioPlayer {
  const [own, setOwn] = useState<OwnState>(INITIAL);
  const optionsRef = useRef(options);
  // True from an accepted play or resume until the sound ends, is displaced, paused or stopped, or
  // a call fails. It is a ref because service events may arrive before the next render.
  const ownsRef = useRef(false);
  // The last speed the native side accepted, sent again when a later sound starts.
  const speedRef = useRef(1);
  const stateRef = useRef(own);
  const subscribedRef = useRef(false);

  // Runs after each render, so callbacks see the newest handlers and address without depending on
  // them. Inline options therefore do not change the identity of play or the others.
  useEffect(() => {
    optionsRef.current = options;
  });

  // Writes the ref before the React state, so two updates in a row build on each other and a
  // callback reads the new values without waiting for a render.
  const update = useCallback((patch: Partial<OwnState>) => {
    stateRef.current = { ...stateRef.current, ...patch };
    setOwn(stateRef.current);
  }, []);

  const onProgressEvent = useCallback(
    (event: PlayProgressEvent) => {
      const position = event.currentPosition / 1000;
      const duration = event.duration / 1000;
      update({ currentPosition: position, duration });
      optionsRef.current.onProgress?.(position, duration);
    },
    [update],
  );

  const subscribeProgress = useCallback(() => {
    // Removing first keeps a repeated play or resume from leaving the same handler registered
    // twice.
    AudioEventManager.removePlayListener(onProgressEvent);
    AudioEventManager.addPlayListener(onProgressEvent);
    subscribedRef.current = true;
  }, [onProgressEvent]);

  const unsubscribeProgress = useCallback(() => {
    if (!subscribedRef.current) return;
    AudioEventManager.removePlayListener(onProgressEvent);
    subscribedRef.current = false;
  }, [onProgressEvent]);

  // Returns the error instead of throwing it, so callers write "throw fail(...)". State and
  // onError are dealt with first, so a caller that catches the rejection already finds the player
  // idle with lastError set.
  const fail = useCallback(
    (error: unknown): Error => {
      const err = toError(error);
      LOG.error(`${TAG} Audio playback error`, err);
      ownsRef.current = false;
      update({ lastError: err.message, isPlaying: false, isPaused: false, isLoading: false });
      optionsRef.current.onError?.(err);
      return err;
    },
    [update],
  );

  useEffect(() => {
    const listener = (event: AudioServiceEvent) => {
      // The listener hears about sounds of other players too, hence the ownership check. When B
      // displaces A, A still owns the channel and goes idle on "stop"; B, whose play has not been
      // accepted yet, ignores that event.
      if ((event !== 'end' && event !== 'stop') || !ownsRef.current) return;
      ownsRef.current = false;
      update({ isPlaying: false, isPaused: false, currentPosition: 0 });
      // Being stopped or displaced is not finishing: the callback runs only for a sound that
      // reached its end.
      if (event === 'end') optionsRef.current.onPlaybackFinished?.();
    };
    AudioService.addListener(listener);
    return () => AudioService.removeListener(listener);
  }, [update]);

  const interval = options.progressUpdateInterval ?? 250;
  useEffect(() => {
    // The native side takes seconds. The default 250 ms becomes 0.25, and anything under 50 ms is
    // raised to 0.05.
    AudioNativeModule.setSubscriptionDuration(Math.max(0.05, interval / 1000)).catch((error: unknown) =>
      LOG.warn(`${TAG} Failed to set progress interval`, error),
    );
  }, [interval]);

  const play = useCallback(
    async (uri?: string, priority: AudioPriority = AudioPriority.DEFAULT, headers?: AudioHeaders) => {
      // Only undefined falls back to the default address. An empty string is kept and then fails
      // the check below.
      const address = uri ?? optionsRef.current.uri;
      if (!address) throw fail(new Error('No audio URI provided'));
      LOG.info(`${TAG} play called: uri=${address}, priority=${priority}`);
      update({ isLoading: true, lastError: undefined });
      subscribeProgress();
      let accepted: unknown;
      try {
        accepted = await AudioService.play(address, priority, headers ?? optionsRef.current.headers);
      } catch (error) {
        throw fail(error);
      }
      // An empty result means the service refused the sound, for example against a higher
      // priority. That is not an error: the promise resolves and onError stays silent, so callers
      // must look at the state to learn whether it plays.
      if (accepted === undefined || accepted === null) {
        LOG.warn(`${TAG} play rejected by AudioService`);
        ownsRef.current = false;
        update({ isLoading: false, isPlaying: false });
        return;
      }
      LOG.info(`${TAG} play accepted`);
      ownsRef.current = true;
      // A speed chosen earlier is applied once the new sound has been accepted; 1 needs no call.
      // If the native call fails, that is only logged and the sound still counts as playing.
      if (speedRef.current !== 1) {
        await AudioNativeModule.setPlaybackSpeed(speedRef.current).catch((error: unknown) =>
          LOG.warn(`${TAG} Failed to set initial playback speed`, error),
        );
      }
      update({ isPlaying: true, isPaused: false, isLoading: false });
    },
    [fail, subscribeProgress, update],
  );

  const pause = useCallback(async () => {
    if (!stateRef.current.isPlaying && !ownsRef.current) return;
    try {
      await AudioService.pause();
    } catch (error) {
      throw fail(error);
    }
    ownsRef.current = false;
    update({ isPlaying: false, isPaused: true });
  }, [fail, update]);

  const resume = useCallback(async () => {
    // Without a paused sound this resolves quietly and leaves the channel alone.
    if (!stateRef.current.isPaused) return;
    subscribeProgress();
    try {
      await AudioService.resume();
    } catch (error) {
      throw fail(error);
    }
    ownsRef.current = true;
    update({ isPlaying: true, isPaused: false });
  }, [fail, subscribeProgress, update]);

  const stop = useCallback(async () => {
    const { isPlaying, isPaused } = stateRef.current;
    // A player with nothing playing, paused or owned returns here, so its stop cannot silence a
    // sound another player started.
    if (!isPlaying && !isPaused && !ownsRef.current) return;
    // Cleared first: the "stop" this causes is ours, not a displacement.
    ownsRef.current = false;
    try {
      await AudioService.stop();
    } catch (error) {
      throw fail(error);
    }
    unsubscribeProgress();
    update({ isPlaying: false, isPaused: false, currentPosition: 0 });
  }, [fail, unsubscribeProgress, update]);

  // Plays the default address from the options, not the last one passed to play, and rejects when
  // no default is set.
  const replay = useCallback(
    async (priority: AudioPriority = AudioPriority.DEFAULT) => {
      await stop();
      await play(undefined, priority);
    },
    [play, stop],
  );

  const setPlaybackSpeed = useCallback(
    async (rate: number) => {
      // Limits the rate to 0.25 to 4: asking for 10 gives min(4, 10) = 4, and 0.1 gives 0.25.
      const clamped = Math.min(4, Math.max(0.25, rate));
      if (clamped !== rate) LOG.warn(`${TAG} Playback speed ${rate} clamped to ${clamped}`);
      try {
        await AudioNativeModule.setPlaybackSpeed(clamped);
      } catch (error) {
        LOG.error(`${TAG} Failed to set playback speed`, error);
        throw fail(error);
      }
      // Stored only after the native call succeeds, so a rejected speed is not sent again with
      // later sounds.
      speedRef.current = clamped;
      update({ playbackSpeed: clamped });
    },
    [fail, update],
  );

  const setVolume = useCallback(
    async (volume: number) => {
      try {
        await AudioNativeModule.setVolume(volume);
      } catch (error) {
        throw fail(error);
      }
      // The native module received the value as given; the state shows it within 0 to 1, so 1.5 is
      // shown as 1.
      update({ volume: Math.min(1, Math.max(0, volume)) });
    },
    [fail, update],
  );

  const seekTo = useCallback(
    async (seconds: number) => {
      try {
        // Callers give seconds and the native module takes milliseconds: 1.5 becomes 1500.
        await AudioNativeModule.seekToPlayer(seconds * 1000);
      } catch (error) {
        throw fail(error);
      }
    },
    [fail],
  );

  // Touches only the progress listener and the shown state; the service is not called, so a
  // playing sound is not stopped.
  const reset = useCallback(() => {
    unsubscribeProgress();
    update(INITIAL);
  }, [unsubscribeProgress, update]);

  // Unmounting leaves a playing sound alone: screens that must silence theirs stop it themselves.
  useEffect(() => () => unsubscribeProgress(), [unsubscribeProgress]);

  // Reflects the default address alone. A player that gets its address with each play call shows
  // canPlay as false and can still play.
  const hasUri = Boolean(options.uri);
  const state = useMemo<PracticeAudioPlayerState>(
    () => ({
      ...own,
      canPlay: hasUri,
      canPause: own.isPlaying,
      canResume: own.isPaused,
      canStop: own.isPlaying || own.isPaused,
    }),
    [own, hasUri],
  );

  // The object changes with each state update, progress included, while the functions in it stay
  // the same. Effects should depend on the functions they use, not on the whole player.
  return useMemo(
    () => ({ state, play, pause, resume, stop, replay, setPlaybackSpeed, setVolume, seekTo, reset }),
    [state, play, pause, resume, stop, replay, setPlaybackSpeed, setVolume, seekTo, reset],
  );
}
