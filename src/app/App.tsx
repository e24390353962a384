import { StatusBar } from 'expo-status-bar';
import { Image, StyleSheet, View } from 'react-native';

// Until the shell lands the app shows its launch picture full-screen.
export default function App() {
  return (
    <View style={styles.root} testID="launch-screen">
      <StatusBar hidden />
      <Image
        source={require('../assets/images/public/splash.png')}
        style={styles.picture}
        resizeMode="cover"
        accessibilityLabel="Pellowin"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#FFF1D1' },
  picture: { width: '100%', height: '100%' },
});
