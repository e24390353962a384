/*
 * Draws a hammer above a given point and swings it once, with the hit sound, when it is both
 * visible and hitting. One effect handles the fade and another the swing; both write shared values
 * that a single animated style reads, so the motion needs no re-render.
 */
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withSequence,
  withTiming,
} from 'react-native-reanimated';

import { Images } from '@/ui/assets';
import { Image } from '@/ui/components';

import { playHitSound } from './hitSound';

export interface HammerProps {
  visible: boolean;
  /**
   * The hammer is centred on positionX and its lower edge sits on positionY: a size of 80 at (100,
   * 90) gives left 60 and, with a height of 100, top -10.
   */
  positionX: number;
  positionY: number;
  isHitting: boolean;
  hammerSize: number;
}

/**
 * Resting angle in degrees; the swing starts and ends here, so the next one begins from the same
 * pose.
 */
const REST = -30;

/** The hammer over a hole: it fades in, swings down once with the thud, and rests. */
export function Hammer({ visible, positionX, positionY, isHitting, hammerSize }: HammerProps) {
  const opacity = useSharedValue(0);
  const rotation = useSharedValue(REST);
  const offsetY = useSharedValue(0);
  const scale = useSharedValue(1);

  useEffect(() => {
    if (!visible) {
      // Hiding drops the opacity at once, so the next showing fades in from zero.
      opacity.value = 0;
      return;
    }
    opacity.value = withTiming(1, { duration: 100 });
  }, [visible, opacity]);

  useEffect(() => {
    // The effect runs again only when one of the flags changes, so a re-render during a hit
    // repeats neither the sound nor the swing.
    if (!visible || !isHitting) return;
    playHitSound();
    const out = Easing.out(Easing.ease);
    // The three sequences share steps of 100, 150 and 200 ms, which keeps turn, lift and scale
    // together; change them as a set. The game hides the hammer 300 ms into a right hit, during
    // the last step, while a wrong hit leaves time for all 450 ms.
    rotation.value = withSequence(
      withTiming(-45, { duration: 100, easing: out }),
      withTiming(15, { duration: 150, easing: Easing.in(Easing.bounce) }),
      withTiming(REST, { duration: 200, easing: out }),
    );
    offsetY.value = withSequence(
      withTiming(-20, { duration: 100, easing: out }),
      withTiming(10, { duration: 150, easing: Easing.in(Easing.bounce) }),
      withTiming(0, { duration: 200, easing: out }),
    );
    scale.value = withSequence(
      withTiming(1.1, { duration: 100, easing: out }),
      withTiming(0.95, { duration: 150, easing: Easing.in(Easing.bounce) }),
      withTiming(1, { duration: 200, easing: out }),
    );
  }, [visible, isHitting, rotation, offsetY, scale]);

  const width = hammerSize;
  const height = hammerSize * 1.25;
  const style = useAnimatedStyle(() => ({
    opacity: opacity.value,
    transform: [{ translateY: offsetY.value }, { rotate: `${rotation.value}deg` }, { scale: scale.value }],
  }));
  // Must stay below the hooks, which have to run in the same order on every render.
  if (!visible) return null;
  return (
    <Animated.View
      pointerEvents="none"
      testID="mole-hammer"
      style={[styles.hammer, { width, height, left: positionX - width / 2, top: positionY - height }, style]}
    >
      <Image.ContainImage source={Images.PracticeImages.moleGame.hammer} style={styles.fill} />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  hammer: { position: 'absolute', zIndex: 10 },
  fill: { width: '100%', height: '100%' },
});
