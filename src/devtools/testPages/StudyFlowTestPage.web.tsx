import { NavigationContainer } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Text } from 'react-native';

import { Loader } from '@/app/loading';
import { Navigation } from '@/app/navigation/Navigation';
import { NavigationUtils } from '@/app/navigation/NavigationUtils';
import { PageEnum } from '@/app/navigation/PageEnum';
import { rootNavigationRef } from '@/app/navigation/rootNavigationRef';
import { AlertProvider } from '@/app/alert';
import { useInjectionInterceptors } from '@/app/request/interceptors';
import { rootStore } from '@/app/stores/rootStore';
import { TIMELINE } from '@/pages/study/StudyStart/studyStart.logic';
import { ToastProvider } from '@/app/toast/ToastProvider';
import { FontGate } from '@/ui/text/fonts';

import { installMediaProbe } from './mediaProbe.web';

// The study road for browser tests and the bench: a guest login through the API, then the
// preview of the book named by `bookId` on the app's own navigator.
// The browser test reads who logged in, to stand in for the screens that are not built yet.

type HandOverTimer = { at: number; delay: number; state: 'pending' | 'fired' | 'cleared' };

/**
 * The timers set for the timeline's hand-over delay and what became of them, so a test can see a
 * hand-over cancelled and its moment gone by on the page's own clock.
 */
function watchHandOverTimers(): () => HandOverTimer[] {
  const timers: HandOverTimer[] = [];
  const byId = new Map<unknown, HandOverTimer>();
  const realSet = globalThis.setTimeout;
  const realClear = globalThis.clearTimeout;
  const set = (handler: unknown, delay?: number, ...args: unknown[]) => {
    if (typeof handler !== 'function' || delay !== TIMELINE.HAND_OVER) {
      return realSet(handler as () => void, delay, ...args);
    }
    const timer: HandOverTimer = { at: performance.now(), delay, state: 'pending' };
    timers.push(timer);
    const id = realSet(() => {
      byId.delete(id);
      timer.state = 'fired';
      (handler as (...a: unknown[]) => void)(...args);
    }, delay);
    byId.set(id, timer);
    return id;
  };
  const clear = (id?: Parameters<typeof clearTimeout>[0]) => {
    const timer = byId.get(id);
    if (timer) {
      byId.delete(id);
      timer.state = 'cleared';
    }
    realClear(id);
  };
  globalThis.setTimeout = set as typeof setTimeout;
  globalThis.clearTimeout = clear as typeof clearTimeout;
  return () => timers.map((t) => ({ ...t }));
}

(globalThis as unknown as { __studyFlow: object }).__studyFlow = {
  userId: () => rootStore.authStore.userInfo?.id,
  handOverTimers: typeof performance === 'undefined' ? () => [] : watchHandOverTimers(),
};
installMediaProbe();

function readBookId(): string {
  const params = new URLSearchParams(typeof window === 'undefined' ? '' : window.location.search);
  return params.get('bookId') ?? '10001';
}

export default function StudyFlowTestPage() {
  useInjectionInterceptors(rootStore);
  const [state, setState] = useState<'login' | 'ready' | string>('login');

  useEffect(() => {
    const loader = new Loader();
    loader
      .run(() => rootStore.authStore.guestLogin())
      .then((outcome) => {
        if (!outcome.stale) setState(outcome.value.success ? 'ready' : `登录失败: ${outcome.value.message}`);
      })
      .catch((error: unknown) => setState(`登录失败: ${String(error)}`));
    return () => loader.dispose();
  }, []);

  if (state !== 'ready') return <Text testID="study-flow-login">{state}</Text>;
  return (
    <FontGate>
      <ToastProvider>
        <AlertProvider>
          <NavigationContainer
            ref={rootNavigationRef}
            onReady={() => NavigationUtils.push(PageEnum.StudyPreview, { bookId: readBookId() })}
          >
            <Navigation init initialRouteName={PageEnum.Home} />
          </NavigationContainer>
        </AlertProvider>
      </ToastProvider>
    </FontGate>
  );
}
