import { CommonActions } from '@react-navigation/native';

import { PageEnum } from './PageEnum';
import { rootNavigationRef } from './rootNavigationRef';

// Navigation from outside screens; dropped while no navigator is mounted in the container.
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
    if (!rootNavigationRef.isReady()) return;
    if (NavigationUtils.currentRouteName() === PageEnum.Login) return;
    NavigationUtils.reset(PageEnum.Login, {});
  },
};
