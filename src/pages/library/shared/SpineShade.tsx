import type { StyleProp, ViewStyle } from 'react-native';

import { Gradient } from '@/ui/components';

import { SPINE_COLORS } from './SpineShade.shared';

/** The shaded spine across a cover's left edge, dark to clear. */
export function SpineShade({ style }: { style?: StyleProp<ViewStyle> }) {
  return (
    <Gradient
      style={style}
      colors={SPINE_COLORS}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 0 }}
      pointerEvents="none"
    />
  );
}
