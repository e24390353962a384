/*
 * Draws a full-screen feedback layer over its parent while the props name a known type, and plays
 * that type's sound. Both props are reduced to one value, `shownType`, which decides the drawing,
 * the sound and the entrance. Each new show raises a counter used in the animation's key, and an
 * effect then plays the sound and runs the entrance through shared values. Closing is left to the
 * owner: a tap only calls `onClose`.
 */
import { lazy, Suspense, useEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withSequence,
  withTiming,
} from 'react-native-reanimated';

import { AudioPriority, AudioService } from '@/ui/audio/AudioService';
import { resolveLocalAudioUri } from '@/ui/audio/resolveLocalAudioUri';

import { isFeedbackType, type FeedbackType } from './feedback.logic';
import { FEEDBACK_MEDIA } from './feedbackAssets';
import { adapt } from '@/ui/scaling';

export interface FeedbackModalProps {
  visible: boolean;
  /**
   * Takes any string, so an unchecked value can be passed in; one that is not a known type hides
   * the overlay even while `visible` is true.
   */
  type?: FeedbackType | string | null;
  /** Called on every tap; the owner decides when `visible` goes back to false. */
  onClose: () => void;
  /**
   * Read when a show begins; changing it while the overlay is up neither starts nor stops a sound.
   */
  playAudio?: boolean;
}

/**
 * Shared by `lazy` and the early fetch below. A repeated import of the same module reuses the
 * first load, so the early fetch really shortens the wait.
 */
const loadAnimation = () => import('./FeedbackAnimation');
const FeedbackAnimation = lazy(loadAnimation);

const OUT = Easing.out(Easing.cubic);
const IN_OUT = Easing.inOut(Easing.cubic);

function playFeedbackSound(type: FeedbackType): void {
  try {
    const uri = resolveLocalAudioUri(FEEDBACK_MEDIA[type].sound);
    if (!uri) return;
    // Not awaited: the overlay shows whether or not the sound starts; the service logs failures.
    AudioService.play(uri, AudioPriority.USER_ACTION).catch(() => undefined);
  } catch (error) {
    // Catches what is thrown before a promise exists, such as a failure while resolving the
    // address. Without it the error would escape into the show effect and skip the entrance.
    console.warn('Failed to play feedback audio', error);
  }
}

