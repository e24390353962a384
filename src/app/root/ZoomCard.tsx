import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Animated, { ZoomIn, ZoomOut } from 'react-native-reanimated';

export interface ZoomCardProps {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** A card that zooms in as it mounts and out as it leaves. */
export function ZoomCard({ style, children }: ZoomCardProps) {
  return (
    <Animated.View entering={ZoomIn} exiting={ZoomOut} style={style}>
      {children}
    </Animated.View>
  );
}
