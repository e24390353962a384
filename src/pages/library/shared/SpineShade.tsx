import type { StyleProp, ViewStyle } from 'react-native';
import { View } from 'react-native';

import { Gradient } from '@/ui/components';

import { SPINE_COLORS, SPINE_LINE } from './cardLayers.shared';

export interface SpineShadeProps {
  style?: StyleProp<ViewStyle>;
  /** Where the spine's line runs, from the shade's left edge, in layout units. */
  lineLeft: number;
}

/** The shaded spine across a cover's left edge, dark to clear, with a faint line down it. */
export function SpineShade({ style, lineLeft }: SpineShadeProps) {
  return (
    <>
      <Gradient
        style={style}
        colors={SPINE_COLORS}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 0 }}
        pointerEvents="none"
      />
      <View
        style={{
          position: 'absolute',
          left: lineLeft,
          top: 0,
          bottom: 0,
          width: 1,
          backgroundColor: SPINE_LINE,
        }}
        pointerEvents="none"
      />
    </>
  );
}
