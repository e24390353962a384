import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { isProd } from '@/app/config/env';
import { WebViewPageScreen } from '@/app/webview/WebViewPageScreen';
import Login from '@/pages/login';
import Study from '@/pages/study/Study';
import StudyPreview from '@/pages/study/StudyPreview';
import StudyReport from '@/pages/study/StudyReport';
import StudyReportShare from '@/pages/study/StudyReportShare';
import StudyStart from '@/pages/study/StudyStart';

import { DeveloperHome } from '@/devtools/home/DeveloperHome';
import { OssTest } from '@/devtools/oss/OssTest';
import { WeChatTest } from '@/devtools/wechat/WeChatTest';
import { LevelSelection } from '@/pages/home/LevelSelection';
import { Main } from '@/pages/home/Main';
import AddStudent from '@/pages/user/AddStudent';
import DeleteAccount from '@/pages/user/DeleteAccount';
import ProfileEdit from '@/pages/user/ProfileEdit';
import Settings from '@/pages/user/Settings';
import UserCenter from '@/pages/user/UserCenter';

import { PageEnum } from './PageEnum';
import { makePlaceholderScreen } from './PlaceholderScreen';
import type { ScreenProps } from './withScreenWrapper';
import { withScreenWrapper } from './withScreenWrapper';

export interface RouteEntry {
  name: PageEnum;
  component: ComponentType<ScreenProps>;
  options?: NativeStackNavigationOptions;
}

/** Developer screens: never registered in a release build. */
export const DEVELOPER_ROUTES: readonly PageEnum[] = [PageEnum.Home, PageEnum.WeChatTest, PageEnum.OssTest];

export const LOGIN_OPTIONS: NativeStackNavigationOptions = {
  presentation: 'fullScreenModal',
  animation: 'slide_from_bottom',
  gestureEnabled: true,
};

// Screens that exist replace their placeholder here, one line each.
const SCREENS: Partial<Record<PageEnum, ComponentType<ScreenProps>>> = {
  [PageEnum.Login]: Login,
  [PageEnum.Study]: Study,
  [PageEnum.WebViewPage]: WebViewPageScreen,
  [PageEnum.Main]: Main,
  [PageEnum.LevelSelection]: LevelSelection,
  [PageEnum.StudyPreview]: StudyPreview,
  [PageEnum.StudyStart]: StudyStart,
  [PageEnum.StudyReport]: StudyReport,
  [PageEnum.StudyReportShare]: StudyReportShare,
  [PageEnum.Home]: DeveloperHome,
  [PageEnum.WeChatTest]: WeChatTest,
  [PageEnum.OssTest]: OssTest,
  [PageEnum.UserCenter]: UserCenter,
  [PageEnum.AddStudent]: AddStudent,
  [PageEnum.ProfileEdit]: ProfileEdit,
  [PageEnum.Settings]: Settings,
  [PageEnum.DeleteAccount]: DeleteAccount,
};

export function buildRouteTable(release: boolean = isProd()): RouteEntry[] {
  return (Object.values(PageEnum) as PageEnum[])
    .filter((name) => !(release && DEVELOPER_ROUTES.includes(name)))
    .map((name) => ({
      name,
      component: withScreenWrapper(SCREENS[name] ?? makePlaceholderScreen(name)),
      options: name === PageEnum.Login ? LOGIN_OPTIONS : undefined,
    }));
}

/** Built once, so a new render of the navigator never mounts a screen afresh. */
export const ROUTE_TABLE: readonly RouteEntry[] = buildRouteTable();

export function isPlaceholderRoute(name: PageEnum): boolean {
  return SCREENS[name] === undefined;
}
