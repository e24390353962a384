import { useEffect, useState } from 'react';
import type * as Reanimated from 'react-native-reanimated';

import { LOG } from '@/app/logger';

export type ReanimatedLibrary = typeof Reanimated;

let library: ReanimatedLibrary | undefined;
let loading: Promise<ReanimatedLibrary> | undefined;

/**
 * The animation library, fetched on first use. On the web nothing the first screens draw needs
 * it (their motion is CSS), so it stays out of the start-up script: a third of that script's
 * size, which the browser compiled before the first screen could run.
 */
export function loadReanimated(): Promise<ReanimatedLibrary> {
  loading ??= import('react-native-reanimated').then(
    (loaded) => (library = loaded),
    (error: unknown) => {
      // A failed fetch may be asked again (the network comes back).
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

/** The library once it is in (undefined before), fetched when `wanted`. */
export function useReanimated(wanted: boolean): ReanimatedLibrary | undefined {
  const [held, setHeld] = useState(library);
  useEffect(() => {
    if (!wanted || held) return undefined;
    let live = true;
    loadReanimated().then(
      (loaded) => {
        if (live) setHeld(loaded);
      },
      (error: unknown) => LOG.warn('animation library not loaded', error),
    );
    return () => {
      live = false;
    };
  }, [wanted, held]);
  return wanted ? held : undefined;
}
