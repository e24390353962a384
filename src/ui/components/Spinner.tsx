/*
 * Rotates a square picture by feeding an endlessly timed angle into an animated style, with the
 * side converted from design units once per render.
 */
import Animated, { useAnimatedStyle } from 'react-native-reanimated';

import { ScreenUtils } from '@/ui/scaling';

import { Image } from './Image';
import type { SpinnerProps } from './Spinner.types';
import { useEndlessTiming } from './useEndlessTiming';

/** A loading picture turning on the UI thread until it unmounts. */
export function Spinner({ source, size, turnMs, testID }: SpinnerProps) {
  const side = ScreenUtils.s(size);
  const angle = useEndlessTiming(360, turnMs);
  // The angle is read inside the animated style, so a new frame needs no React render.
  const turning = useAnimatedStyle(() => ({ transform: [{ rotate: `${angle.value}deg` }] }));

  return (
    <Animated.View style={[{ width: side, height: side }, turning]} testID={testID}>
      <Image.ContainImage source={source} style={{ width: side, height: side }} />
    </Animated.View>
  );
}
