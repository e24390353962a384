// Test helper: mounts a library screen in a real stack, with stubs that record what was opened.
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import type { BookSummary, PagedBooks } from '@/app/records/book';
import type { ApiResult } from '@/app/request/ApiResult';

const Stack = createNativeStackNavigator();
export const navigationRef = createNavigationContainerRef();
/**
 * Shared by the tests of a file and emptied by renderScreen, so read it after the render it
 * belongs to.
 */
export const opened: { name: string; params: unknown }[] = [];

type StubScreen = (props: { route: { params?: unknown } }) => React.JSX.Element;
/**
 * One component per name is kept because a new function would be a new component type, and React
 * would remount the screen.
 */
const stubs = new Map<string, StubScreen>();
function stub(name: string): StubScreen {
  let screen = stubs.get(name);
  if (!screen) {
    screen = function Stub({ route }: { route: { params?: unknown } }) {
      // Recorded while rendering, so a stub that renders again adds another entry.
      opened.push({ name, params: route.params });
      return <Text testID={`other-${name}`}>{name}</Text>;
    };
    stubs.set(name, screen);
  }
  return screen;
}

/**
 * The screen under test is registered first, which makes it the initial route, and its name is
 * filtered out of the others because a navigator refuses two screens of the same name.
 */
export function renderScreen(
  name: string,
  component: ComponentType,
  params?: object,
  others: string[] = ['StudyPreview', 'SearchPage', 'Favorites'],
) {
  opened.length = 0;
  return render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name={name} component={component} initialParams={params} />
        {others
          .filter((other) => other !== name)
          .map((other) => (
            <Stack.Screen key={other} name={other} component={stub(other)} />
          ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

export const ok = <T,>(data: T): ApiResult<T> => ({ code: 200, msg: '', data, success: true, error: false });
export const failed: ApiResult<never> = { code: 500, msg: '出错了', success: false, error: true };
/**
 * The extra fields are spread last, so they can add a total or override the content and the last
 * flag.
 */
export const page = (ids: number[], last: boolean, extra: Partial<PagedBooks> = {}): ApiResult<PagedBooks> =>
  ok({ content: ids.map((id): BookSummary => ({ id, enTitle: `Book ${id}`, level: 'A' })), last, ...extra });

/** A reply the test hands out when it chooses. */
export function deferred<T>() {
  // The promise executor runs synchronously, so resolve is already set when it is returned.
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

/**
 * Waits for a real zero-delay timer; under fake timers it would hang until someone advanced them.
 */
const turn = () => act(() => new Promise<void>((r) => setTimeout(r, 0)));
/** Lets replies land and the lists report their first layout. */
export async function flush() {
  await turn();
  await turn();
}
