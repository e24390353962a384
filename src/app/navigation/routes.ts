import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { isProd } from '@/app/config/env';
import { WebViewPageScreen } from '@/app/webview/WebViewPageScreen';
import Login from '@/pages/login';
import PracticePage from '@/pages/practice/PracticePage';
import ResultView from '@/pages/practice/ResultView';
import Study from '@/pages/study/Study';
import StudyPreview from '@/pages/study/StudyPreview';
import StudyReport from '@/pages/study/StudyReport';
import StudyReportShare from '@/pages/study/StudyReportShare';
import StudyStart from '@/pages/study/StudyStart';

import { LevelSelection } from '@/pages/home/LevelSelection';
import { Main } from '@/pages/home/Main';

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
  [PageEnum.PracticePage]: PracticePage,
  [PageEnum.ResultView]: ResultView,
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
