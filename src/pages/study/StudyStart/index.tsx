/*
 * Shows the step just finished on a timeline and then moves on to the next screen. The route
 * params give the step and the book, from which pure functions derive the steps, the dots and the
 * hand-over. The timeline hook receives the handlers and returns which connector, dot and picture
 * to animate. Dot positions are measured after layout and return to the items as connector
 * heights. The back button and the beforeRemove event both call leave.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import { View } from 'react-native';

import type { StudyStartParams } from '@/app/navigation/params';
import { useGetNavigatorContext } from '@/app/navigation/useGetNavigatorContext';
import { BaseView } from '@/ui/components';
import { ScreenUtils } from '@/ui/scaling';
import { Images } from '@/ui/assets';

import { playIntroSound } from './introSound';
import {
  activeStepIndex,
  connectorHeights,
  handOverFor,
  progressDots,
  STEP_COUNT,
  studySteps,
} from './studyStart.logic';
import { StudyTimelineItem } from './StudyTimelineItem';
import { useStudyStartStyles } from './useStudyStartStyles';
import { useStudyStartTimeline } from './useStudyStartTimeline';

export function useBackgroundImage(isTablet: boolean) {
  return isTablet ? Images.StudyImages.studyStartPadBg : Images.StudyImages.studyStartPhoneBg;
}

export default function StudyStart() {
  const { params, replace, back } = useGetNavigatorContext();
  const ownNavigation = useNavigation();
  const { stepIndex: rawStepIndex, bookDetail } = (params ?? {}) as StudyStartParams;
  // -1 means that no step is finished, and it passes through the clamp below unchanged.
  const stepIndex = rawStepIndex ?? -1;
  // Held within -1 to 3 for the dots, the hand-over and the timers; the ticks and the intro sound
  // take the unclamped stepIndex.
  const active = activeStepIndex(stepIndex);
  const isTablet = ScreenUtils.isTablet();
  const styles = useStudyStartStyles();

  const steps = useMemo(() => studySteps(isTablet, stepIndex, bookDetail), [isTablet, stepIndex, bookDetail]);
  const { dots, normalDots } = useMemo(
    () => progressDots(steps, active, bookDetail, ScreenUtils.adapt),
    [steps, active, bookDetail],
  );

  // Rebuilt only when an input changes, so the timeline hook does not get a new object on each
  // render.
  const handlers = useMemo(
    () => ({
      onHandOver: () => {
        const next = handOverFor(active, bookDetail);
        // After the practice step there is no next screen, and this one stays.
        if (next) replace(next.route, next.params);
      },
      playIntro: () => playIntroSound(stepIndex),
    }),
    [active, bookDetail, replace, stepIndex],
  );
  const { litConnector, litDot, swingIndex, leave } = useStudyStartTimeline(active, handlers);

  // Any way out (back key, gesture, the hand-over itself) sets the left mark before the pop animates.
  useEffect(() => ownNavigation.addListener('beforeRemove', leave), [ownNavigation, leave]);

  // A ref, because recording one position need not cause a render. A slot is undefined until its
  // dot is measured.
  const dotTops = useRef<(number | undefined)[]>(Array.from({ length: STEP_COUNT }, () => undefined));
  const [heights, setHeights] = useState<number[] | null>(null);
  // While the state is null each event tries again: three known dots still give null, the fourth
  // gives all the heights.
  const onDotLayout = useCallback((index: number, event: LayoutChangeEvent) => {
    dotTops.current[index] = event.nativeEvent.layout.y;
    // Computed once, then frozen.
    setHeights((current) => current ?? connectorHeights(dotTops.current));
  }, []);

  const onBack = useCallback(() => {
    // If back removes this screen, beforeRemove calls leave again, so leave must tolerate repeated
    // calls.
    leave();
    back();
  }, [leave, back]);

  // Four steps have three connectors, so the last item reuses the last connector dot, which it
  // does not draw. A dot is lit by the running timeline or by its own stored highlight, whichever
  // comes first.
  return (
    <BaseView
      navigationBarPreset="back"
      backgroundImage={useBackgroundImage(isTablet)}
      navigationBarProps={{ buttons: { back: { onPress: onBack } } }}
    >
      <View style={styles.content} testID={`study-start-${active}`}>
        {steps.map((step, i) => (
          <StudyTimelineItem
            key={step.id}
            index={i}
            step={step}
            dot={dots[i]}
            normalDot={normalDots[Math.min(i, normalDots.length - 1)]}
            isFirst={i === 0}
            isLast={i === steps.length - 1}
            isOdd={i % 2 === 1}
            isEven={i % 2 === 0}
            isTablet={isTablet}
            connectorHeight={heights?.[i] ?? 0}
            onDotLayout={onDotLayout}
            highlightDot={litDot === i || (dots[i]?.highlight ?? false)}
            highlightConnector={litConnector === i || (normalDots[i]?.highlight ?? false)}
            shouldSwing={swingIndex === i}
          />
        ))}
      </View>
    </BaseView>
  );
}
