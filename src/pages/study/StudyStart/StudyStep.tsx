/*
 * Draws one study step as a picture with a tick. A caller may replace the picture or the tick
 * state without touching the step record, and a missing step renders nothing. The component is
 * memoised, so a parent's re-render reaches it only when a prop fails the shallow comparison.
 */
import { memo } from 'react';
import type { ImageSourcePropType, StyleProp, ViewStyle } from 'react-native';
import { View } from 'react-native';

import { Image } from '@/ui/components';

import { RadioButton } from '../components/RadioButton';
import type { StudyStepItem } from './studyStart.logic';
import { useStudyStartStyles } from './useStudyStartStyles';

export interface StudyStepProps {
  step?: StudyStepItem;
  isTablet: boolean;
  style?: StyleProp<ViewStyle>;
  imageOverride?: ImageSourcePropType;
  completedOverride?: boolean;
  testID?: string;
}

function StudyStepView({ step, style, imageOverride, completedOverride, testID }: StudyStepProps) {
  const styles = useStudyStartStyles();
  // Stays below the styles hook, since hooks must run in the same order on every render.
  if (!step) return null;
  // An explicit false must untick a completed step, so the type is tested, not truthiness.
  const completed = typeof completedOverride === 'boolean' ? completedOverride : step.completed;
  return (
    <View
      style={[styles.step, style]}
      testID={testID}
      accessible
      accessibilityRole="image"
      accessibilityLabel={step.title}
    >
      <Image.ContainImage source={imageOverride ?? step.image} style={styles.picture} />
      <RadioButton
        selected={completed}
        size={56}
        clickable={false}
        containerStyle={styles.tick}
        testID={testID && `${testID}-tick`}
      />
    </View>
  );
}

export const StudyStep = memo(StudyStepView);
