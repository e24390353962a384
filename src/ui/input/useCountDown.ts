import { useCallback, useEffect, useRef, useState } from 'react';

import { defaultCountDownStorage, type CountDownStorage } from './countDownStorage';

/** The login screen's SMS code count-down. */
export const LOGIN_SMS_COUNTDOWN = 'LOGIN_SMS';

export interface CountDownOptions {
  key: string;
  /** Seconds; also the most the count-down ever shows. */
  duration?: number;
  storage?: CountDownStorage;
  autoRestore?: boolean;
}

export interface CountDown {
  secondsLeft: number;
  isRunning: boolean;
  start(seconds?: number): Promise<void>;
  reset(): Promise<void>;
  sync(): Promise<void>;
}

export function secondsLeftOf(endTime: number, now: number, duration: number): number {
  if (!endTime) return 0;
  return Math.min(duration, Math.max(0, Math.ceil((endTime - now) / 1000)));
}

/** A stored end no further ahead than one whole count-down. */
export function isPlausibleEnd(endTime: number, now: number, duration: number): boolean {
  return Number.isFinite(endTime) && endTime - now <= duration * 1000;
}

export function useCountDown({
  key,
  duration = 60,
  storage = defaultCountDownStorage,
  autoRestore = true,
}: CountDownOptions): CountDown {
  const [endTime, setEndTime] = useState(0);
  const [now, setNow] = useState(() => Date.now());
  const mounted = useRef(true);
  // Bumped by start and reset, so a slow restore never overwrites a newer count-down.
  const generation = useRef(0);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const sync = useCallback(async () => {
    if (!autoRestore) return;
    const startedAt = generation.current;
    const readAt = Date.now();
    const stored = await storage.get(key);
    if (!mounted.current || generation.current !== startedAt) return;
    if (typeof stored !== 'number' || Number.isNaN(stored) || stored === 0) {
      setEndTime(0);
      return;
    }
    // An end no count-down of this length can have (a clock set forward then back, "1e400")
    // would show the full duration for good: it is dropped.
    if (!isPlausibleEnd(stored, readAt, duration)) {
      setEndTime(0);
      await storage.remove(key);
      return;
    }
    setNow(readAt);
    setEndTime(stored);
  }, [key, storage, autoRestore, duration]);

  const start = useCallback(
    async (seconds?: number) => {
      generation.current += 1;
      const startedAt = Date.now();
      const end = startedAt + (seconds ?? duration) * 1000;
      setNow(startedAt);
      setEndTime(end);
      await storage.set(key, end);
    },
    [key, storage, duration],
  );

  const reset = useCallback(async () => {
    generation.current += 1;
    setEndTime(0);
    await storage.remove(key);
  }, [key, storage]);

  useEffect(() => {
    sync().catch(() => undefined);
  }, [sync]);

  useEffect(() => {
    if (!endTime) return;
    const timer = setInterval(() => setNow(Date.now()), 1000);
    return () => clearInterval(timer);
  }, [endTime]);

  const secondsLeft = secondsLeftOf(endTime, now, duration);

  useEffect(() => {
    if (endTime && secondsLeft === 0) reset().catch(() => undefined);
  }, [endTime, secondsLeft, reset]);

  return { secondsLeft, isRunning: secondsLeft > 0, start, reset, sync };
}
