import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ScreenUtils } from '@/ui/scaling';

import { Gradient } from './Gradient';

export interface BookSpineProps {
  colors?: readonly [string, string];
  /** Passed by callers; the spine's look does not depend on them. */
  right?: number;
  containerSize?: { width: number; height: number };
  width?: number;
}

const DEFAULT_COLORS = ['rgba(251,233,205,1)', 'rgba(255,244,226,0)'] as const;

/** The soft shade at the fold, covering the stretch just before where it stands in its row. */
export function BookSpine({ colors = DEFAULT_COLORS }: BookSpineProps) {
  const [width] = useState(() => ScreenUtils.adapt(100));
  return (
    <View
      pointerEvents="none"
      testID="book-spine"
      style={{
        position: 'absolute',
        top: 0,
        bottom: 0,
        width,
        zIndex: 1,
        opacity: 1,
        transform: [{ translateX: -width }],
      }}
    >
      <Gradient colors={colors} start={{ x: 1, y: 0 }} end={{ x: 0, y: 0 }} style={StyleSheet.absoluteFill} />
    </View>
  );
}
