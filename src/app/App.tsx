import { NavigationContainer } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { rootNavigationRef } from '@/app/navigation/rootNavigationRef';
import { FontGate } from '@/ui/text';

import { AppContent } from './AppContent';
import { LaunchScreen } from './LaunchScreen';

// The privacy gate and the toast/theme/alert providers wrap this container as they land.
export default function App() {
  return (
    <GestureHandlerRootView style={styles.root}>
      <StatusBar hidden />
      <SafeAreaProvider>
        <FontGate fallback={<LaunchScreen />}>
          <NavigationContainer ref={rootNavigationRef}>
            <AppContent />
          </NavigationContainer>
        </FontGate>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
