// The word dialogs' own player. Stands in for `useAudioPlayer` of the audio layer until it is on
// main, with the same shape for what the dialogs use; being a player object of its own, it can
// never change the speed of the reading screen's page audio.
import { createAudioPlayer, type AudioPlayer, type AudioStatus } from 'expo-audio';
import { useCallback, useEffect, useRef, useState } from 'react';

export interface WordAudioPlayerOptions {
  uri?: string;
  onProgress?: (positionSeconds: number, durationSeconds: number) => void;
  onPlaybackFinished?: () => void;
  onError?: (error: Error) => void;
}

export interface WordAudioPlayer {
  state: { isPlaying: boolean; playbackSpeed: number };
  play: (uri?: string) => Promise<void>;
  stop: () => Promise<void>;
  setPlaybackSpeed: (speed: number) => Promise<void>;
}

const clampSpeed = (speed: number) => Math.min(4, Math.max(0.25, speed));
const asError = (e: unknown) => (e instanceof Error ? e : new Error(String(e)));

export function useWordAudioPlayer(options: WordAudioPlayerOptions): WordAudioPlayer {
  const optionsRef = useRef(options);
  const playerRef = useRef<AudioPlayer | null>(null);
  const speedRef = useRef(1);
  const [isPlaying, setIsPlaying] = useState(false);
  const [playbackSpeed, setSpeedState] = useState(1);

  useEffect(() => {
    optionsRef.current = options;
  });

  useEffect(
    () => () => {
      playerRef.current?.remove();
      playerRef.current = null;
    },
    [],
  );

  const ensurePlayer = useCallback((): AudioPlayer => {
    if (playerRef.current) return playerRef.current;
    const player = createAudioPlayer(null, { updateInterval: 250 });
    player.addListener('playbackStatusUpdate', (status: AudioStatus) => {
      // The listener dies with the player on unmount, so late events cannot reach a gone dialog.
      if (playerRef.current !== player) return;
      setIsPlaying(status.playing);
      if (status.duration > 0) optionsRef.current.onProgress?.(status.currentTime, status.duration);
      if (status.didJustFinish) {
        setIsPlaying(false);
        optionsRef.current.onPlaybackFinished?.();
      }
    });
    playerRef.current = player;
    return player;
  }, []);

  const play = useCallback(
    async (uri?: string) => {
      const target = uri ?? optionsRef.current.uri;
      if (!target) {
        const error = new Error('No audio URI provided');
        optionsRef.current.onError?.(error);
        throw error;
      }
      try {
        const player = ensurePlayer();
        player.replace({ uri: target });
        player.setPlaybackRate(speedRef.current);
        player.play();
        setIsPlaying(true);
      } catch (e) {
        optionsRef.current.onError?.(asError(e));
        throw e;
      }
    },
    [ensurePlayer],
  );

  const stop = useCallback(async () => {
    const player = playerRef.current;
    if (!player) return;
    player.pause();
    await player.seekTo(0);
    setIsPlaying(false);
  }, []);

  const setPlaybackSpeed = useCallback(async (speed: number) => {
    const clamped = clampSpeed(speed);
    speedRef.current = clamped;
    setSpeedState(clamped);
    playerRef.current?.setPlaybackRate(clamped);
  }, []);

  return { state: { isPlaying, playbackSpeed }, play, stop, setPlaybackSpeed };
}
