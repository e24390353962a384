import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import { StackActions, useNavigation, useRoute } from '@react-navigation/native';
import { useMemo } from 'react';

import { rootStore } from '@/app/stores/rootStore';
import { playClickSound } from '@/ui/components/clickSound';

export interface NavigatorContext {
  navigation: NavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase> | undefined;
  params: object | undefined;
  push: (name: string, params?: object, playSound?: boolean) => void;
  back: (count?: number) => void;
  pushResetPage: (name: string, params?: object) => void;
  replace: (name: string, params?: object) => void;
}

function useOwnRoute(): RouteProp<ParamListBase> | undefined {
  try {
    return useRoute();
  } catch {
    // Components outside a screen have no route of their own.
    return undefined;
  }
}

/** How screens navigate: through the latest published screen context, else their own handle. */
export function useGetNavigatorContext(): NavigatorContext {
  const own = useNavigation<NavigationProp<ParamListBase>>();
  const ownRoute = useOwnRoute();
  const store = rootStore.navigationStore;
  const held = store.navigation;
  const navigation = held ?? own;
  const route =
    store.route && (!ownRoute || store.route.key === ownRoute.key) ? store.route : (ownRoute ?? store.route);

  // The operations read the context when called, not as it was when the caller last drew, so a
  // screen that does not redraw for each new context (no observer) still acts on the current one.
  const operations = useMemo(
    () => ({
      push(name: string, params?: object, playSound = false) {
        if (playSound) playClickSound();
        if (store.navigation) store.push(name, params);
        else own.navigate(name, params);
      },
      back(count?: number) {
        if (store.navigation) {
          store.back(count);
          return;
        }
        if (typeof count === 'number' && count > 0 && own.canGoBack()) own.dispatch(StackActions.pop(count));
        else own.goBack();
      },
      pushResetPage(name: string, params?: object) {
        if (store.navigation) store.reset(name, params);
        else own.reset({ index: 0, routes: [{ name, params }] });
      },
      replace(name: string, params?: object) {
        (store.navigation ?? own).dispatch(StackActions.replace(name, params));
      },
    }),
    [own, store],
  );

  return { navigation, route, params: route?.params as object | undefined, ...operations };
}
