import type { ImageSourcePropType } from 'react-native';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';

import { ScreenUtils } from '@/ui/scaling';

import { Image } from './Image';
import { useEndlessTiming } from './useEndlessTiming';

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
  const angle = useEndlessTiming(360, turnMs);
  const turning = useAnimatedStyle(() => ({ transform: [{ rotate: `${angle.value}deg` }] }));

  return (
    <Animated.View style={[{ width: side, height: side }, turning]} testID={testID}>
      <Image.ContainImage source={source} style={{ width: side, height: side }} />
    </Animated.View>
  );
}
