import { lazy, Suspense, type ComponentType } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { GestureRoot } from '@/app/root/GestureRoot';

import type { TestPageLoader } from './TestPageGate.types';

/** The root a browser test page runs under: the same gesture and safe-area roots as the app. */
export function makeTestPageRoot(load: TestPageLoader): ComponentType {
  const Page = lazy(load);
  return function TestPageRoot() {
    return (
      <GestureRoot style={styles.root}>
        <SafeAreaProvider>
          <Suspense fallback={null}>
            <Page />
          </Suspense>
        </SafeAreaProvider>
      </GestureRoot>
    );
  };
}

const styles = StyleSheet.create({ root: { flex: 1 } });
