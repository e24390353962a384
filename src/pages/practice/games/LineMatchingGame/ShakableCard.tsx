/*
 * Wraps a card in an animated view whose sideways offset comes from `useShakeOffset`, which also
 * receives the completion callback.
 */
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Animated from 'react-native-reanimated';

import { useShakeOffset } from '../useShakeOffset';

/**
 * Sideways offsets in order; the closing 0 brings the card back to its resting place.
 */
const SHAKE = [-10, 10, -10, 10, -5, 5, 0];

export interface ShakableCardProps {
  children: ReactNode;
  shouldShake: boolean;
  onShakeComplete?: () => void;
  style?: StyleProp<ViewStyle>;
}

/** Shakes its children sideways each time `shouldShake` turns true (350 ms). */
export function ShakableCard({ children, shouldShake, onShakeComplete, style }: ShakableCardProps) {
  const shake = useShakeOffset(shouldShake, SHAKE, onShakeComplete);
  return <Animated.View style={[style, shake]}>{children}</Animated.View>;
}
