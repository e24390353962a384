/*
 * Swings a picture from side to side by running a repeating sequence on one shared rotation value.
 * The effect starts and cancels the sequence, the animated style turns the value into a rotation,
 * and the touch wrapper reports presses.
 */
import { useEffect } from 'react';
import type { ImageSourcePropType, ImageStyle, StyleProp, ViewStyle } from 'react-native';
import { TouchableWithoutFeedback } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  Extrapolation,
  interpolate,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withRepeat,
  withSequence,
  withTiming,
} from 'react-native-reanimated';

import { Images } from '@/ui/assets';

import { Image } from './Image';

export interface SwingAnimationProps {
  amplitude?: number;
  duration?: number;
  source?: ImageSourcePropType;
  width?: number;
  height?: number;
  style?: StyleProp<ViewStyle>;
  imageStyle?: StyleProp<ImageStyle>;
  /**
   * When false, no swing starts and a freshly mounted picture stays upright; turning it off midway
   * leaves the picture at its current angle.
   */
  autoPlay?: boolean;
  delay?: number;
  onPress?: () => void;
}

/** Layout units, unscaled, when no design size is given. */
export const SWING_FALLBACK_SIZE = { width: 83, height: 90 };

/** A hint picture (the pointing finger by default) that swings without end. */
export function SwingAnimation({
  amplitude = 15,
  duration = 1000,
  source = Images.StudyImages.homeBookPreviewFinger,
  width,
  height,
  style,
  imageStyle,
  autoPlay = true,
  delay = 0,
  onPress,
}: SwingAnimationProps) {
  const rotation = useSharedValue(0);

  useEffect(() => {
    if (!autoPlay) return;
    // The outer legs take half of `duration` and the crossing takes all of it. With the defaults
    // the picture goes to -15 in 500 ms, to 15 in 1000 and back to 0 in 500, so a cycle lasts
    // twice `duration`.
    const cycle = withSequence(
      withTiming(-amplitude, { duration: duration / 2, easing: Easing.out(Easing.quad) }),
      withTiming(amplitude, { duration, easing: Easing.inOut(Easing.quad) }),
      withTiming(0, { duration: duration / 2, easing: Easing.in(Easing.quad) }),
    );
    // The delay wraps the repeat, so it is waited once and not before each cycle. -1 repeats
    // without end, and `false` plays each cycle forwards.
    rotation.value = withDelay(delay, withRepeat(cycle, -1, false));
    // Stops where it is, both on a change of the swing and on unmount.
    return () => cancelAnimation(rotation);
  }, [amplitude, duration, autoPlay, delay, rotation]);

  const animatedStyle = useAnimatedStyle(() => {
    // Within the limits the angle passes unchanged. The clamp matters after a smaller `amplitude`
    // arrives: a value stopped at 15 is drawn at 10 when the new limit is 10.
    const deg = interpolate(
      rotation.value,
      [-amplitude, 0, amplitude],
      [-amplitude, 0, amplitude],
      Extrapolation.CLAMP,
    );
    return { transform: [{ rotate: `${deg}deg` }] };
  });

  // Both sizes must be given and not zero; `width` alone still uses the fallback size.
  const sized = width !== undefined && height !== undefined && width !== 0 && height !== 0;
  return (
    <TouchableWithoutFeedback onPress={onPress} testID="swing-animation">
      <Animated.View style={[style, animatedStyle]}>
        {sized ? (
          <Image.ContainImage source={source} width={width} height={height} style={imageStyle} />
        ) : (
          <Image.ContainImage source={source} style={[SWING_FALLBACK_SIZE, imageStyle]} />
        )}
      </Animated.View>
    </TouchableWithoutFeedback>
  );
}
