// The reading screen's companions in one place.
export { FeedbackModal } from '@/ui/components/feedback/FeedbackModal';
export { useListenAlertDialog } from '../components/ListenAlertDialog/useListenAlertDialog';
export { useListenSettingDialog, useStudySettingDialog } from '../components/SettingDialog/useSettingDialog';
export { StudyStarContainer } from '../components/StudyStarContainer/StudyStarContainer';
export { useStudyWordCardModal } from '../components/StudyWordCard/useStudyWordCardModal';
