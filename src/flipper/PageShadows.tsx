/*
 * Draws three shades that follow one turning leaf, each a fixed gradient whose opacity is worked
 * out from the leaf's angle. The angle is read inside the animated styles, so a turn changes
 * opacity and stretch without rendering the components again. The curves give the same result for
 * an angle and its negative, so `right` only picks the side and which end is dark. Touches pass
 * through all three to what lies below.
 */
import { StyleSheet } from 'react-native';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';

import {
  backShadowOpacity,
  FRONT_SHADOW_WIDTH,
  frontShadowOpacity,
  frontShadowStretch,
  pageShadowOpacity,
} from './geometry';
import type { AngleValue, Size } from './types';
import { ShadeStrip } from './ShadeStrip';
import { transformOrigin } from './utils';

type ShadowProps = { degrees: AngleValue; right: boolean };
type StripProps = ShadowProps & { viewHeight: number; width?: number };

/** Darkens the back of the turning flap towards its outer edge. */
export function BackShadow({ degrees, right }: ShadowProps) {
  // A left leaf at -65 degrees gives 1 - 0.5 * 65 / 130 = 0.75; either leaf reaches 0 once fully
  // turned.
  const style = useAnimatedStyle(() => ({ opacity: backShadowOpacity(degrees.value) }));
  return (
    <Animated.View pointerEvents="none" style={[StyleSheet.absoluteFill, styles.back, style]}>
      <ShadeStrip
        colors={['rgba(0,0,0,0.0)', 'rgba(0,0,0,0.2)', 'rgba(0,0,0,0.7)']}
        fromX={0.5}
        toX={right ? 1 : 0}
        style={StyleSheet.absoluteFill}
      />
    </Animated.View>
  );
}

/** The shadow the flap casts on the page it uncovers; it stretches as the leaf stands up. */
export function FrontShadow({ degrees, right, viewHeight }: StripProps) {
  const outer = useAnimatedStyle(() => ({ opacity: frontShadowOpacity(degrees.value) }));
  // Kept off the outer view, whose `frontLeft` style already has a transform: an animated one
  // there would replace it and undo the mirroring. At 90 degrees the scale is 4, so the 40 wide
  // strip shows 160 wide.
  const inner = useAnimatedStyle(() => ({
    transform: transformOrigin({ x: -FRONT_SHADOW_WIDTH / 2, y: 0 }, [
      { scaleX: frontShadowStretch(degrees.value) },
    ]),
  }));
  return (
    <Animated.View
      pointerEvents="none"
      style={[styles.front, { height: viewHeight }, right ? styles.frontRight : styles.frontLeft, outer]}
    >
      <Animated.View style={[{ width: FRONT_SHADOW_WIDTH, height: viewHeight }, inner]}>
        <ShadeStrip
          colors={['rgba(0,0,0,0.0)', 'rgba(0,0,0,0.2)', 'rgba(0,0,0,0.3)', 'rgba(0,0,0,0.6)']}
          fromX={1}
          toX={0}
          style={StyleSheet.absoluteFill}
        />
      </Animated.View>
    </Animated.View>
  );
}

/** The shade in the fold next to the flap, strongest when the leaf is half raised. */
export function PageShadow({
  degrees,
  right,
  viewHeight,
  containerSize,
}: StripProps & { containerSize: Size }) {
  // A container 1000 wide gives a strip of 20. The same number is the negative offset below, which
  // puts the strip just outside its parent with the dark end against the edge.
  const width = 0.02 * containerSize.width;
  // Stays 0 up to 30 degrees, peaks at 55 and is down to 0.72 at 90.
  const style = useAnimatedStyle(() => ({ opacity: pageShadowOpacity(degrees.value) }));
  return (
    <Animated.View
      pointerEvents="none"
      style={[
        styles.page,
        { width, height: viewHeight },
        right ? { left: -width } : { right: -width },
        style,
      ]}
    >
      <ShadeStrip
        colors={
          right
            ? ['rgba(0,0,0,0.0)', 'rgba(0,0,0,0.0)', 'rgba(0,0,0,0.2)', 'rgba(0,0,0,0.6)']
            : ['rgba(0,0,0,0.6)', 'rgba(0,0,0,0.2)', 'rgba(0,0,0,0.0)', 'rgba(0,0,0,0)']
        }
        fromX={0}
        toX={1}
        style={StyleSheet.absoluteFill}
      />
    </Animated.View>
  );
}

/**
 * The front gradient is darkest at x 0, which touches the parent's edge on the right side; the
 * half turn in `frontLeft` brings that dark end to the edge on the left side too.
 */
const styles = StyleSheet.create({
  back: { zIndex: 4 },
  front: { position: 'absolute', top: 0, width: FRONT_SHADOW_WIDTH, zIndex: 5000 },
  frontRight: { right: -FRONT_SHADOW_WIDTH, transform: [{ rotateY: '0deg' }] },
  frontLeft: { left: -FRONT_SHADOW_WIDTH, transform: [{ rotateY: '180deg' }] },
  page: { position: 'absolute', top: 0, zIndex: 2 },
});
