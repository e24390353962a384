/*
 * Bobs a strip's clouds without a React render per frame. CloudGroup starts one endless timing
 * animation and hands its shared value to each CloudItem, whose animated style turns that value,
 * the cloud's index and the base amplitude into an opacity and a vertical shift.
 */
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import Animated, {
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';

import { Image } from '@/ui/components';

import type { CloudGroupProps, CloudItemProps } from './CloudItem.types';
import { HALF_SWING_MS } from './CloudItem.types';
import { cloudMotion } from './parallax.logic';

/** The swing every cloud of a strip follows: 0 to 1 and back, on the UI thread. */
export function useCloudSwing(): SharedValue<number> | undefined {
  const progress = useSharedValue(0);
  useEffect(() => {
    // The true makes each repeat run backwards after a forward one, so the value goes 0 to 1 in
    // 4000 ms, returns in the next 4000 and never jumps; -1 repeats without end.
    progress.value = withRepeat(withTiming(1, { duration: HALF_SWING_MS }), -1, true);
    // An endless animation has no finish of its own, so unmounting has to stop it.
    return () => cancelAnimation(progress);
  }, [progress]);
  return progress;
}

export function CloudItem({ progress, c, index, ampBase }: CloudItemProps) {
  const motion = useAnimatedStyle(() => {
    // Without a shared value the cloud holds the pose it has at progress 0.
    const m = cloudMotion(progress ? progress.value : 0, index, ampBase);
    return { opacity: m.opacity, transform: [{ translateY: m.shift }] };
  });
  return (
    <Animated.View style={[styles.cloud, { left: c.left, top: c.top }, motion]} testID="home-cloud">
      {c.source ? <Image.ContainImage source={c.source} width={c.width} height={c.height} /> : null}
    </Animated.View>
  );
}

/** A strip's clouds, all following one swing. */
export function CloudGroup({ clouds, ampBase }: CloudGroupProps) {
  const progress = useCloudSwing();
  // The index is the cloud's place in the full layout, not in this filtered list, so its key and
  // its motion stay the same when other clouds drop out of view.
  return clouds.map(({ c, index }) => (
    <CloudItem key={index} progress={progress} c={c} index={index} ampBase={ampBase} />
  ));
}

const styles = StyleSheet.create({
  cloud: { position: 'absolute', zIndex: 10 },
});
