/*
 * Checks the route table as plain data, then drives the real navigator and reads the outcome from
 * `rootNavigationRef` (the whole stack) and `rootStore.navigationStore` (the context of the
 * current screen). Most navigator cases start with `mountAt`, which also renders `Probe`; it keeps
 * the navigator context in a module variable, so a case can push, replace or go back as a
 * component would. The back handlers, that context and the store are shared by the cases, and
 * `beforeEach` empties them. After a navigation a case usually waits for the new screen's test id
 * before it looks at the stack, because many screens load on demand.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { BackHandler } from 'react-native';

import { bookLibraryApi } from '@/app/api';
import { rootStore } from '@/app/stores/rootStore';
import { setClickSoundPlayer } from '@/ui/components/clickSound';

import { Navigation } from './Navigation';
import { NavigationUtils } from './NavigationUtils';
import { PageEnum } from './PageEnum';
import { rootNavigationRef } from './rootNavigationRef';
import { buildRouteTable, DEVELOPER_ROUTES, isPlaceholderRoute, LOGIN_OPTIONS, ROUTE_TABLE } from './routes';
import type { NavigatorContext } from './useGetNavigatorContext';
import { useGetNavigatorContext } from './useGetNavigatorContext';

// Every screen, built or placeholder, sits in the wrapper's view named after its route.
function screenTestId(route: string): string {
  // 'Main' is awaited by `home-screen`, not by the prefixed id; 'Radio', for example, gives
  // `route-Radio`.
  return route === 'Main' ? 'home-screen' : `route-${route}`;
}

/**
 * Written out by hand instead of derived from `PageEnum`, so a member that is moved, added or
 * dropped there fails the comparison. The table takes its order from the enum's declaration.
 */
const ORDER = [
  'Home',
  'Main',
  'Login',
  'Study',
  'WeChatTest',
  'OssTest',
  'StudyPreview',
  'StudyStart',
  'StudyReport',
  'BookLibrary',
  'Favorites',
  'SearchPage',
  'Radio',
  'WebViewPage',
  'LevelSelection',
  'PracticePage',
  'ResultView',
  'UserCenter',
  'AddStudent',
  'ProfileEdit',
  'Settings',
  'DeleteAccount',
  'StudyReportShare',
];

describe('route table', () => {
  it('registers every route in order, each name equal to its member', () => {
    expect(ROUTE_TABLE.map((r) => r.name)).toEqual(ORDER);
    expect(PageEnum.PracticePage).toBe('PracticePage');
    // The cases mix plain names such as 'Main' with enum members, which works only while member
    // and value are the same string.
    for (const [member, value] of Object.entries(PageEnum)) expect(member).toBe(value);
  });

  it('presents only "Login" as a full-screen modal from the bottom with its dismiss gesture', () => {
    for (const entry of ROUTE_TABLE) {
      // `toBe` compares identity: the 'Login' entry must carry the shared options object itself,
      // and every other entry must have none.
      expect(entry.options).toBe(entry.name === 'Login' ? LOGIN_OPTIONS : undefined);
    }
    expect(LOGIN_OPTIONS).toEqual({
      presentation: 'fullScreenModal',
      animation: 'slide_from_bottom',
      gestureEnabled: true,
    });
  });

  it('leaves the developer routes out of a release build', () => {
    // `ROUTE_TABLE` was already built on import for the current environment, so the release
    // variant needs its own call. Of the 23 names, the three developer ones go and 20 stay.
    const release = buildRouteTable(true).map((r) => r.name);
    expect(release).toEqual(ORDER.filter((name) => !DEVELOPER_ROUTES.includes(name as PageEnum)));
    // The expectation above is filtered by `DEVELOPER_ROUTES` itself and would still hold if that
    // list were empty; this fixed name would not.
    expect(release).not.toContain('Home');
  });

  it('marks the screens still to be built as placeholders', () => {
    expect(isPlaceholderRoute(PageEnum.Main)).toBe(false);
    expect(isPlaceholderRoute(PageEnum.Radio)).toBe(false);
    // Every route has its screen now; a name without one is still a placeholder.
    expect(isPlaceholderRoute('NoScreenYet' as PageEnum)).toBe(true);
  });
});

