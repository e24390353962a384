/*
 * Builds the list of screens to register: for each `PageEnum` name a wrapped component and, for
 * the login, its presentation options. Components come from one map, and a name without an entry
 * there gets a placeholder. Most of them load on demand. While this module loads it also hands
 * their preload functions to `preloadRoute`, which does nothing for a route until that has
 * happened.
 */
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { isProd } from '@/app/config/env';
import { WebViewPageScreen } from '@/app/webview/WebViewPageScreen';
import Login from '@/pages/login';
import type * as HomeMain from '@/pages/home/Main';

import { lazyScreen, screenAtFirstDraw } from './lazyScreen';
import { PageEnum } from './PageEnum';
import { makePlaceholderScreen } from './PlaceholderScreen';
import { registerRoutePreload } from './preloadRoute';
import type { ScreenProps } from './withScreenWrapper';
import { withScreenWrapper } from './withScreenWrapper';

/**
 * The `require` sits in a callback, so the page's module is evaluated when `screenAtFirstDraw`
 * calls it and not as an import of this module. The type-only import above types the result and
 * loads nothing at run time.
 */
const Main = screenAtFirstDraw(() => (require('@/pages/home/Main') as typeof HomeMain).Main);

// Screens past the first ones load on demand.
const Study = lazyScreen(() => import('@/pages/study/Study'));
const StudyPreview = lazyScreen(() => import('@/pages/study/StudyPreview'));
const StudyReport = lazyScreen(() => import('@/pages/study/StudyReport'));
const StudyReportShare = lazyScreen(() => import('@/pages/study/StudyReportShare'));
const StudyStart = lazyScreen(() => import('@/pages/study/StudyStart'));
const DeveloperHome = lazyScreen(() => import('@/devtools/home/DeveloperHome'), 'DeveloperHome');
const OssTest = lazyScreen(() => import('@/devtools/oss/OssTest'), 'OssTest');
const WeChatTest = lazyScreen(() => import('@/devtools/wechat/WeChatTest'), 'WeChatTest');
const LevelSelection = lazyScreen(() => import('@/pages/home/LevelSelection'), 'LevelSelection');
const AddStudent = lazyScreen(() => import('@/pages/user/AddStudent'));
const DeleteAccount = lazyScreen(() => import('@/pages/user/DeleteAccount'));
const ProfileEdit = lazyScreen(() => import('@/pages/user/ProfileEdit'));
const Settings = lazyScreen(() => import('@/pages/user/Settings'));
const UserCenter = lazyScreen(() => import('@/pages/user/UserCenter'));
const PracticePage = lazyScreen(() => import('@/pages/practice/PracticePage'));
const ResultView = lazyScreen(() => import('@/pages/practice/ResultView'));
const BookLibrary = lazyScreen(() => import('@/pages/library/BookLibrary'));
const FavoritesPage = lazyScreen(() => import('@/pages/library/Favorites'));
const SearchPage = lazyScreen(() => import('@/pages/library/SearchPage'));
const Radio = lazyScreen(() => import('@/pages/radio'));

export interface RouteEntry {
  name: PageEnum;
  /**
   * Already wrapped by `withScreenWrapper`, so it is not the same component as the one in
   * `SCREENS`.
   */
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
  [PageEnum.PracticePage]: PracticePage,
  [PageEnum.ResultView]: ResultView,
  [PageEnum.BookLibrary]: BookLibrary,
  [PageEnum.Favorites]: FavoritesPage,
  [PageEnum.SearchPage]: SearchPage,
  [PageEnum.Radio]: Radio,
};

// Runs once, on import. `Object.entries` widens the keys to strings, hence the cast. A component
// without `preload` is passed over, and `preloadRoute` then finds nothing to call for its name.
for (const [name, screen] of Object.entries(SCREENS) as [PageEnum, { preload?: () => void }][]) {
  if (screen.preload) registerRoutePreload(name, screen.preload);
}

/**
 * Follows the declaration order of `PageEnum`. A release build drops the three developer names, so
 * 23 become 20. Each call wraps the screens again and gives new component identities, which React
 * would treat as different screens; rendering should therefore use `ROUTE_TABLE` and not call
 * this.
 */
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

/**
 * Asks the map and not the table, so the answer does not depend on the build: 'Home' is no
 * placeholder even in a release, where it is not registered.
 */
export function isPlaceholderRoute(name: PageEnum): boolean {
  return SCREENS[name] === undefined;
}
