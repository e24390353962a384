import { useCallback, useEffect, useRef, useState } from 'react';

import { LOG } from '@/app/logger';
import type { Question } from '@/app/records/book';
import { AudioPriority } from '@/ui/audio/AudioPriority';
import { AudioService } from '@/ui/audio/AudioService';

import { practiceSoundUri } from '../audio/practiceSounds';
import { usePracticeAudioPlayer } from '../audio/usePracticeAudioPlayer';
import { instructionClipOf } from '../questions/questionTypes';

export const INSTRUCTION_DELAY_MS = 200;
/** After the play was asked for. */
export const INSTRUCTION_PLAY_LIMIT_MS = 6000;
/** After the step began, whatever happened meanwhile. */
export const INSTRUCTION_STEP_LIMIT_MS = 8000;
export const INSTRUCTION_STALL_MS = 1500;

interface InstructionInput {
  question: Question | undefined;
  index: number;
  count: number;
  gateOpen: boolean;
  /** Changes when a restart begins the run again at the same index. */
  generation: number;
}

/**
 * Plays the current question's instruction clip and says when it is over: its end, its last half
 * second, a stalled position, a failed or refused play, or the time limits.
 */
export function useInstructionStep({
  question,
  index,
  count,
  gateOpen,
  generation,
}: InstructionInput): boolean {
  const stepKey = `${generation}:${index}`;
  const [doneFor, setDoneFor] = useState<string | null>(null);
  const tokenRef = useRef(0);
  const playingRef = useRef(false);
  const lastRef = useRef({ position: 0, at: 0 });
  const stepKeyRef = useRef(stepKey);

  const finishWith = useCallback((token: number, key: string, viaStop: boolean) => {
    if (token !== tokenRef.current) return;
    playingRef.current = false;
    lastRef.current = { position: 0, at: 0 };
    if (!viaStop) {
      setDoneFor(key);
      return;
    }
    AudioService.stop()
      .catch(() => undefined)
      .finally(() => {
        if (token === tokenRef.current) setDoneFor(key);
      });
  }, []);

  const onPlaybackFinished = useCallback(() => {
    if (playingRef.current) finishWith(tokenRef.current, stepKeyRef.current, false);
  }, [finishWith]);

  const onProgress = useCallback(
    (position: number, duration: number) => {
      if (!playingRef.current) return;
      if (duration > 0 && position >= duration - 0.5) {
        finishWith(tokenRef.current, stepKeyRef.current, true);
        return;
      }
      const last = lastRef.current;
      const now = Date.now();
      if (position > 0 && position === last.position) {
        if (now - last.at > INSTRUCTION_STALL_MS) {
          LOG.info(`[PracticePage] instruction stalled for ${now - last.at} ms`);
          finishWith(tokenRef.current, stepKeyRef.current, true);
        }
        return;
      }
      lastRef.current = { position, at: now };
    },
    [finishWith],
  );

  const { play, stop } = usePracticeAudioPlayer({ onPlaybackFinished, onProgress });

  useEffect(() => {
    if (!gateOpen || count === 0 || index < 0 || index >= count) return;
    const token = ++tokenRef.current;
    const key = stepKey;
    stepKeyRef.current = key;
    playingRef.current = false;
    setDoneFor(null);
    const clip = instructionClipOf(question);
    if (!clip) {
      setDoneFor(key);
      return;
    }
    const timers: ReturnType<typeof setTimeout>[] = [];
    let started = false;
    const limit = () => {
      if (token === tokenRef.current && playingRef.current) finishWith(token, key, true);
    };
    // The step's own limit holds even when the clip never got as far as playing.
    timers.push(
      setTimeout(() => {
        if (token !== tokenRef.current) return;
        if (playingRef.current) finishWith(token, key, true);
        else setDoneFor((done) => done ?? key);
      }, INSTRUCTION_STEP_LIMIT_MS),
    );
    AudioService.stop()
      .then(() => {
        if (token !== tokenRef.current) return;
        const uri = practiceSoundUri(clip);
        timers.push(
          setTimeout(() => {
            if (token !== tokenRef.current) return;
            started = true;
            playingRef.current = true;
            timers.push(setTimeout(limit, INSTRUCTION_PLAY_LIMIT_MS));
            play(uri, AudioPriority.INSTRUCTION).catch(() => {
              if (token === tokenRef.current) finishWith(token, key, false);
            });
          }, INSTRUCTION_DELAY_MS),
        );
      })
      .catch(() => {
        if (token === tokenRef.current) finishWith(token, key, false);
      });
    return () => {
      tokenRef.current += 1;
      playingRef.current = false;
      timers.forEach(clearTimeout);
      if (started) stop().catch(() => undefined);
    };
    // The question is read at the step's start; its index and the gate decide when a step starts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [stepKey, count, gateOpen]);

  return doneFor === stepKey;
}
