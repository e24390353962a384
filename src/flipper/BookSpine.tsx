import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ScreenUtils } from '@/ui/scaling';

import { ShadeStrip } from './ShadeStrip';
import type { Size } from './types';

const DEFAULT_COLORS = ['rgba(251,233,205,1)', 'rgba(255,244,226,0)'] as const;

export type BookSpineProps = {
  right: boolean;
  /** Handed by the leaves; the spine's place and size do not depend on it. */
  containerSize?: Size;
  colors?: readonly [string, string];
  /** Handed by the leaves as `spineWidth`; the shade keeps its own design width. */
  width?: number;
  /** Tells the spine of a spread drawn ahead, out of sight, from the one that shows. */
  idSuffix?: string;
};

/** The cream shade at the fold, drawn inside a leaf's flat part on the fold's side. */
export function BookSpine({ right, colors, idSuffix = '' }: BookSpineProps) {
  const [spineWidth] = useState(() => ScreenUtils.adapt(100));
  const [fold, far] = colors ?? DEFAULT_COLORS;
  return (
    <View
      pointerEvents="none"
      testID={`${right ? 'flipper-spine-right' : 'flipper-spine-left'}${idSuffix}`}
      style={[styles.spine, { width: spineWidth }, right ? styles.atLeft : styles.atRight]}
    >
      <ShadeStrip
        colors={[fold, far]}
        fromX={right ? 0 : 1}
        toX={right ? 1 : 0}
        style={StyleSheet.absoluteFill}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  spine: { position: 'absolute', top: 0, bottom: 0, zIndex: 1 },
  atLeft: { left: 0 },
  atRight: { right: 0 },
});
