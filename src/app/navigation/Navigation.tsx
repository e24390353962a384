/*
 * Builds the app's stack from ROUTE_TABLE once start-up reports init, and preloads the screens a
 * little later. Until then nothing is mounted, so neither the route opener nor the preload timer
 * runs.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ParamListBase } from '@react-navigation/native';
import { useEffect } from 'react';

import { preloadScreens } from './lazyScreen';

import type { PageEnum } from './PageEnum';
import { ROUTE_TABLE } from './routes';
import { useDevRouteOpener } from './useDevRouteOpener';

/**
 * Computed once at module level, so the hook below gets the same array on every render.
 */
const ROUTE_NAMES = ROUTE_TABLE.map((entry) => entry.name);

const Stack = createNativeStackNavigator<ParamListBase>();

export interface NavigationProps {
  init: boolean;
  initialRouteName: PageEnum;
}

/** The one stack of the app, without headers. */
export function Navigation({ init, initialRouteName }: NavigationProps) {
  // The hooks sit in AppStack, which lets this return come early without changing the hook order.
  if (!init) return null;
  return <AppStack initialRouteName={initialRouteName} />;
}

// Long enough for the first screen to draw and load what it shows before the rest is fetched.
const PRELOAD_AFTER_MS = 1500;

function AppStack({ initialRouteName }: { initialRouteName: PageEnum }) {
  useDevRouteOpener(ROUTE_NAMES, initialRouteName);
  useEffect(() => {
    let stop: (() => void) | undefined;
    const timer = setTimeout(() => {
      stop = preloadScreens();
    }, PRELOAD_AFTER_MS);
    // Unmounting before 1500 ms cancels the timer while stop is still undefined; later, stop ends
    // the preload.
    return () => {
      clearTimeout(timer);
      stop?.();
    };
  }, []);
  return (
    <Stack.Navigator initialRouteName={initialRouteName} screenOptions={{ headerShown: false }}>
      {ROUTE_TABLE.map((entry) => (
        <Stack.Screen
          key={entry.name}
          name={entry.name}
          component={entry.component}
          options={entry.options}
        />
      ))}
    </Stack.Navigator>
  );
}
