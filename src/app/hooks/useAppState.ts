import { useLayoutEffect, useState } from 'react';
import { AppState } from 'react-native';
import type { AppStateStatus } from 'react-native';

export function useAppState(): { appState: AppStateStatus } {
  const [appState, setAppState] = useState<AppStateStatus>(AppState.currentState);
  // A layout effect, so the watch is on before its owner's own layout effects run.
  useLayoutEffect(() => {
    const subscription = AppState.addEventListener('change', setAppState);
    return () => subscription.remove();
  }, []);
  return { appState };
}
