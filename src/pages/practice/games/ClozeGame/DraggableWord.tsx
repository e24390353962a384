/*
 * Renders one word chip that can be dragged over the sentence and reports where it was let go. The
 * pan gesture writes shared values on the UI thread, which the animated style reads, and hands
 * start, drop and end to the logic thread through runOnJS. A drop reaches the parent only when
 * hitTestBlank finds an empty blank near the finger. Judging the word and taking the chip out of
 * the bank are left to the parent.
 */
import { useCallback, useRef } from 'react';
import { StyleSheet } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { runOnJS, useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated';

import { ScreenUtils, StyleUtils } from '@/ui/scaling';
import { Text } from '@/ui/text';

import { CommonStyles } from '../../components/CommonStyles';
import { hitTestBlank, type ClozeBlank } from './cloze.logic';

export interface DraggableWordProps {
  id: string;
  text: string;
  /**
   * Each layout must be in window coordinates, because it is compared with the gesture's absolute
   * position.
   */
  blanks: readonly Pick<ClozeBlank, 'id' | 'status' | 'layout'>[];
  onDragStart?: () => void;
  onDrop?: (optionId: string, text: string, blankId: number) => void;
  onDragEnd?: () => void;
}

export const DROP_TOLERANCE = 20;

/** A word chip of the bank: it follows the finger on the UI thread and springs back on release. */
export function DraggableWord({ id, text, blanks, onDragStart, onDrop, onDragEnd }: DraggableWordProps) {
  const translateX = useSharedValue(0);
  const translateY = useSharedValue(0);
  const scale = useSharedValue(1);
  const isDragging = useSharedValue(false);
  // Set by onEnd so that onFinalize, which runs after it, does not report the same end twice.
  const endFired = useSharedValue(false);

  // The latest props, read on the logic thread when the gesture reports there.
  const latest = useRef({ id, text, blanks, onDragStart, onDrop, onDragEnd });
  // Rewritten on each render, so the callbacks below keep a stable identity and still test against
  // the current blanks.
  latest.current = { id, text, blanks, onDragStart, onDrop, onDragEnd };

  const start = useCallback(() => latest.current.onDragStart?.(), []);
  const end = useCallback(() => latest.current.onDragEnd?.(), []);
  const drop = useCallback((x: number, y: number) => {
    const { blanks: current, onDrop: handler, id: optionId, text: word } = latest.current;
    // The tolerance is scaled with the screen. If the scale leaves 20 unchanged, a blank starting
    // at x = 100 accepts a release from x = 80.
    const blankId = hitTestBlank(x, y, current, ScreenUtils.adapt(DROP_TOLERANCE));
    if (blankId !== undefined) handler?.(optionId, word, blankId);
  }, []);

  const pan = Gesture.Pan()
    .withTestId(`cloze-word-${id}`)
    .onStart(() => {
      isDragging.value = true;
      scale.value = withSpring(1.1);
      runOnJS(start)();
    })
    .onUpdate((e) => {
      translateX.value = e.translationX;
      translateY.value = e.translationY;
    })
    .onEnd((e, success) => {
      isDragging.value = false;
      scale.value = withSpring(1);
      // A drag the system cancelled was never released on a blank.
      if (success) runOnJS(drop)(e.absoluteX, e.absoluteY);
      translateX.value = withSpring(0);
      translateY.value = withSpring(0);
      endFired.value = true;
      runOnJS(end)();
    })
    .onFinalize(() => {
      isDragging.value = false;
      scale.value = withSpring(1);
      translateX.value = withSpring(0);
      translateY.value = withSpring(0);
      // A touch that finishes without onEnd, such as one that never became a drag, reports its end
      // here, so onDragEnd can come without onDragStart.
      if (!endFired.value) runOnJS(end)();
      endFired.value = false;
    });

  const style = useAnimatedStyle(() => ({
    zIndex: isDragging.value ? 1000 : 1,
    transform: [{ translateX: translateX.value }, { translateY: translateY.value }, { scale: scale.value }],
  }));

  return (
    <GestureDetector gesture={pan}>
      <Animated.View
        style={[CommonStyles.optionButton, styles.chip, style]}
        testID={`cloze-chip-${id}`}
        accessibilityLabel={text}
      >
        <Text style={textStyles.word}>{text}</Text>
      </Animated.View>
    </GestureDetector>
  );
}

const styles = StyleUtils.create({
  chip: { paddingVertical: 12, paddingHorizontal: 20, margin: 6 },
});
// `Text` scales its font size itself.
const textStyles = StyleSheet.create({ word: { fontSize: 18, color: '#753500', textAlign: 'center' } });
