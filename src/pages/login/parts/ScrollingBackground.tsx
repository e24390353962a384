import { useMemo } from 'react';
import type { ImageSourcePropType } from 'react-native';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';
import Svg, { Defs, RadialGradient, Rect, Stop } from 'react-native-svg';

import { Image, useEndlessTiming } from '@/ui/components';

import { DEFAULT_SPEED, buildTiles, slidePlan } from '../scrollingBackground.logic';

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
          <Image.CoverImage key={index} source={source} style={[styles.tile, { width: width + 1 }]} />
        ))}
      </Animated.View>
      {/* Wrapped in a view: on web a bare Svg beside an absolute fill paints beneath it. */}
      <View style={styles.veil}>
        <Svg width="100%" height="100%">
          <Defs>
            <RadialGradient id="loginVeil" cx="50%" cy="50%" rx="50%" ry="50%" fx="50%" fy="50%">
              <Stop offset="0" stopColor="#14264E" stopOpacity={0.6} />
              <Stop offset="1" stopColor="#001033" stopOpacity={0.9} />
            </RadialGradient>
          </Defs>
          <Rect x="0" y="0" width="100%" height="100%" fill="url(#loginVeil)" />
        </Svg>
      </View>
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
