import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import type { ComponentType } from 'react';
import { useLayoutEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { rootStore } from '@/app/stores/rootStore';

import { useInjectionBackHandler } from './useInjectionBackHandler';

export interface ScreenProps {
  navigation: NavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase>;
}

/** Every screen of the route table: the back key, and its navigation context published first. */
export function withScreenWrapper<P extends ScreenProps>(Screen: ComponentType<P>): ComponentType<P> {
  function WrappedScreen(props: P) {
    const { navigation, route } = props;
    useInjectionBackHandler(navigation);
    useLayoutEffect(() => {
      rootStore.navigationStore.setContext(navigation, route);
    }, [navigation, route]);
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
