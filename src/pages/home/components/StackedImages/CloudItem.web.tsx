import { useMemo } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { Image } from '@/ui/components';

import type { CloudItemProps } from './CloudItem.types';
import { HALF_SWING_MS } from './CloudItem.types';
import { cloudStops } from './parallax.logic';

// Stops per whole swing: 1/6 s apart, where the eased sine is all but straight between them.
const STOPS = 48;

/**
 * On the web the clouds swing as CSS animations. Driven from script, every frame of the page
 * ran script and laid the page's paint out anew for the clouds alone, scrolling or not.
 */
export function useCloudSwing(): undefined {
  return undefined;
}

export function CloudItem({ c, index, ampBase }: CloudItemProps) {
  const swing = useMemo(() => {
    const keyframes: Record<string, ViewStyle> = {};
    for (const stop of cloudStops(index, ampBase, STOPS))
      keyframes[`${(stop.at * 100).toFixed(3)}%`] = {
        opacity: stop.opacity,
        transform: `translateY(${stop.shift}px)`,
      };
    return StyleSheet.create({
      motion: {
        animationKeyframes: [keyframes],
        animationDuration: `${2 * HALF_SWING_MS}ms`,
        animationTimingFunction: 'linear',
        animationIterationCount: 'infinite',
      } as ViewStyle,
    }).motion;
  }, [index, ampBase]);
  return (
    <View style={[styles.cloud, { left: c.left, top: c.top }, swing]} testID="home-cloud">
      {c.source ? <Image.ContainImage source={c.source} width={c.width} height={c.height} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  cloud: { position: 'absolute', zIndex: 10 },
});
