import { useMemo } from 'react';
import type { ImageSourcePropType } from 'react-native';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';

import { useEndlessTiming } from '@/ui/components/useEndlessTiming';

import { DEFAULT_SPEED, buildTiles, slidePlan } from '../scrollingBackground.logic';
import { BackdropVeil } from './BackdropVeil';
import { BackdropTile } from './BackdropTile';

export interface ScrollingBackgroundProps {
  sources: readonly ImageSourcePropType[];
  speed?: number;
}

/** The login backdrop: full-window pictures sliding left without end under a dark radial veil. */
export default function ScrollingBackground({ sources, speed = DEFAULT_SPEED }: ScrollingBackgroundProps) {
  const { width } = useWindowDimensions();
  const tiles = useMemo(() => buildTiles(sources, width), [sources, width]);
  const plan = slidePlan(tiles.length, width, speed);
  const offset = useEndlessTiming(plan?.endOffset ?? null, plan?.duration ?? 0);

  const rowStyle = useAnimatedStyle(() => ({ transform: [{ translateX: offset.value }] }));

  return (
    <View style={styles.container} pointerEvents="none" testID="login-backdrop">
      <Animated.View style={[styles.row, { width: tiles.length * width }, rowStyle]}>
        {tiles.map((source, index) => (
          <BackdropTile key={index} source={source} style={[styles.tile, { width: width + 1 }]} />
        ))}
      </Animated.View>
      <BackdropVeil style={styles.veil} />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { ...StyleSheet.absoluteFill, overflow: 'hidden' },
  row: { position: 'absolute', top: 0, bottom: 0, left: 0, flexDirection: 'row' },
  // Each tile reaches one point under the next: at a fractional offset their edges would leave a seam.
  tile: { height: '100%', marginRight: -1 },
  veil: { ...StyleSheet.absoluteFill, opacity: 0.95 },
});
