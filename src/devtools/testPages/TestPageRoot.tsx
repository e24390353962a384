import type { ComponentType } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

/** The root a browser test page runs under: the same gesture and safe-area roots as the app. */
export function makeTestPageRoot(Page: ComponentType): ComponentType {
  return function TestPageRoot() {
    return (
      <GestureHandlerRootView style={styles.root}>
        <SafeAreaProvider>
          <Page />
        </SafeAreaProvider>
      </GestureHandlerRootView>
    );
  };
}

const styles = StyleSheet.create({ root: { flex: 1 } });
