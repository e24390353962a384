/*
 * Schedules one play of the stem 50 ms after its instruction is done, and hands out a manual play
 * at the user priority. Both routes use the same practice player and log a rejected play instead
 * of passing it on. A change of address, question or done flag cancels the pending timer before
 * another can be set.
 */
import { useCallback, useEffect, useRef } from 'react';

import { LOG } from '@/app/logger';
import type { Id } from '@/app/records/envelope';
import { AudioPriority } from '@/ui/audio/AudioPriority';

import { usePracticeAudioPlayer, type PracticeAudioPlayer } from './usePracticeAudioPlayer';

/** The stem waits this long after its instruction clip is over. */
export const AUTO_PLAY_DELAY_MS = 50;

export interface AutoPlayOptions {
  onPlaybackFinished?: () => void;
  onError?: (error: Error) => void;
}

export interface AutoPlayAudio {
  playManual: () => void;
  audioPlayer: PracticeAudioPlayer;
}

/** Plays a question's stem once its instruction is over, and on request after that. */
export function useAutoPlayAudio(
  audioUri: string | undefined,
  questionId: Id | undefined,
  instructionDone: boolean,
  options: AutoPlayOptions = {},
): AutoPlayAudio {
  const audioPlayer = usePracticeAudioPlayer({
    onPlaybackFinished: options.onPlaybackFinished,
    onError: options.onError ?? ((error) => LOG.warn('[useAutoPlayAudio] Audio playback error:', error)),
  });
  // Reading play through a ref keeps it out of the effect's dependencies, so a new function could
  // not restart the timer and repeat the stem.
  const playRef = useRef(audioPlayer.play);
  useEffect(() => {
    playRef.current = audioPlayer.play;
  }, [audioPlayer.play]);
  const tokenRef = useRef(0);

  // The question id is a dependency though the body does not read it: two questions in a row with
  // the same address still get a play each.
  useEffect(() => {
    if (!instructionDone || !audioUri) return;
    const token = ++tokenRef.current;
    const timer = setTimeout(() => {
      if (token !== tokenRef.current) return;
      playRef
        .current(audioUri, AudioPriority.AUTO_PLAY)
        .catch((error: unknown) => LOG.warn('[useAutoPlayAudio] Auto-play failed:', error));
    }, AUTO_PLAY_DELAY_MS);
    return () => {
      clearTimeout(timer);
      // Moving the token on makes the cancelled callback's number stale, so it would return early
      // even if it still ran.
      tokenRef.current += 1;
    };
  }, [audioUri, questionId, instructionDone]);

  const playManual = useCallback(() => {
    if (!instructionDone || !audioUri) return;
    playRef
      .current(audioUri, AudioPriority.USER_ACTION)
      .catch((error: unknown) => LOG.warn('[useAutoPlayAudio] Manual play failed:', error));
  }, [audioUri, instructionDone]);

  return { playManual, audioPlayer };
}
