/*
 * Lays out one column of the timeline: the step picture and its dot, then, except for the last
 * item, a connector dot pushed down by a height the parent supplies. The step dot reports its
 * layout through onDotLayout, and the parent turns those positions into the connector heights it
 * passes back. A shared value carries the short swing of the picture, while the highlight flags go
 * straight to the dots.
 */
import { memo, useEffect } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import { View } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withSequence,
  withTiming,
} from 'react-native-reanimated';

import { ScreenUtils } from '@/ui/scaling';

import { ProgressDot } from './ProgressDot';
import type { ProgressDotItem, StudyStepItem } from './studyStart.logic';
import { StudyStep } from './StudyStep';
import { useStudyStartStyles } from './useStudyStartStyles';

/**
 * Three equal segments make the whole swing last one second.
 */
const SWING_SEGMENT_MS = 1000 / 3;

export interface StudyTimelineItemProps {
  index: number;
  step: StudyStepItem;
  dot?: ProgressDotItem;
  normalDot?: ProgressDotItem;
  isLast: boolean;
  isFirst: boolean;
  isOdd: boolean;
  isEven: boolean;
  isTablet: boolean;
  /**
   * Spacer above the connector dot; the parent passes 0 until the dots are measured.
   */
  connectorHeight: number;
  /**
   * Should be the same function on each render, or the memo below would not hold back re-renders.
   */
  onDotLayout: (index: number, event: LayoutChangeEvent) => void;
  highlightDot: boolean;
  highlightConnector: boolean;
  shouldSwing: boolean;
}

function StudyTimelineItemView({
  index,
  step,
  dot,
  normalDot,
  isLast,
  isFirst,
  isOdd,
  isEven,
  isTablet,
  connectorHeight,
  onDotLayout,
  highlightDot,
  highlightConnector,
  shouldSwing,
}: StudyTimelineItemProps) {
  const styles = useStudyStartStyles();
  const rotation = useSharedValue(0);

  useEffect(() => {
    if (!shouldSwing) {
      // Snaps the picture upright without animating.
      rotation.value = 0;
      return;
    }
    const segment = { duration: SWING_SEGMENT_MS, easing: Easing.inOut(Easing.ease) };
    // Ends at the angle it starts from, so the picture is left upright. The middle segment covers
    // 16 degrees in the time the outer ones take for 8.
    rotation.value = withSequence(withTiming(-8, segment), withTiming(8, segment), withTiming(0, segment));
    // Runs on unmount and before the effect runs again, so an unfinished swing stops driving the
    // value.
    return () => cancelAnimation(rotation);
  }, [shouldSwing, rotation]);

  const swingStyle = useAnimatedStyle(() => ({ transform: [{ rotate: `${rotation.value}deg` }] }));

  return (
    <View style={styles.item}>
      <View style={styles.stepColumn}>
        {isOdd && <View style={styles.flex} />}
        {isFirst && <View style={{ height: ScreenUtils.adapt(26) }} />}
        <Animated.View style={swingStyle}>
          <StudyStep step={step} isTablet={isTablet} testID={`timeline-step-${index}`} />
        </Animated.View>
        <ProgressDot
          dot={dot}
          highlight={highlightDot}
          onLayout={(event) => onDotLayout(index, event)}
          testID={`timeline-dot-${index}`}
        />
        {isLast && <View style={{ height: ScreenUtils.adapt(isTablet ? 48 : 52) }} />}
        {isEven && <View style={styles.flex} />}
      </View>
      {!isLast && (
        <View style={styles.connectorColumn}>
          <View style={{ height: connectorHeight }} />
          <ProgressDot
            dot={normalDot}
            highlight={highlightConnector}
            style={{ marginTop: 0 }}
            testID={`timeline-connector-${index}`}
          />
          <View style={styles.flex} />
        </View>
      )}
    </View>
  );
}

export const StudyTimelineItem = memo(StudyTimelineItemView);
