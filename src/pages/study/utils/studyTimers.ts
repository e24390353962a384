import type { SmartTimerClass } from './SmartTimerClass';

export interface StudyTimers {
  autoPageTurn: SmartTimerClass;
  promptCountdown: SmartTimerClass;
  manualFlipReset: SmartTimerClass;
}

export type PausedTimers = Record<keyof StudyTimers, boolean>;

const TIMER_KEYS: readonly (keyof StudyTimers)[] = ['manualFlipReset', 'autoPageTurn', 'promptCountdown'];

export const NO_PAUSED_TIMERS: PausedTimers = Object.freeze({
  manualFlipReset: false,
  autoPageTurn: false,
  promptCountdown: false,
});

/** Stops every timer and answers which of them were running, for `resumeTimers`. */
export function pauseTimers(timers: StudyTimers): PausedTimers {
  const paused = { ...NO_PAUSED_TIMERS };
  for (const key of TIMER_KEYS) {
    paused[key] = timers[key].getIsRunning();
    timers[key].stop();
  }
  return paused;
}

/** Restarts, each for its full duration, the timers that were running at the pause. */
export function resumeTimers(timers: StudyTimers, paused: PausedTimers): void {
  for (const key of TIMER_KEYS) {
    if (paused[key]) timers[key].restart();
  }
}

export function stopTimers(timers: StudyTimers): void {
  for (const key of TIMER_KEYS) timers[key].stop();
}
