import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet } from 'react-native';
import Svg, { Path } from 'react-native-svg';

/** The white check mark of a right option, drawn as a stroke. */
export function CorrectIcon({ size = 40 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 40 40">
      <Path
        d="M33.33 10 L15 28.33 L6.67 20"
        fill="none"
        stroke="#FFFFFF"
        strokeWidth={4}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** The green face a right option turns to. */
export function CorrectFace({ testID }: { testID?: string }) {
  return (
    <LinearGradient colors={['#9ce44c', '#70c42c']} style={styles.face} testID={testID}>
      <CorrectIcon />
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  face: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
