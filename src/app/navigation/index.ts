export { PageEnum } from './PageEnum';
export { NavigationUtils } from './NavigationUtils';
export { rootNavigationRef } from './rootNavigationRef';
export { Navigation } from './Navigation';
export { useGetNavigatorContext } from './useGetNavigatorContext';
export type { NavigatorContext } from './useGetNavigatorContext';
export { useInjectionBackHandler } from './useInjectionBackHandler';
export type * from './params';
