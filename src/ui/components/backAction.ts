import { NavigationContainerRefContext, NavigationContext } from '@react-navigation/native';
import { useCallback, useContext } from 'react';

/** The back step of the screen this is rendered in: its own navigator first, else the app's container. */
export function useBackAction(): () => void {
  const navigation = useContext(NavigationContext);
  const container = useContext(NavigationContainerRefContext);
  return useCallback(() => {
    if (navigation?.canGoBack()) {
      navigation.goBack();
      return;
    }
    if (container?.isReady() && container.canGoBack()) container.goBack();
  }, [navigation, container]);
}