// A real navigator in a real container; the back key is driven through the handler the screen registers.
let backHandlers: Array<() => boolean | null | undefined> = [];
/**
 * Holds what `Probe` last drew. Its operations look up the store's context when called, so they
 * act on the current screen even if `Probe` has not redrawn since a push.
 */
let context: NavigatorContext | undefined;

/**
 * Must stay inside the container, which `useNavigation` needs, but outside the screens. It has no
 * route of its own there, so the hook gives it the one the store holds.
 */
function Probe() {
  context = useGetNavigatorContext();
  return <Text>probe</Text>;
}

// As the platform does: the latest handler first, until one reports the key handled. The key
// arrives as an event from outside React, so its updates are flushed as an event's would be.
function pressBack(): boolean {
  let handled = false;
  act(() => {
    // `some` stops at the first handler that returns true, and the copy keeps `reverse` from
    // turning round the registered list itself. With no handler registered the result is false.
    handled = [...backHandlers].reverse().some((handler) => handler());
  });
  return handled;
}

/**
 * Names from the bottom of the stack to the top, so the last one is the screen on show.
 */
const currentStack = () => rootNavigationRef.getRootState()?.routes.map((r) => r.name);

/**
 * Resolves only once the first screen is drawn; from then on `context` is set and the cases may
 * use `context!`. The ref has to be on this container, since both `currentStack` and
 * `NavigationUtils` depend on it.
 */
async function mountAt(initial: PageEnum) {
  render(
    <NavigationContainer ref={rootNavigationRef}>
      <Navigation init initialRouteName={initial} />
      <Probe />
    </NavigationContainer>,
  );
  await screen.findByTestId(screenTestId(initial));
}

beforeEach(() => {
  // The library screens load as they open; an empty library keeps them off the network.
  const empty = { code: 200, msg: '', success: true as const, error: false as const };
  jest.spyOn(bookLibraryApi, 'search').mockResolvedValue({ ...empty, data: { content: [], last: true } });
  jest
    .spyOn(bookLibraryApi, 'recentlyLearned')
    .mockResolvedValue({ ...empty, data: { content: [], last: true } });
  jest.spyOn(bookLibraryApi, 'getThemes').mockResolvedValue({ ...empty, data: [] });
  backHandlers = [];
  context = undefined;
  // The store outlives a case, and the hook prefers a context held there over its own handle, so a
  // leftover one would send calls to a navigator that is gone.
  rootStore.navigationStore.clearContext();
  // Records the handler of whichever event is subscribed to. `remove` matches by identity and
  // assigns a new array, so a screen that unsubscribes takes out just its own handler.
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    backHandlers.push(handler as () => boolean);
    return {
      remove: () => {
        backHandlers = backHandlers.filter((h) => h !== (handler as unknown));
      },
    };
  });
});

afterEach(() => jest.restoreAllMocks());

