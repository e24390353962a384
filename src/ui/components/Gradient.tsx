import type { LinearGradientProps } from 'expo-linear-gradient';
import { LinearGradient } from 'expo-linear-gradient';

/** The app's linear-gradient view, with the platform's properties unchanged. */
export function Gradient(props: LinearGradientProps) {
  return <LinearGradient {...props} />;
}
