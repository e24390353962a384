import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext } from 'react';

import { rootNavigationRef } from '@/app/navigation/rootNavigationRef';

/** The back step of the screen this is rendered in: its own navigator first, else the root stack. */
export function useBackAction(): () => void {
  const navigation = useContext(NavigationContext);
  return useCallback(() => {
    if (navigation?.canGoBack()) {
      navigation.goBack();
      return;
    }
    if (rootNavigationRef.isReady() && rootNavigationRef.canGoBack()) rootNavigationRef.goBack();
  }, [navigation]);
}
