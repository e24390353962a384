// Test helper: mounts one real study screen in a real native stack whose other routes are stubs
// that record how they were reached, with the toasts caught instead of drawn.
import { NavigationContainer, StackActions, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { rootStore } from '@/app/stores/rootStore';
import type { ToastHandlers } from '@/app/toast/ToastStore';
import { createDefaultToastHandlers } from '@/app/toast/ToastStore';

export const OPENER = 'Opener';

export interface Arrival {
  name: string;
  params: unknown;
}

export interface ScreenHarness {
  navigationRef: ReturnType<typeof createNavigationContainerRef>;
  /** Every stub screen opened so far (the opener aside), in order. */
  arrivals: Arrival[];
  toasts: jest.Mocked<ToastHandlers>;
  /** Route names of the stack, bottom first. */
  stack: () => string[] | undefined;
  unmount: () => void;
}

export function mockToastHandlers(): jest.Mocked<ToastHandlers> {
  const base = createDefaultToastHandlers();
  return Object.fromEntries(
    Object.keys(base).map((key) => [key, jest.fn()]),
  ) as unknown as jest.Mocked<ToastHandlers>;
}

/** Lets pending promise callbacks and zero-delay timers run (real timers only). */
export const flush = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

/** Settles pending promise callbacks without touching timers, so fake timers stay in control. */
export const settle = async (rounds = 5) => {
  for (let i = 0; i < rounds; i += 1) await act(async () => undefined);
};

const Stack = createNativeStackNavigator();

/**
 * Renders `screen` as route `name` on top of a stub "Opener"; every name in `stubs` is a stub
 * route. Pop the returned toasts with `rootStore.toastStore.popHandlers()` (done by `unmount`).
 */
export function renderStudyScreen(
  name: string,
  screen: ComponentType,
  params: object | undefined,
  stubs: string[],
): ScreenHarness {
  const arrivals: Arrival[] = [];
  const navigationRef = createNavigationContainerRef();
  const toasts = mockToastHandlers();
  rootStore.toastStore.pushHandlers(toasts);
  rootStore.navigationStore.clearContext();

  const stubFor = (stubName: string) =>
    function Stub({ route }: { route: { params?: unknown } }) {
      useEffect(() => {
        if (stubName !== OPENER) arrivals.push({ name: stubName, params: route.params });
        // One arrival per mounted route.
        // eslint-disable-next-line react-hooks/exhaustive-deps
      }, []);
      return <Text testID={`stub-${stubName}`}>{stubName}</Text>;
    };
  const stubScreens = [OPENER, ...stubs].map((stubName) => ({ stubName, component: stubFor(stubName) }));
  const view = render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        {stubScreens.map(({ stubName, component }) => (
          <Stack.Screen key={stubName} name={stubName} component={component} />
        ))}
        <Stack.Screen name={name} component={screen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // Pushed after the container is up, as in the app: listeners then register in the real order.
  act(() => navigationRef.dispatch(StackActions.push(name, params)));

  return {
    navigationRef,
    arrivals,
    toasts,
    stack: () => navigationRef.current?.getRootState()?.routes.map((r) => r.name),
    unmount: () => {
      view.unmount();
      rootStore.toastStore.popHandlers();
    },
  };
}
