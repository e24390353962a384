import { useEffect } from 'react';
import type { ImageSourcePropType } from 'react-native';
import Animated, {
  Easing,
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

import { ScreenUtils } from '@/ui/scaling';

import { Image } from './Image';

export interface SpinnerProps {
  source: ImageSourcePropType;
  /** Design size of the square picture. */
  size: number;
  /** One whole turn, in milliseconds. */
  turnMs: number;
  testID?: string;
}

/** A loading picture turning on the UI thread until it unmounts. */
export function Spinner({ source, size, turnMs, testID }: SpinnerProps) {
  const side = ScreenUtils.s(size);
  const angle = useSharedValue(0);

  useEffect(() => {
    angle.value = 0;
    angle.value = withRepeat(withTiming(360, { duration: turnMs, easing: Easing.linear }), -1, false);
    return () => cancelAnimation(angle);
  }, [angle, turnMs]);

  const turning = useAnimatedStyle(() => ({ transform: [{ rotate: `${angle.value}deg` }] }));

  return (
    <Animated.View style={[{ width: side, height: side }, turning]} testID={testID}>
      <Image.ContainImage source={source} style={{ width: side, height: side }} />
    </Animated.View>
  );
}
