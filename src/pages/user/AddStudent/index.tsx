/*
 * Runs the four-step wizard that collects a child's details and sends them to the server. All
 * answers live in one `values` object here, while the step components just display them and report
 * changes. The button moves the step forward until step 4, where the same press sends the request;
 * success leaves the screen and a refusal keeps it open. Choosing a level and previewing a book
 * push other routes on top, so the wizard's state survives beneath them.
 */
import { useMemo, useState } from 'react';
import { View } from 'react-native';

import { userApi } from '@/app/api';
import { PageEnum } from '@/app/navigation/PageEnum';
import type { LevelSelectionParams, StudyPreviewParams } from '@/app/navigation/params';
import { useGetNavigatorContext } from '@/app/navigation/useGetNavigatorContext';
import { rootStore } from '@/app/stores/rootStore';
import { Images } from '@/ui/assets';
import { BaseView, Button } from '@/ui/components';
import { ScreenUtils } from '@/ui/scaling';

import { exclusive } from '../shared/exclusive';
import { messageOr } from '../UserCenter/userCenter.logic';
import {
  INITIAL_VALUES,
  SAMPLE_BOOK_ID,
  addUserBody,
  buttonShown,
  buttonTitle,
  canProceed,
  type WizardStep,
  type WizardValues,
} from './addStudent.logic';
import { ProgressRow } from './ProgressRow';
import { StepFour, StepOne, StepThree, StepTwo } from './Steps';
import { useAddStudentStyles } from './useAddStudentStyles';

/** Route "AddStudent": age range, nickname and reading experience, then the child is added. */
export function AddStudent() {
  const styles = useAddStudentStyles();
  const { push, back } = useGetNavigatorContext();
  const [step, setStep] = useState<WizardStep>(1);
  const [values, setValues] = useState<WizardValues>(INITIAL_VALUES);
  const tablet = ScreenUtils.isTablet();
  // Merges into the latest state and not into the values of the render that created the function.
  // `onLevelChange` needs this, as it is called later from another screen.
  const set = (patch: Partial<WizardValues>) => setValues((v) => ({ ...v, ...patch }));

  // Memoized so that re-renders keep the same `exclusive` wrapper. Rebuilding it on each render
  // would give a second press a fresh wrapper that knows nothing of the request in progress.
  const add = useMemo(
    () =>
      exclusive(async (body: ReturnType<typeof addUserBody>) => {
        // Read before the await, so the result is reported to the handlers that were current when
        // the button was pressed.
        const toast = rootStore.toastStore.currentHandlers;
        const result = await userApi.addUser(body);
        if (result.success) {
          toast.success('添加成功');
          back();
        } else toast.error(messageOr(result.msg, '添加失败'));
      }),
    [back],
  );

  const goNext = () => {
    // Repeats the check behind the disabled state, so the step cannot advance on an unanswered
    // question however this is called.
    if (!canProceed(step, values)) return;
    // The cast is needed because `step + 1` has type number; the guard keeps the result between 2
    // and 4.
    if (step < 4) setStep((step + 1) as WizardStep);
    else void add.run(addUserBody(values, rootStore.authStore.userInfo));
  };

  // The two answers take different paths: 'never' is stored at once, while 'studied' changes
  // nothing until the level screen reports a level.
  const handleSetExperience = (experience: 'never' | 'studied') => {
    if (experience === 'never') {
      // The level is reset as well. Otherwise choosing 'B' first and then "never studied" would
      // still send 'B'.
      set({ experience: 'never', level: 'aa' });
      return;
    }
    // The level is only chosen here; the child it belongs to does not exist yet.
    const params: LevelSelectionParams = {
      currentLevel: values.level,
      saveTarget: false,
      // Both fields change in one update, so 'studied' is not stored without its level. If this is
      // not called, the previous answer stands.
      onLevelChange: (level) => set({ level, experience: 'studied' }),
    };
    push(PageEnum.LevelSelection, params);
  };

  // Opening the preview does not add the child; that still takes a press on the button after
  // coming back.
  const handlePickBook = () => {
    const params: StudyPreviewParams = { bookId: SAMPLE_BOOK_ID };
    push(PageEnum.StudyPreview, params);
  };

  // Drives both the colours and the disabled state, so the two cannot disagree. On step 1 the
  // button is not rendered at all until a range is chosen, so its pale form appears on steps 2 and
  // 3.
  const enabled = canProceed(step, values);
  return (
    <BaseView
      navigationBarPreset="back"
      backgroundImage={tablet ? Images.UserImages.userAddPadBg : Images.UserImages.userAddPhoneBg}
    >
      <View style={styles.page} testID="add-student">
        <ProgressRow step={step} />
        <View style={styles.body}>
          {step === 1 ? (
            <StepOne ageRange={values.ageRange} setAgeRange={(ageRange) => set({ ageRange })} />
          ) : null}
          {step === 2 ? (
            <StepTwo nickname={values.nickname} setNickname={(nickname) => set({ nickname })} />
          ) : null}
          {step === 3 ? (
            <StepThree
              experience={values.experience}
              setExperience={handleSetExperience}
              level={values.level}
            />
          ) : null}
          {step === 4 ? <StepFour nickname={values.nickname} onPickBook={handlePickBook} /> : null}
        </View>
        <View style={styles.bottom}>
          {buttonShown(step, values) ? (
            <Button.LinearGradient
              title={buttonTitle(step)}
              colors={enabled ? ['#FEE500', '#FEBF01'] : ['#FFF599', '#FFE599']}
              disabled={!enabled}
              disabledStyle={{ opacity: 1 }}
              onPress={goNext}
              style={styles.button}
              gradientStyle={styles.buttonFace}
              textStyle={styles.buttonText}
              testID="wizard-next"
            />
          ) : null}
        </View>
      </View>
    </BaseView>
  );
}

export default AddStudent;
