import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import { StackActions } from '@react-navigation/native';

import { LOG } from '@/app/logger';
import { PageEnum } from '@/app/navigation/PageEnum';

export type AnyNavigation = NavigationProp<ParamListBase>;
export type AnyRoute = RouteProp<ParamListBase>;

/** The navigation context of the screen that most recently mounted, changed its route or regained focus. */
export class NavigationStore {
  readonly root: unknown;
  navigation: AnyNavigation | undefined;
  route: AnyRoute | undefined;

  constructor(root?: unknown) {
    this.root = root;
  }

  setContext(navigation: AnyNavigation, route: AnyRoute): void {
    this.navigation = navigation;
    this.route = route;
  }

  /** Called by a screen that goes away: the store forgets it unless another screen took over. */
  releaseContext(routeKey: string): void {
    if (this.route?.key === routeKey) this.clearContext();
  }

  clearContext(): void {
    this.navigation = undefined;
    this.route = undefined;
  }

  push(name: string, params?: object): void {
    LOG.info('push push push');
    this.navigation?.navigate(name, params);
  }

  back(count?: number): void {
    const navigation = this.navigation;
    if (!navigation) {
      console.warn('Navigation not available for back operation');
      return;
    }
    try {
      if (typeof count === 'number' && count > 0) navigation.dispatch(StackActions.pop(count));
      else navigation.goBack();
    } catch (error) {
      console.warn('Error during back navigation:', error);
      navigation.navigate(PageEnum.Main);
    }
  }

  reset(name: string, params?: object): void {
    this.navigation?.reset({ index: 0, routes: [{ name, params }] });
  }
}
