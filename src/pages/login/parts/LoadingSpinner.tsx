/*
 * Spins a picture by driving one shared angle with an endless timing, which the animated style
 * turns into a rotation; the timing starts on mount and is cancelled on unmount.
 */
import { useEffect } from 'react';
import Animated, {
  Easing,
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

import { Images } from '@/ui/assets';
import { Image } from '@/ui/components';
import { ScreenUtils } from '@/ui/scaling';

const TURN_MS = 3600;

/** The loading picture turning on the UI thread, one turn per 3.6 s. */
export function LoadingSpinner({ size = 60 }: { size?: number }) {
  const side = ScreenUtils.s(size);
  const angle = useSharedValue(0);

  useEffect(() => {
    // Each repeat starts again from the value set here. From 0 a turn covers the full 360 degrees,
    // which looks the same as 0, so the restart shows no jump.
    angle.value = 0;
    angle.value = withRepeat(withTiming(360, { duration: TURN_MS, easing: Easing.linear }), -1, false);
    return () => cancelAnimation(angle);
  }, [angle]);

  const turning = useAnimatedStyle(() => ({ transform: [{ rotate: `${angle.value}deg` }] }));

  return (
    <Animated.View style={[{ width: side, height: side }, turning]} testID="qr-loading">
      <Image.ContainImage source={Images.LoginImages.loading} style={{ width: side, height: side }} />
    </Animated.View>
  );
}
