import type { BookDetail, ScoreReport } from '@/app/records/book';
import type { Id } from '@/app/records/envelope';
import type { ImageSourcePropType } from 'react-native';

import type { PageEnum } from './PageEnum';

// Parameter records of the routes; each screen's own module owns the meaning of its fields.
export interface PushParams {
  targetType: 'listen' | 'study' | 'speak' | 'training';
  pageIndexInType: number;
  animate: boolean;
}
export interface StudyParams {
  bookDetail?: BookDetail;
  pushParams?: PushParams;
  initialPage?: number;
}
export interface StudyPreviewParams {
  bookId?: Id;
  level?: string;
}
export interface StudyStartParams {
  stepIndex?: number;
  bookDetail?: BookDetail;
}
export interface StudyReportParams {
  bookId: Id;
}
export interface StudyReportShareParams {
  report: ScoreReport;
}
export interface SearchPageParams {
  currentCategory?: string;
  currentLevel?: string;
  currentTheme?: string;
}
export interface WebViewPageParams {
  url: string;
  title?: string;
}
export interface LevelSelectionParams {
  currentLevel?: string;
  onLevelChange?: (level: string) => void;
  /** False when the opener only wants a level chosen (a child still being added): nothing is saved. */
  saveTarget?: boolean;
}
export interface PracticePageParams {
  bookDetail?: BookDetail;
  restart?: boolean;
}
export interface ResultViewParams {
  score?: number;
  total?: number;
  results?: unknown[];
  bookDetail?: BookDetail;
}
/** One row of the user centre's profile list, as the profile edit screen receives it. */
export interface UserListItem {
  id: Id;
  name: string;
  nickname: string;
  age?: number | string | null;
  level: string;
  /** The picture's address, or the built-in picture of a profile without one. */
  avatar: string | ImageSourcePropType;
  accountId?: Id;
  isDefault: boolean;
}
export interface ProfileEditParams {
  userInfo?: UserListItem;
  onUpdate?: () => void;
}

export type RootStackParamList = {
  [PageEnum.Home]: undefined;
  [PageEnum.Main]: undefined;
  [PageEnum.Login]: Record<string, never> | undefined;
  [PageEnum.Study]: StudyParams | undefined;
  [PageEnum.WeChatTest]: undefined;
  [PageEnum.OssTest]: undefined;
  [PageEnum.StudyPreview]: StudyPreviewParams | undefined;
  [PageEnum.StudyStart]: StudyStartParams | undefined;
  [PageEnum.StudyReport]: StudyReportParams;
  [PageEnum.BookLibrary]: undefined;
  [PageEnum.Favorites]: undefined;
  [PageEnum.SearchPage]: SearchPageParams | undefined;
  [PageEnum.Radio]: undefined;
  [PageEnum.WebViewPage]: WebViewPageParams;
  [PageEnum.LevelSelection]: LevelSelectionParams | undefined;
  [PageEnum.PracticePage]: PracticePageParams | undefined;
  [PageEnum.ResultView]: ResultViewParams | undefined;
  [PageEnum.UserCenter]: undefined;
  [PageEnum.AddStudent]: undefined;
  [PageEnum.ProfileEdit]: ProfileEditParams | undefined;
  [PageEnum.Settings]: undefined;
  [PageEnum.DeleteAccount]: undefined;
  [PageEnum.StudyReportShare]: StudyReportShareParams;
};
