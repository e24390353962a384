/*
 * Keeps a dialog mounted through its closing animation, which `visible` alone could not do.
 * Turning `visible` on mounts the window and runs one shared progress value to 1; turning it off
 * runs the value back to 0, and only a completed run unmounts the window and reports the hide. The
 * card's style is derived from that progress value. The animation's end arrives from the UI
 * thread, so a token decides whether it still belongs to the current state.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { Easing, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

export type StudyModalAnimation = 'zoom' | 'slideRight';

export interface StudyModalProps {
  visible: boolean;
  animation: StudyModalAnimation;
  inDuration: number;
  outDuration: number;
  backdrop: 'transparent' | 'dim';
  onBackdropPress?: () => void;
  /** Called once the closing animation has ended and the dialog is gone. */
  onModalHide?: () => void;
  /** Where the dialog sits on the screen. */
  placementStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}

const SLIDE_DISTANCE = 60;
const DIM_COLOR = 'rgba(0,0,0,0.7)';

/** The presenter of the study dialogs: a transparent window with an animated card. */
export function StudyModal({
  visible,
  animation,
  inDuration,
  outDuration,
  backdrop,
  onBackdropPress,
  onModalHide,
  placementStyle,
  children,
  testID,
}: StudyModalProps) {
  const [mounted, setMounted] = useState(visible);
  const progress = useSharedValue(0);
  // The closing callback outlives the render that started it, so it reads the newest `onModalHide`
  // through this ref.
  const onModalHideRef = useRef(onModalHide);
  // Each change of `visible` gets a token, so the end of an outdated animation does nothing.
  const tokenRef = useRef(0);
  // Tells a real close from a first render that is already hidden, which has nothing to animate or
  // report.
  const shownRef = useRef(false);

  useEffect(() => {
    onModalHideRef.current = onModalHide;
  }, [onModalHide]);

  // Set during render, so React renders again at once and the window appears in the same commit
  // that turned `visible` on.
  if (visible && !mounted) setMounted(true);

  useEffect(() => {
    const token = ++tokenRef.current;
    if (visible) {
      shownRef.current = true;
      progress.value = withTiming(1, { duration: inDuration, easing: Easing.out(Easing.cubic) });
      return;
    }
    if (!shownRef.current) return;
    shownRef.current = false;
    const finishHide = (finishedToken: number) => {
      // Reopening can happen after the animation ended but before this call reaches the JS thread;
      // the token has then moved on, and the open dialog must not be unmounted.
      if (finishedToken !== tokenRef.current) return;
      setMounted(false);
      onModalHideRef.current?.();
    };
    // A reopening replaces this animation, which then ends with `finished` false, so no hide is
    // scheduled and progress climbs back from where it stood.
    progress.value = withTiming(0, { duration: outDuration, easing: Easing.in(Easing.cubic) }, (finished) => {
      if (finished) scheduleOnRN(finishHide, token);
    });
    // The shared value is stable; only a change of visibility runs this.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [visible]);

  useEffect(
    () => () => {
      // Makes the token of a pending close outdated, so a late end neither sets state nor calls
      // the owner after unmount.
      tokenRef.current += 1;
    },
    [],
  );

  const cardStyle = useAnimatedStyle(() => {
    if (animation === 'zoom') {
      // Scale runs from 0.3 to 1: halfway, 0.3 + 0.7 × 0.5 = 0.65.
      return { opacity: progress.value, transform: [{ scale: 0.3 + 0.7 * progress.value }] };
    }
    // The card starts 60 to the right and settles at 0; halfway it is 30 away.
    return { opacity: progress.value, transform: [{ translateX: (1 - progress.value) * SLIDE_DISTANCE }] };
  });

  // Must stay below the hooks, which have to run in the same order on every render.
  if (!mounted) return null;

  // The window's own `visible` is fixed on because mounting controls it. The system's close
  // request takes the same path as a backdrop tap.
  return (
    <Modal transparent visible animationType="none" statusBarTranslucent onRequestClose={onBackdropPress}>
      <View style={styles.fill} testID={testID}>
        <Pressable
          style={[StyleSheet.absoluteFill, backdrop === 'dim' && styles.dim]}
          onPress={onBackdropPress}
          accessibilityLabel="关闭"
          testID={testID ? `${testID}-backdrop` : undefined}
        />
        <View style={[styles.placement, placementStyle]} pointerEvents="box-none">
          <Animated.View style={cardStyle} testID={testID ? `${testID}-card` : undefined}>
            {children}
          </Animated.View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  dim: { backgroundColor: DIM_COLOR },
  placement: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
