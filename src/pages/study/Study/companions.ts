// The reading screen's companions in one place: swap a seam for the real one here.
export { FeedbackModal } from '@/ui/components/feedback/FeedbackModal';
export { useListenAlertDialog } from '../components/ListenAlertDialog/useListenAlertDialog';
export {
  StudyStarContainerSeam as StudyStarContainer,
  useListenSettingDialogSeam as useListenSettingDialog,
  useStudySettingDialogSeam as useStudySettingDialog,
  useStudyWordCardModalSeam as useStudyWordCardModal,
} from './companionSeams';
