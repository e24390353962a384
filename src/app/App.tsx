import { NavigationContainer } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { rootNavigationRef } from '@/app/navigation/rootNavigationRef';

import { AppContent } from './AppContent';

// The privacy gate and the toast/theme/alert providers wrap this container as they land.
export default function App() {
  return (
    <GestureHandlerRootView style={styles.root}>
      <StatusBar hidden />
      <NavigationContainer ref={rootNavigationRef}>
        <AppContent />
      </NavigationContainer>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
