import type { ComponentType } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AlertProvider } from '@/app/alert';

/**
 * The root a browser test page runs under: the same gesture, safe-area and alert roots as the app
 * (screens of the route table, such as the developer home, ask for the root dialog).
 */
export function makeTestPageRoot(Page: ComponentType): ComponentType {
  return function TestPageRoot() {
    return (
      <GestureHandlerRootView style={styles.root}>
        <SafeAreaProvider>
          <AlertProvider>
            <Page />
          </AlertProvider>
        </SafeAreaProvider>
      </GestureHandlerRootView>
    );
  };
}

const styles = StyleSheet.create({ root: { flex: 1 } });
