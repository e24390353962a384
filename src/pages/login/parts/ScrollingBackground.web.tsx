import { useMemo } from 'react';
import { StyleSheet, View, useWindowDimensions, type ViewStyle } from 'react-native';

import { DEFAULT_SPEED, buildTiles, slidePlan } from '../scrollingBackground.logic';
import { backdropStyles as styles } from './backdropStyles';
import { BackdropVeil } from './BackdropVeil';
import { BackdropTile } from './BackdropTile';
import type { ScrollingBackgroundProps } from './ScrollingBackground';

/**
 * The login backdrop, slid by a CSS animation: Reanimated's web timing wrote the row's transform
 * from script on every frame, from the login card's first frame on.
 */
export default function ScrollingBackground({ sources, speed = DEFAULT_SPEED }: ScrollingBackgroundProps) {
  const { width } = useWindowDimensions();
  const tiles = useMemo(() => buildTiles(sources, width), [sources, width]);
  const plan = slidePlan(tiles.length, width, speed);
  const end = plan?.endOffset;
  const duration = plan?.duration;
  const slide = useMemo(() => {
    if (end === undefined || duration === undefined) return undefined;
    // Asked for less motion, the row rests where a run ends (as Reanimated's timing did).
    if (matchMedia('(prefers-reduced-motion: reduce)').matches) {
      return { transform: [{ translateX: end }] };
    }
    return StyleSheet.create({
      slide: {
        animationKeyframes: [
          { from: { transform: 'translateX(0px)' }, to: { transform: `translateX(${end}px)` } },
        ],
        animationDuration: `${duration}ms`,
        animationTimingFunction: 'linear',
        animationIterationCount: 'infinite',
      } as ViewStyle,
    }).slide;
  }, [end, duration]);

  return (
    <View style={styles.container} pointerEvents="none" testID="login-backdrop">
      <View style={[styles.row, { width: tiles.length * width }, slide]}>
        {tiles.map((source, index) => (
          <BackdropTile key={index} source={source} style={[styles.tile, { width: width + 1 }]} />
        ))}
      </View>
      <BackdropVeil style={styles.veil} />
    </View>
  );
}
