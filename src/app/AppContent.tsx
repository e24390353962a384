import { observer } from 'mobx-react-lite';
import { useEffect, useLayoutEffect } from 'react';

import { NetInfo } from '@/app/device/netInfo';
import { Loader } from '@/app/loading';
import { LOG } from '@/app/logger';
import { Navigation } from '@/app/navigation/Navigation';
import { installWebBackGuard } from '@/app/navigation/webBackGuard';
import { useInjectionInterceptors } from '@/app/request/interceptors';
import { rootStore } from '@/app/stores/rootStore';

import { useAppState } from './hooks/useAppState';
import { useMusicControllerSetup } from './hooks/useMusicController';
import { LaunchScreen } from './LaunchScreen';

const STARTUP_LINE_DELAY_MS = 100;
let startupLineWritten = false;

function writeStartupLine(): void {
  if (startupLineWritten) return;
  startupLineWritten = true;
  const user = rootStore.appStore.userInfo;
  LOG.error(`App启动 - userId: ${user?.id ?? '无'}, accountId: ${user?.accountId ?? '无'}`);
}

/** Start-up, in order: interceptors, app state, initialisation, music, network. */
export const AppContent = observer(function AppContent() {
  // Installed during the first render, so nothing below can send a request before them.
  useInjectionInterceptors(rootStore);
  const { appStore } = rootStore;
  const { appState } = useAppState();

  // Layout effects: with the stored records read at once (the web's storage), initialisation
  // ends before the browser paints, so the first route draws in that frame, not one launch
  // picture later. The app state goes first, as before initialisation.
  useLayoutEffect(() => {
    appStore.setAppState(appState);
  }, [appStore, appState]);

  useLayoutEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const loader = new Loader();
    void loader
      .run(() => appStore.initialize().catch(() => undefined))
      .then((outcome) => {
        if (!outcome.stale) timer = setTimeout(writeStartupLine, STARTUP_LINE_DELAY_MS);
      });
    return () => {
      loader.dispose();
      if (timer) clearTimeout(timer);
    };
  }, [appStore]);

  useMusicControllerSetup();

  useEffect(() => installWebBackGuard(), []);

  useEffect(
    () => NetInfo.addEventListener((state) => appStore.handleNetworkStatus(state.isConnected)),
    [appStore],
  );

  // The route is read only once navigation is ready: choosing it earlier (mid start-up, before
  // the profile request left) drew the launch screen again for nothing.
  const initRouteName = appStore.navigationReady ? appStore.initRouteName : undefined;
  if (!initRouteName) return <LaunchScreen />;
  // The app root's safe-area provider holds the navigation: one of its own here measured the
  // insets again on the web (a forced style pass) in the commit that draws the first screen.
  return <Navigation init initialRouteName={initRouteName} />;
});

/** Test seam: the start-up line is once per process. */
export function __resetStartupLineForTests(): void {
  startupLineWritten = false;
}
