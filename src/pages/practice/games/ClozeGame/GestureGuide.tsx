/*
 * Shows a speech bubble with a downward arrow, either at a given place or centred near the bottom
 * of its parent. Becoming visible starts two 300 ms animations on shared values, and the animated
 * style turns them into opacity and vertical offset. Touches pass through it, so it does not block
 * a drag that starts beneath it.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { Text } from '@/ui/text';

export interface GestureGuideProps {
  visible?: boolean;
  text?: string;
  /**
   * Relative to the parent view and naming the top left corner of the 200 wide box, not the tip of
   * the arrow.
   */
  position?: { top: number; left: number };
}

const BUBBLE = 'rgba(0,0,0,0.8)';

/** The one-time hint above the first blank: fades in while rising 10 points. */
export function GestureGuide({ visible = true, text = '拖动单词至填空区域', position }: GestureGuideProps) {
  const opacity = useSharedValue(0);
  const offset = useSharedValue(10);
  useEffect(() => {
    if (!visible) return;
    opacity.value = withTiming(1, { duration: 300 });
    offset.value = withTiming(0, { duration: 300 });
  }, [visible, opacity, offset]);
  const style = useAnimatedStyle(() => ({
    opacity: opacity.value,
    transform: [{ translateY: offset.value }],
  }));
  // Placed after the hooks, which must run in the same order on each render.
  if (!visible) return null;
  return (
    <Animated.View
      pointerEvents="none"
      testID="cloze-guide"
      style={[position ? [styles.placed, { top: position.top, left: position.left }] : styles.centred, style]}
    >
      <View style={styles.bubble}>
        <Text style={styles.text}>{text}</Text>
      </View>
      <View style={styles.arrow} />
    </Animated.View>
  );
}

/**
 * The arrow is a box of no size: its coloured top border between two transparent side borders
 * leaves a triangle 20 wide and 10 high, pointing down.
 */
const styles = StyleSheet.create({
  centred: { position: 'absolute', left: 0, right: 0, bottom: 100, alignItems: 'center', zIndex: 100 },
  placed: { position: 'absolute', width: 200, alignItems: 'center', zIndex: 100 },
  bubble: { backgroundColor: BUBBLE, borderRadius: 12, paddingHorizontal: 20, paddingVertical: 12 },
  text: { color: '#FFFFFF', fontSize: 16, fontWeight: '600', textAlign: 'center' },
  arrow: {
    width: 0,
    height: 0,
    borderLeftWidth: 10,
    borderRightWidth: 10,
    borderTopWidth: 10,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderTopColor: BUBBLE,
  },
});
