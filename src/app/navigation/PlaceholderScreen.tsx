import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/ui/text';

import type { ScreenProps } from './withScreenWrapper';

// Stands in for a screen that is not built yet, so the route table is complete and navigable.
export function makePlaceholderScreen(routeName: string) {
  function PlaceholderScreen({ navigation }: ScreenProps) {
    return (
      <View style={styles.root} testID={`placeholder-${routeName}`}>
        <Text.Bold style={styles.title}>{routeName}</Text.Bold>
        <Text style={styles.note}>此页面尚未完成（占位页）</Text>
        <Pressable
          accessibilityRole="button"
          onPress={() => (navigation.canGoBack() ? navigation.goBack() : undefined)}
          style={styles.button}
        >
          <Text style={styles.buttonText}>返回</Text>
        </Pressable>
      </View>
    );
  }
  PlaceholderScreen.displayName = `Placeholder(${routeName})`;
  return PlaceholderScreen;
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFF1D1', gap: 12 },
  title: { fontSize: 28, color: '#753500' },
  note: { fontSize: 16, color: '#753500' },
  button: { paddingHorizontal: 24, paddingVertical: 10, borderRadius: 20, backgroundColor: '#FA9326' },
  buttonText: { fontSize: 18, color: '#FFFFFF' },
});
