/*
 * Renders a hanging board with a scrollable row of question marks, a toggle that slides it out of
 * sight and a hint line below. What each mark shows, how far the row scrolls and what the hint
 * says come from helpers in the logic module; this component turns their answers into views. The
 * parent supplies the progress through props, while whether the board is collapsed is known only
 * here. A change of the current question scrolls the row, and the slide runs on a shared value
 * apart from React state.
 */
import { useEffect, useRef, useState } from 'react';
import {
  Dimensions,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import Animated, { Easing, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import Svg, { Circle, Defs, LinearGradient, Path, Rect, Stop, type SvgProps } from 'react-native-svg';

import type { Question } from '@/app/records/book';
import { Images } from '@/ui/assets';
import { Image } from '@/ui/components';
import { Text } from '@/ui/text';

import { CommonTextStyles } from './CommonStyles';
import {
  LevelIndicatorRing,
  LevelStarDone,
  LevelStarUndone,
  ProgressTrackBg,
  StarIcon,
} from './PracticeIcons';
import { MARK_SIZE, boardSize, instructionLineFor, markFor, scrollOffsetFor } from './progressBoard.logic';

export interface PracticeProgressBarProps {
  /**
   * Counted from zero, as it is compared with the index of each mark.
   */
  current: number;
  /**
   * Zero or a negative number gives an empty row.
   */
  total: number;
  style?: StyleProp<ViewStyle>;
  failedQuestions?: readonly number[];
  isCurrentCorrect?: boolean;
  /**
   * Only its type is used, to pick the hint; without a question the helper receives undefined.
   */
  currentQuestion?: Question;
}

// Fixed when the unit loads: the board never follows later window changes.
const { width: BOARD_W, plateHeight: PLATE_H } = boardSize(Dimensions.get('window').width);
const SLIDE = { duration: 300, easing: Easing.inOut(Easing.ease) };

/**
 * Uses the same box of 40 and radius of 19 as the other marks, so all of them line up in a cell.
 */
function WrongAnswerIcon({ width, height }: Pick<SvgProps, 'width' | 'height'>) {
  return (
    <Svg width={width} height={height} viewBox="0 0 40 40">
      <Defs>
        <LinearGradient id="wrongFill" x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor="#FF837D" />
          <Stop offset="1" stopColor="#FA4143" />
        </LinearGradient>
      </Defs>
      <Circle cx={20} cy={20} r={19} fill="url(#wrongFill)" />
      <Rect x={18} y={8} width={4} height={14} rx={2} fill="#FFFFFF" />
      <Circle cx={20} cy={28} r={2} fill="#FFFFFF" />
    </Svg>
  );
}

/** The board hanging at the top of the practice screen: one mark per question and a one-line hint. */
export function PracticeProgressBar({
  current,
  total,
  style,
  failedQuestions = [],
  isCurrentCorrect = false,
  currentQuestion,
}: PracticeProgressBarProps) {
  // Drives the label, the test id and the arrow's direction; the movement itself follows the
  // shared value below.
  const [collapsed, setCollapsed] = useState(false);
  const offset = useSharedValue(0);
  const scrollRef = useRef<ScrollView>(null);

  // Runs after the first render too, so a board mounted in the middle of a practice scrolls to its
  // question.
  useEffect(() => {
    scrollRef.current?.scrollTo({ x: scrollOffsetFor(current, BOARD_W), animated: true });
  }, [current]);

  const toggle = () => {
    // Computed once, so that the state and the slide's target cannot disagree.
    const next = !collapsed;
    setCollapsed(next);
    // Negative values move up: a plate 94 high shifts by 88, which leaves its lowest 6 within the
    // old area. Pressing again returns it to 0, even in the middle of a slide.
    offset.value = withTiming(next ? -(PLATE_H - 6) : 0, SLIDE);
  };

  // Reads the shared value in an animated style, so the frames of the slide need no React render.
  const moved = useAnimatedStyle(() => ({ transform: [{ translateY: offset.value }] }));
  const line = instructionLineFor(currentQuestion?.type);

  return (
    <Animated.View style={[styles.column, moved, style]} testID="practice-board">
      <View style={styles.cords} pointerEvents="none">
        <View>
          <Image.ContainImage source={Images.PracticeImages.cord} style={styles.cord} />
          <View style={styles.leaves}>
            <View style={styles.vectorLeaf}>
              <Svg width={24 * 0.4} height={22 * 0.4} viewBox="0 0 24 22">
                <Path d="M2 20 C2 8 10 2 22 2 C22 14 14 20 2 20 Z" fill="#70C42C" />
              </Svg>
            </View>
            <Image.ContainImage source={Images.PracticeImages.leaf} style={styles.leaf} />
          </View>
        </View>
        <Image.ContainImage source={Images.PracticeImages.cord} style={styles.cord} />
      </View>
      <View style={styles.plate}>
        <View style={StyleSheet.absoluteFill} pointerEvents="none">
          <ProgressTrackBg width="100%" height="100%" />
        </View>
        <ScrollView
          ref={scrollRef}
          horizontal
          showsHorizontalScrollIndicator={false}
          style={styles.window}
          contentContainerStyle={styles.row}
        >
          {Array.from({ length: Math.max(0, total) }, (_, i) => {
            // The result is also part of the cell's test id, so renaming a mark breaks lookups by
            // that id.
            const mark = markFor(i, current, failedQuestions, isCurrentCorrect);
            // The ring is drawn first and the mark over it. A current question that is still
            // undone shows the bare ring, because the pale disc would cover its white middle.
            return (
              <View key={i} style={styles.cell} testID={`practice-mark-${i}-${mark}`}>
                {i === current && (
                  <View style={StyleSheet.absoluteFill}>
                    <LevelIndicatorRing width={MARK_SIZE} height={MARK_SIZE} />
                  </View>
                )}
                {/* Positioned too, so the mark paints above the ring on every platform. */}
                <View style={StyleSheet.absoluteFill}>
                  {mark === 'done' && <LevelStarDone width={MARK_SIZE} height={MARK_SIZE} />}
                  {mark === 'wrong' && <WrongAnswerIcon width={MARK_SIZE} height={MARK_SIZE} />}
                  {mark === 'undone' && i !== current && (
                    <LevelStarUndone width={MARK_SIZE} height={MARK_SIZE} />
                  )}
                </View>
              </View>
            );
          })}
        </ScrollView>
        <Pressable
          onPress={toggle}
          style={({ pressed }) => [styles.toggle, pressed && styles.pressed]}
          hitSlop={{ top: 11, bottom: 11, left: 2, right: 2 }}
          accessibilityRole="button"
          accessibilityLabel={collapsed ? '展开' : '收起'}
          testID={collapsed ? 'practice-board-expand' : 'practice-board-collapse'}
        >
          <View style={collapsed && styles.turned}>
            <StarIcon width={14} height={14} />
          </View>
        </Pressable>
      </View>
      {line.length > 0 && (
        <Text
          style={[CommonTextStyles.instructionText, styles.line]}
          numberOfLines={1}
          testID="practice-instruction"
        >
          {line}
        </Text>
      )}
    </Animated.View>
  );
}

/**
 * The plate's bottom padding of 16 lifts the row clear of the bulge where the toggle sits. The
 * toggle measures 40 by 22, and its hitSlop of 2 and 11 on each side widens the touch area to 44
 * by 44, so adjust size and slop together. A cell takes MARK_SIZE plus a margin of 10, the step by
 * which neighbouring marks are spaced.
 */
const styles = StyleSheet.create({
  column: { width: BOARD_W, alignItems: 'center', zIndex: 100 },
  cords: {
    position: 'absolute',
    top: -30,
    width: BOARD_W * 0.8,
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 30,
  },
  cord: { width: 9, height: 45 },
  leaves: {
    position: 'absolute',
    top: 30,
    left: -6,
    flexDirection: 'row',
    transform: [{ rotate: '-10deg' }],
  },
  vectorLeaf: { marginTop: 2 },
  leaf: { width: 10, height: 10 },
  plate: {
    width: BOARD_W,
    height: PLATE_H,
    alignItems: 'center',
    justifyContent: 'center',
    paddingBottom: 16,
  },
  window: { width: BOARD_W - 40, height: 30, flexGrow: 0 },
  row: { paddingLeft: 10, alignItems: 'center' },
  cell: { width: MARK_SIZE, height: MARK_SIZE, marginRight: 10 },
  toggle: {
    position: 'absolute',
    bottom: 0,
    width: 40,
    height: 22,
    alignItems: 'center',
    justifyContent: 'flex-end',
    paddingBottom: 3,
  },
  pressed: { opacity: 0.7 },
  turned: { transform: [{ rotate: '180deg' }] },
  line: { marginTop: 10, marginHorizontal: 16 },
});
