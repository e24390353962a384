import { CommonActions } from '@react-navigation/native';

import { PageEnum } from './PageEnum';
import { rootNavigationRef } from './rootNavigationRef';

let redirectWaiting = false;

// A reply can end the login while start-up has not mounted the first route yet (its own requests
// run before it): the login screen then comes as soon as the container is ready.
function redirectOnceReady(): void {
  if (redirectWaiting) return;
  redirectWaiting = true;
  // 'state', not 'ready': the container reports ready once, maybe for the privacy gate's stack.
  const unsubscribe = rootNavigationRef.addListener('state', () => {
    if (!rootNavigationRef.isReady()) return;
    unsubscribe();
    redirectWaiting = false;
    NavigationUtils.redirectLogin();
  });
}

// Navigation from outside screens; dropped while no navigator is mounted in the container (a
// redirect to the login screen waits for it).
export const NavigationUtils = {
  currentRouteName(): string | undefined {
    return rootNavigationRef.isReady() ? rootNavigationRef.getCurrentRoute()?.name : undefined;
  },
  push(name: string, params?: object): void {
    if (!rootNavigationRef.isReady()) return;
    rootNavigationRef.dispatch(CommonActions.navigate(name, params));
  },
  reset(name: string, params?: object): void {
    if (!rootNavigationRef.isReady()) return;
    rootNavigationRef.dispatch(CommonActions.reset({ index: 0, routes: [{ name, params }] }));
  },
  redirectLogin(): void {
    if (!rootNavigationRef.isReady()) {
      redirectOnceReady();
      return;
    }
    if (NavigationUtils.currentRouteName() === PageEnum.Login) return;
    NavigationUtils.reset(PageEnum.Login, {});
  },
};
