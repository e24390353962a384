import { useEffect, useMemo } from 'react';

import { rootStore } from '@/app/stores/rootStore';

/** Restores the music switch once, when its owner mounts. */
export function useMusicControllerSetup() {
  const { appStore } = rootStore;
  useEffect(() => {
    appStore.hydrateMusicState().catch(() => undefined);
  }, [appStore]);
  return { openMusic: appStore.openMusic, closeMusic: appStore.closeMusic };
}

/** Read inside an observer so `music` changes redraw the caller. */
export function useGetMusicController() {
  const { openMusic, closeMusic, music } = rootStore.appStore;
  return useMemo(() => ({ openMusic, closeMusic, music }), [openMusic, closeMusic, music]);
}
