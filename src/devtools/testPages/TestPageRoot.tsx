import { lazy, Suspense, type ComponentType } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { TestPageLoader } from './TestPageGate.types';

/** The root a browser test page runs under: the same gesture and safe-area roots as the app. */
export function makeTestPageRoot(load: TestPageLoader): ComponentType {
  const Page = lazy(load);
  return function TestPageRoot() {
    return (
      <GestureHandlerRootView style={styles.root}>
        <SafeAreaProvider>
          <Suspense fallback={null}>
            <Page />
          </Suspense>
        </SafeAreaProvider>
      </GestureHandlerRootView>
    );
  };
}

const styles = StyleSheet.create({ root: { flex: 1 } });
