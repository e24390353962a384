import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import type { ComponentType } from 'react';
import { useEffect, useLayoutEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { rootStore } from '@/app/stores/rootStore';

import { NavigationUtils } from './NavigationUtils';
import { PageEnum } from './PageEnum';
import { ScreenErrorBoundary } from './ScreenErrorBoundary';
import { useInjectionBackHandler } from './useInjectionBackHandler';

const isLoggedIn = () => rootStore.authStore.isLoggedIn;
const leaveBrokenScreen = (target: 'home' | 'login') =>
  NavigationUtils.reset(target === 'home' ? PageEnum.Main : PageEnum.Login, {});

export interface ScreenProps {
  navigation: NavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase>;
}

/**
 * Every screen of the route table: the back key, its navigation context published first and on
 * focus, and an error boundary so one broken screen does not unmount the app.
 */
export function withScreenWrapper<P extends ScreenProps>(Screen: ComponentType<P>): ComponentType<P> {
  function WrappedScreen(props: P) {
    const { navigation, route } = props;
    useInjectionBackHandler(navigation);
    useLayoutEffect(() => {
      const store = rootStore.navigationStore;
      store.setContext(navigation, route);
      // A closed screen's route and params would otherwise stay reachable until the next mount.
      return () => store.releaseContext(route.key);
    }, [navigation, route]);
    // Coming back to a screen makes it the current one again.
    useEffect(
      () => navigation.addListener('focus', () => rootStore.navigationStore.setContext(navigation, route)),
      [navigation, route],
    );
    // The route's name marks the screen for browser tests, whichever screen stands behind it.
    return (
      <View style={styles.screen} testID={`route-${route.name}`}>
        <ScreenErrorBoundary routeName={route.name} isLoggedIn={isLoggedIn} onLeave={leaveBrokenScreen}>
          <Screen {...props} />
        </ScreenErrorBoundary>
      </View>
    );
  }
  WrappedScreen.displayName = `Screen(${Screen.displayName ?? Screen.name ?? 'Anonymous'})`;
  return WrappedScreen;
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
