/*
 * Exports the same provider and accessor names as the study variant, so the import path picks the
 * dialog.
 */
import { makeSettingDialogService, useListenSettingDialog } from './useSettingDialog';

export { useListenSettingDialog };
export const { StudySettingDialogProvider, useStudySettingDialogService } =
  makeSettingDialogService(useListenSettingDialog);
