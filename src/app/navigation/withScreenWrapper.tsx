import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import type { ComponentType } from 'react';
import { useEffect, useLayoutEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { rootStore } from '@/app/stores/rootStore';

import { useInjectionBackHandler } from './useInjectionBackHandler';

export interface ScreenProps {
  navigation: NavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase>;
}

/** Every screen of the route table: the back key, and its navigation context published first and on focus. */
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
        <Screen {...props} />
      </View>
    );
  }
  WrappedScreen.displayName = `Screen(${Screen.displayName ?? Screen.name ?? 'Anonymous'})`;
  return WrappedScreen;
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