describe('navigation', () => {
  it('draws nothing before start-up chose a route', () => {
    render(
      <NavigationContainer ref={rootNavigationRef}>
        <Navigation init={false} initialRouteName={PageEnum.Main} />
      </NavigationContainer>,
    );
    // The container adds no view of its own, so null means that `Navigation` drew nothing.
    expect(screen.toJSON()).toBeNull();
  });

  it('consumes the back key and goes back only when the stack can', async () => {
    await mountAt(PageEnum.Main);
    // With 'Main' alone there is nothing to pop, yet the key must be reported as handled: on false
    // the platform would go on to its default and leave the app.
    expect(pressBack()).toBe(true);
    expect(currentStack()).toEqual(['Main']);
    act(() => context!.push(PageEnum.BookLibrary));
    await screen.findByTestId(screenTestId('BookLibrary'));
    expect(pressBack()).toBe(true);
    await screen.findByTestId('home-screen');
    expect(currentStack()).toEqual(['Main']);
  });

  it('publishes the latest screen context to the navigation store', async () => {
    await mountAt(PageEnum.Main);
    expect(rootStore.navigationStore.route?.name).toBe('Main');
    act(() => context!.push(PageEnum.Favorites, { bookId: 7 }));
    await screen.findByTestId(screenTestId('Favorites'));
    expect(rootStore.navigationStore.route).toMatchObject({ name: 'Favorites', params: { bookId: 7 } });
  });

  // A closed screen's context (its params can hold a whole book) must not outlive the screen.
  it('hands the store back to the screen below when the top one closes, and empties it on unmount', async () => {
    await mountAt(PageEnum.Main);
    // The key tells one opening of a screen from another of the same name. Comparing it later
    // proves that the store returned to this very 'Main' and not to a new one.
    const mainKey = rootStore.navigationStore.route?.key;
    act(() => context!.push(PageEnum.BookLibrary));
    await screen.findByTestId(screenTestId('BookLibrary'));
    act(() => context!.push(PageEnum.Favorites, { bookId: 7 }));
    await screen.findByTestId(screenTestId('Favorites'));
    // The stack is 'Main', 'BookLibrary', 'Favorites' here, so index 1 is the screen that the
    // first step back should uncover.
    const libraryKey = rootNavigationRef.getRootState()?.routes[1]?.key;

    act(() => rootStore.navigationStore.back());
    await screen.findByTestId(screenTestId('BookLibrary'));
    expect(rootStore.navigationStore.route).toMatchObject({ key: libraryKey, name: 'BookLibrary' });
    act(() => rootStore.navigationStore.back());
    await screen.findByTestId('home-screen');
    expect(rootStore.navigationStore.route).toMatchObject({ key: mainKey, name: 'Main' });
    // Reads the stack through the handle the store holds, to show that the handle came back along
    // with the route and sees the present stack.
    expect(rootStore.navigationStore.navigation?.getState().routes.map((r) => r.name)).toEqual(['Main']);

    screen.unmount();
    expect(rootStore.navigationStore.route).toBeUndefined();
    expect(rootStore.navigationStore.navigation).toBeUndefined();
  });

  // Each row starts from 'Main', 'BookLibrary', 'SearchPage'. A count of 2 takes off two screens;
  // 0, -1 and the string '2' are no usable counts and fall back to a single step.
  it.each([
    [2, ['Main']],
    [0, ['Main', 'BookLibrary']],
    [-1, ['Main', 'BookLibrary']],
    ['2' as unknown as number, ['Main', 'BookLibrary']],
  ])('back(%p) from the third screen leaves %j', async (count, stack) => {
    await mountAt(PageEnum.Main);
    act(() => context!.push(PageEnum.BookLibrary));
    await screen.findByTestId(screenTestId('BookLibrary'));
    act(() => context!.push(PageEnum.SearchPage));
    await screen.findByTestId(screenTestId('SearchPage'));
    act(() => context!.back(count));
    await screen.findByTestId(screenTestId(stack[stack.length - 1]!));
    expect(currentStack()).toEqual(stack);
  });

  it('still navigates when the click sound fails', async () => {
    // Being async, the player fails with a rejected promise and not with a throw during the call,
    // so the failure has to be caught later than the push itself.
    const sound = jest.fn(async () => {
      throw new Error('no audio');
    });
    setClickSoundPlayer(sound);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    try {
      await mountAt(PageEnum.Main);
      // The third argument asks for the sound; it is false by default, so the other pushes here
      // are silent.
      act(() => context!.push(PageEnum.Radio, undefined, true));
      await screen.findByTestId(screenTestId('Radio'));
      expect(sound).toHaveBeenCalledTimes(1);
      expect(warn).toHaveBeenCalledWith('Failed to play button sound', expect.any(Error));
    } finally {
      warn.mockRestore();
      // The player is not a Jest spy, so `restoreAllMocks` would leave the failing one in place
      // for the cases that follow.
      setClickSoundPlayer(() => undefined);
    }
  });

  it('replaces the top screen and resets the stack', async () => {
    await mountAt(PageEnum.Main);
    act(() => context!.push(PageEnum.Favorites, { bookId: 1 }));
    await screen.findByTestId(screenTestId('Favorites'));
    act(() => context!.replace(PageEnum.Radio, { stepIndex: -1 }));
    await screen.findByTestId(screenTestId('Radio'));
    // 'Favorites' is gone and 'Main' is still below: a replace changes the top entry and leaves
    // the depth at two.
    expect(currentStack()).toEqual(['Main', 'Radio']);
    act(() => context!.pushResetPage(PageEnum.Main));
    await screen.findByTestId('home-screen');
    // The array has to match in full, so this also proves that no second route is left under
    // 'Main'.
    expect(rootNavigationRef.getRootState()?.routes).toEqual([
      expect.objectContaining({ name: 'Main', params: undefined }),
    ]);
    expect(pressBack()).toBe(true);
    expect(currentStack()).toEqual(['Main']);
  });

  it('redirects to "Login" as the only screen, and not again while it shows', async () => {
    await mountAt(PageEnum.Main);
    // A second screen makes the redirect prove something: both 'Main' and 'Radio' have to go, so
    // that no step back leads past the login.
    act(() => context!.push(PageEnum.Radio));
    await screen.findByTestId(screenTestId('Radio'));
    act(() => NavigationUtils.redirectLogin());
    await screen.findByTestId('login-screen');
    const state = rootNavigationRef.getRootState();
    expect(state?.routes).toEqual([expect.objectContaining({ name: 'Login', params: {} })]);
    // A reset would give the route a new key. The same key after the second redirect shows that
    // the call was dropped and the open login screen was not mounted again.
    const key = state?.routes[0]?.key;
    act(() => NavigationUtils.redirectLogin());
    expect(rootNavigationRef.getRootState()?.routes[0]?.key).toBe(key);
  });

  it('opens a screen from outside the screens with its params, without deprecation warnings', async () => {
    // Spied on without a replacement, so a warning still prints, and a single one from any source
    // fails the case.
    const warn = jest.spyOn(console, 'warn');
    await mountAt(PageEnum.Main);
    act(() => NavigationUtils.push(PageEnum.Radio, { from: 'outside' }));
    await screen.findByTestId(screenTestId('Radio'));
    const top = rootNavigationRef.getRootState()?.routes.at(-1);
    expect(top).toEqual(expect.objectContaining({ name: 'Radio', params: { from: 'outside' } }));
    expect(warn).not.toHaveBeenCalled();
  });

  it('ends on "Main", never a developer screen, when going back fails', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const navigate = jest.fn();
    const broken = {
      goBack: () => {
        throw new Error('broken');
      },
      navigate,
    };
    rootStore.navigationStore.setContext(broken as never, { key: 'k', name: 'BookLibrary' } as never);
    rootStore.navigationStore.back();
    // 'Home' comes first in the enum but is missing from a release build, so the fallback has to
    // name 'Main'.
    expect(navigate).toHaveBeenCalledWith('Main');
    expect(warn).toHaveBeenCalledWith('Error during back navigation:', expect.any(Error));
  });

  it('releases the context only for the screen that holds it', () => {
    const store = rootStore.navigationStore;
    const navigation = {} as never;
    store.setContext(navigation, { key: 'Favorites-1', name: 'Favorites' } as never);
    // A covered screen may let go after the new one has published its context. Releasing by key
    // turns that late call into a no-op; without the check it would empty the store under
    // 'Favorites'.
    store.releaseContext('Main-1');
    expect(store.route?.key).toBe('Favorites-1');
    store.releaseContext('Favorites-1');
    expect(store.route).toBeUndefined();
    expect(store.navigation).toBeUndefined();
  });

  it('drops NavigationUtils calls while no navigator is mounted', () => {
    expect(() => NavigationUtils.push(PageEnum.Main)).not.toThrow();
    expect(() => NavigationUtils.redirectLogin()).not.toThrow();
  });

  it('a redirect to "Login" asked before any navigator is mounted lands once the first route is up', async () => {
    // Nothing can take the redirect yet, so it has to be kept until the navigator is up. It must
    // then win over `initialRouteName` and leave 'Login' alone on the stack.
    NavigationUtils.redirectLogin();
    render(
      <NavigationContainer ref={rootNavigationRef}>
        <Navigation init initialRouteName={PageEnum.Main} />
      </NavigationContainer>,
    );
    await screen.findByTestId('login-screen');
    expect(currentStack()).toEqual(['Login']);
  });
});
