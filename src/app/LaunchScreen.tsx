/*
 * Draws the splash picture over the full screen with a plain colour behind it. It needs no props
 * or context, so `AppRoot` can also use it as the font gate's fallback.
 */
import { Image, StyleSheet, View } from 'react-native';

/** The launch picture, shown until the first route is chosen. */
export function LaunchScreen() {
  return (
    <View style={styles.root} testID="launch-screen">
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
