/*
 * Lays the pictures out as a row of window-wide tiles and moves that row with a Reanimated offset.
 * The window width feeds both buildTiles and slidePlan, so a rotation or resize gives a new strip
 * and a new run. One picture on a window 800 wide gives four tiles, a row of 3200 and, at speed
 * 50, a run to -2400 in 64 s.
 */
import { useMemo } from 'react';
import type { ImageSourcePropType } from 'react-native';
import { View, useWindowDimensions } from 'react-native';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';

import { useEndlessTiming } from '@/ui/components/useEndlessTiming';

import { DEFAULT_SPEED, buildTiles, slidePlan } from '../scrollingBackground.logic';
import { backdropStyles as styles } from './backdropStyles';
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
  // Hooks have to run on every render, so a missing plan (no pictures or no window width) is
  // passed on as a null target with zero duration instead of skipping the call.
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
