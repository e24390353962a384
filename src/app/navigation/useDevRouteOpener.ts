import { StackActions } from '@react-navigation/native';
import { useEffect } from 'react';

import { isProd } from '@/app/config/env';

import { devRouteToOpen } from './devRoute.logic';
import { readDevRouteSearch } from './devRouteAddress';
import { rootNavigationRef } from './rootNavigationRef';

/** Once the navigator is up, a development build opens the route its address names over the first. */
export function useDevRouteOpener(routes: readonly string[], firstRoute: string): void {
  useEffect(() => {
    const name = devRouteToOpen(readDevRouteSearch(), { release: isProd(), routes, firstRoute });
    if (name === null) return;
    const open = () => rootNavigationRef.dispatch(StackActions.push(name));
    if (rootNavigationRef.isReady()) {
      open();
      return;
    }
    const unsubscribe = rootNavigationRef.addListener('ready', () => {
      unsubscribe();
      open();
    });
    return unsubscribe;
    // Only the first start-up opens it; later renders of the navigator do not.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}
