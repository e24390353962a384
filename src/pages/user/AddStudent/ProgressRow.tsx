/*
 * Draws the wizard's row of four numbered circles with a label under each and dashes between them.
 * The current step comes in as a prop, and `stepMark` turns it into one mark per circle, which
 * picks the colours, the tick or number, and the testID.
 */
import { Fragment } from 'react';
import { View } from 'react-native';

import { Text } from '@/ui/text';

import { STEP_LABELS, stepMark, type WizardStep } from './addStudent.logic';
import { useAddStudentStyles } from './useAddStudentStyles';

const STEPS: WizardStep[] = [1, 2, 3, 4];

/**
 * Five dashes, the first and last with the `dashHalf` style. It is placed before steps 2 to 4,
 * giving three connectors.
 */
function Connector() {
  const styles = useAddStudentStyles();
  return (
    <View style={styles.connector}>
      {[0, 1, 2, 3, 4].map((i) => (
        <View key={i} style={[styles.dash, (i === 0 || i === 4) && styles.dashHalf]} />
      ))}
    </View>
  );
}

export function ProgressRow({ step }: { step: WizardStep }) {
  const styles = useAddStudentStyles();
  return (
    <View style={styles.progress} testID="wizard-progress">
      {STEPS.map((index) => {
        // On step 2 the marks read done, current, later, later.
        const mark = stepMark(index, step);
        return (
          <Fragment key={index}>
            {index > 1 ? <Connector /> : null}
            <View style={styles.progressStep} testID={`wizard-step-${index}-${mark}`}>
              <View
                style={[
                  styles.circle,
                  mark === 'done' && styles.circleDone,
                  mark === 'current' && styles.circleCurrent,
                ]}
              >
                <Text.BoldRound style={[styles.circleText, mark !== 'later' && styles.circleTextLight]}>
                  {mark === 'done' ? '✓' : String(index)}
                </Text.BoldRound>
              </View>
              <Text.SemiBold style={styles.stepLabel}>{STEP_LABELS[index - 1]}</Text.SemiBold>
            </View>
          </Fragment>
        );
      })}
    </View>
  );
}
