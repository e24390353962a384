import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useEffect } from 'react';
import { BackHandler } from 'react-native';

/** The hardware back key goes back when it can and never leaves the app. */
export function useInjectionBackHandler(
  navigation: Pick<NavigationProp<ParamListBase>, 'canGoBack' | 'goBack'>,
): void {
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      if (navigation.canGoBack()) navigation.goBack();
      return true;
    });
    return () => subscription.remove();
  }, [navigation]);
}