/** The evaluation overlay: a strip along the bottom and a looping animation in the corner. */
export function FeedbackModal({ visible, type, onClose, playAudio = true }: FeedbackModalProps) {
  const shownType = visible && isFeedbackType(type) ? type : undefined;
  // A new key per show restarts the animation from its first frame.
  const [showCount, setShowCount] = useState(0);
  // Starts equal to the current props, so an overlay mounted visible keeps count 0 and the first
  // later show makes it 1.
  const [lastShow, setLastShow] = useState({ visible, type: shownType });
  // Updating state during render makes React render again at once, before the children, so the old
  // key is never drawn with the new type. `setLastShow` must stay inside this check: it makes the
  // next comparison equal and ends the loop.
  if (lastShow.visible !== visible || lastShow.type !== shownType) {
    setLastShow({ visible, type: shownType });
    if (shownType) setShowCount((n) => n + 1);
  }
  // A ref lets the show effect read the latest flag without depending on it; as a dependency, a
  // change of the flag alone would replay the sound and the entrance.
  const playAudioRef = useRef(playAudio);
  const createdRef = useRef(true);

  // Fetched while the screen that owns the overlay is up, so the first feedback does not wait for it.
  useEffect(() => {
    loadAnimation().catch(() => undefined);
  }, []);

  const opacity = useSharedValue(0);
  const offsetY = useSharedValue(10);
  const scaleX = useSharedValue(0.82);
  const scaleY = useSharedValue(0.82);

  // Must stay above the show effect. Effects run in order of declaration, so when the flag and the
  // type change together, the show already sees the new flag.
  useEffect(() => {
    playAudioRef.current = playAudio;
  }, [playAudio]);

  useEffect(() => {
    const atCreation = createdRef.current;
    createdRef.current = false;
    // Only the effect's first run counts as creation, so an overlay mounted already visible grows
    // from 0.92 and every later show from 0.82.
    const startScale = atCreation ? 0.92 : 0.82;
    if (!shownType) {
      opacity.value = withTiming(0, { duration: 260, easing: Easing.in(Easing.cubic) });
      offsetY.value = withTiming(10, { duration: 260, easing: Easing.in(Easing.cubic) });
      scaleX.value = withTiming(0.82, { duration: 260, easing: Easing.in(Easing.cubic) });
      scaleY.value = withTiming(0.82, { duration: 260, easing: Easing.in(Easing.cubic) });
      return;
    }
    if (playAudioRef.current) playFeedbackSound(shownType);
    // Plain assignments cancel animations still running and set the start values, so a type that
    // replaces another midway enters from the beginning.
    opacity.value = 0;
    offsetY.value = 10;
    scaleX.value = startScale;
    scaleY.value = startScale;
    opacity.value = withTiming(1, { duration: 170, easing: OUT });
    offsetY.value = withTiming(0, { duration: 260, easing: OUT });
    // The two axes move against each other for a soft bounce: x goes to 1.06 while y goes to 0.94,
    // then 0.98 against 1.02, and both settle at 1. The durations must match step by step; each
    // axis takes 130 + 110 + 110 = 350 ms.
    scaleX.value = withSequence(
      withTiming(1.06, { duration: 130, easing: OUT }),
      withTiming(0.98, { duration: 110, easing: IN_OUT }),
      withTiming(1, { duration: 110, easing: OUT }),
    );
    scaleY.value = withSequence(
      withTiming(0.94, { duration: 130, easing: OUT }),
      withTiming(1.02, { duration: 110, easing: IN_OUT }),
      withTiming(1, { duration: 110, easing: OUT }),
    );
    // Shared values are stable; only a change of what is shown runs the show step.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [visible, shownType]);

  const entrance = useAnimatedStyle(() => ({
    opacity: opacity.value,
    transform: [{ translateY: offsetY.value }, { scaleX: scaleX.value }, { scaleY: scaleY.value }],
  }));

  // Has to come after all the hooks, since React needs the same hooks in the same order on every
  // render.
  if (!shownType) return null;
  const media = FEEDBACK_MEDIA[shownType];

  // The drawn content ignores touches, so a tap anywhere reaches the `Pressable` behind it. The
  // empty fallback lets the strip show while the animation is still loading.
  return (
    <View style={styles.layer} testID="feedback-modal">
      <Pressable
        style={StyleSheet.absoluteFill}
        onPress={onClose}
        accessibilityRole="button"
        accessibilityLabel="关闭反馈"
        testID="feedback-modal-touch"
      >
        <Animated.View style={[StyleSheet.absoluteFill, entrance]} pointerEvents="none">
          <Image
            source={media.bottomImage}
            resizeMode="stretch"
            style={[styles.strip, { height: adapt(150), bottom: -adapt(20) }]}
            testID={`feedback-strip-${shownType}`}
          />
          <View
            style={[
              styles.animationBox,
              { width: adapt(280), height: adapt(280), right: adapt(20), bottom: adapt(20) },
            ]}
            testID={`feedback-animation-${shownType}`}
          >
            <Suspense fallback={null}>
              <FeedbackAnimation
                key={`${shownType}-${showCount}`}
                source={media.animation}
                style={{ width: adapt(400), height: adapt(400), marginTop: adapt(80) }}
              />
            </Suspense>
          </View>
        </Animated.View>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, zIndex: 1000, elevation: 1000 },
  strip: { position: 'absolute', left: 0, right: 0, width: '100%' },
  animationBox: { position: 'absolute', alignItems: 'center', justifyContent: 'center' },
});
