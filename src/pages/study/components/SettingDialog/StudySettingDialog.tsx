/*
 * Builds the settings provider and its accessor on the study hook.
 */
import { makeSettingDialogService, useStudySettingDialog } from './useSettingDialog';

export { useStudySettingDialog };
export const { StudySettingDialogProvider, useStudySettingDialogService } =
  makeSettingDialogService(useStudySettingDialog);
