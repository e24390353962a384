import { useEffect, useState } from 'react';

import { PracticeTransitionFileLogger } from '../PracticeTransitionFileLogger';

/** The entry transition's end, or at most this long. */
export const START_GATE_FALLBACK_MS = 1000;

interface TransitionSource {
  addListener?: (event: 'transitionEnd', handler: () => void) => (() => void) | undefined;
}

/** True once the screen's entry transition has ended, or the fallback has passed. */
export function useStartGate(navigation: unknown): boolean {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    let opened = false;
    const open = (message: string) => {
      if (opened) return;
      opened = true;
      PracticeTransitionFileLogger.log(message);
      setReady(true);
    };
    const source = navigation as TransitionSource | undefined;
    const unsubscribe = source?.addListener?.('transitionEnd', () =>
      open('[PracticePage] transitionEnd triggered'),
    );
    const timer = setTimeout(
      () => open('[PracticePage] transitionEnd fallback triggered'),
      START_GATE_FALLBACK_MS,
    );
    return () => {
      unsubscribe?.();
      clearTimeout(timer);
    };
  }, [navigation]);
  return ready;
}
