/*
 * Draws one hole of the mole game with its mole, word sign and hammer, purely from the props its
 * parent passes. The state prop selects the sign colours, the mole's motion and whether a press is
 * passed on, while isHitting selects the struck face and brings in the hammer. A press only calls
 * onPress with the hole's id; the parent judges it and answers by changing the props.
 */
import { useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Animated, {
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withSequence,
  withSpring,
  withTiming,
} from 'react-native-reanimated';

import { Images } from '@/ui/assets';
import { Image } from '@/ui/components';
import { ScreenUtils } from '@/ui/scaling';
import { Text } from '@/ui/text';

import { Hammer } from './Hammer';
import type { MoleState } from './selectWord.logic';

export interface MoleHoleProps {
  id: string;
  word: string;
  state: MoleState;
  /**
   * Takes the id, so the parent can hand one stable callback to all holes.
   */
  onPress: (id: string) => void;
  holeWidth: number;
  holeHeight: number;
  /**
   * Can be true while state is already 'wrong': the game keeps the hammer up for another second
   * after judging a wrong hit.
   */
  isHitting: boolean;
  isTablet: boolean;
}

/**
 * Indexed directly by state, so a new MoleState needs an entry here.
 */
const SIGN = {
  correct: { borderColor: '#7AD630', backgroundColor: '#E8F5E9' },
  wrong: { borderColor: '#FF6B6B', backgroundColor: '#FFEBEE' },
  visible: { borderColor: '#C4704A', backgroundColor: '#FFFBF5' },
} as const;

const SPRING = { damping: 10, stiffness: 50 };

/**
 * Turns state changes into animations. Assigning a new animation to a shared value replaces the
 * one running on it, which is how the endless bobbing ends once the mole is judged.
 */
function useMoleMotion(state: MoleState) {
  const y = useSharedValue(0);
  const opacity = useSharedValue(1);
  const scale = useSharedValue(1);
  // Drives both the size and the opacity of the stars: 0 is hidden, 1 is full size.
  const stars = useSharedValue(0);
  useEffect(() => {
    opacity.value = withTiming(1, { duration: 200 });
    scale.value = withTiming(1, { duration: 200 });
    if (state === 'visible') {
      // Puts the stars back to nothing, so that a later wrong hit grows them from zero again.
      stars.value = 0;
      // The mole springs to its base and then bobs 5 down and back, 2 seconds a cycle; -1 repeats
      // this without end.
      y.value = withSequence(
        withSpring(0, SPRING),
        withRepeat(withSequence(withTiming(5, { duration: 1000 }), withTiming(0, { duration: 1000 })), -1),
      );
    } else if (state === 'correct') {
      // A right hit dips the mole by 5 and springs it back, after which it stays still.
      y.value = withSequence(withTiming(5, { duration: 100 }), withSpring(0, SPRING));
    } else {
      // Reached for 'wrong': the mole settles at its base while the stars spring out.
      y.value = withTiming(0, { duration: 200 });
      stars.value = withSpring(1, { damping: 8 });
    }
  }, [state, y, opacity, scale, stars]);
  const mole = useAnimatedStyle(() => ({
    opacity: opacity.value,
    transform: [{ translateY: y.value }, { scale: scale.value }],
  }));
  // Opacity runs ahead of the scale: at 0.5 the stars are 0.6 opaque, and from about 0.83 they are
  // solid. The cap holds it at 1 when the spring overshoots.
  const starStyle = useAnimatedStyle(() => ({
    opacity: Math.min(1, stars.value * 1.2),
    transform: [{ scale: stars.value }],
  }));
  return { mole, starStyle };
}

/** One hole: the mole with its word sign; a press while it is up is a hit. */
export function MoleHole({
  id,
  word,
  state,
  onPress,
  holeWidth,
  holeHeight,
  isHitting,
  isTablet,
}: MoleHoleProps) {
  const { mole, starStyle } = useMoleMotion(state);
  // With a hole 200 wide the mole is 110, inside a box of 120 that starts at 40 and is therefore
  // centred. The hammer is 0.85 of the mole, here 93.5.
  const moleSide = 0.55 * holeWidth;
  // The hit is tested first, so a wrongly struck mole keeps its struck face until the hammer goes
  // and only then cries.
  const face = isHitting
    ? Images.PracticeImages.moleGame.mole_hitted
    : state === 'wrong'
      ? Images.PracticeImages.moleGame.mole_crying
      : Images.PracticeImages.moleGame.mole;
  // The star box is centred over the mole by half the difference of their widths. That offset is
  // negative when the mole is narrower: a mole of 60 and a box of 75 give -7.5.
  const starBox = ScreenUtils.adapt(75);
  const star = ScreenUtils.adapt(20);
  // The state check inside onPress is what stops a judged mole from being hit again. A press on a
  // visible mole is passed on even while another is being judged, and the parent's lock turns it
  // away. The 50 extra units of height lie above the hole picture, which is pinned to the bottom.
  return (
    <Pressable
      testID={`mole-${id}`}
      accessibilityRole="button"
      accessibilityLabel={word}
      aria-disabled={state !== 'visible'}
      onPress={() => state === 'visible' && onPress(id)}
      style={{
        width: holeWidth,
        height: holeHeight + ScreenUtils.adapt(50),
        marginBottom: ScreenUtils.adapt(8),
      }}
    >
      <Image.ContainImage
        source={Images.PracticeImages.moleGame.hole}
        style={[styles.hole, { width: holeWidth, height: holeHeight }]}
      />
      <View
        style={[
          styles.moleBox,
          {
            height: holeHeight,
            width: 0.6 * holeWidth,
            left: 0.2 * holeWidth,
            bottom: ScreenUtils.adapt(10),
          },
        ]}
      >
        <Animated.View style={[{ width: moleSide, height: moleSide }, mole]}>
          <Image.ContainImage source={face} style={styles.fill} testID={`mole-${id}-face`} />
          {state === 'wrong' && (
            <Animated.View
              testID={`mole-${id}-stars`}
              style={[
                styles.stars,
                {
                  width: starBox,
                  height: starBox,
                  top: -ScreenUtils.adapt(20),
                  left: (moleSide - starBox) / 2,
                },
                starStyle,
              ]}
            >
              <Image.ContainImage
                source={Images.PracticeImages.moleGame.star_1}
                style={[styles.star, { width: star, height: star, left: 0, top: star * 0.6 }]}
              />
              <Image.ContainImage
                source={Images.PracticeImages.moleGame.star_2}
                style={[styles.star, { width: star, height: star, left: (starBox - star) / 2, top: 0 }]}
              />
              <Image.ContainImage
                source={Images.PracticeImages.moleGame.star_3}
                style={[styles.star, { width: star, height: star, right: 0, top: star * 0.6 }]}
              />
            </Animated.View>
          )}
        </Animated.View>
      </View>
      <View
        style={[
          styles.sign,
          SIGN[state],
          {
            top: isTablet ? -8 : -ScreenUtils.adapt(8),
            minWidth: ScreenUtils.adapt(100),
            maxWidth: ScreenUtils.adapt(180),
          },
        ]}
        testID={`mole-${id}-sign-${state}`}
      >
        <Text
          style={[styles.word, { fontSize: ScreenUtils.adapt(16) }]}
          numberOfLines={1}
          ellipsizeMode="tail"
        >
          {word}
        </Text>
      </View>
      <Hammer
        visible={isHitting}
        isHitting={isHitting}
        positionX={holeWidth / 2}
        positionY={holeHeight}
        hammerSize={0.85 * moleSide}
      />
    </Pressable>
  );
}

/**
 * moleBox aligns its content to the end, so the mole stands on the bottom of the box at whatever
 * size it has.
 */
const styles = StyleSheet.create({
  hole: { position: 'absolute', bottom: 0, left: 0 },
  moleBox: { position: 'absolute', alignItems: 'center', justifyContent: 'flex-end' },
  fill: { width: '100%', height: '100%' },
  stars: { position: 'absolute' },
  star: { position: 'absolute' },
  sign: {
    position: 'absolute',
    alignSelf: 'center',
    borderWidth: 2,
    borderRadius: 10,
    paddingHorizontal: 10,
    paddingVertical: 4,
    alignItems: 'center',
  },
  word: { color: '#8B4513' },
});
