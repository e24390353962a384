import { LinearGradient } from 'expo-linear-gradient';
import type { ComponentProps } from 'react';

// The flipper's own copy of the app's gradient view: the platform's, passed through.
export type GradientProps = ComponentProps<typeof LinearGradient>;

export function Gradient(props: GradientProps) {
  return <LinearGradient {...props} />;
}
