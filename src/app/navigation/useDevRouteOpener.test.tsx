/*
 * Starts the real navigator on 'Radio' with a given address and build kind, then checks whether a
 * second route was opened over it. The hook reads both values once, in its mount effect, so
 * `start` has to set the spies before it renders.
 */
import { NavigationContainer } from '@react-navigation/native';
import { render, screen, waitFor } from '@testing-library/react-native';

import { bookLibraryApi } from '@/app/api';
import * as env from '@/app/config/env';

import * as address from './devRouteAddress';
import { Navigation } from './Navigation';
import { PageEnum } from './PageEnum';
import { rootNavigationRef } from './rootNavigationRef';

const stack = () => rootNavigationRef.getRootState()?.routes.map((r) => r.name);

// The favourites screen loads as it opens; an empty list keeps it off the network.
beforeEach(() => {
  jest.spyOn(bookLibraryApi, 'recentlyLearned').mockResolvedValue({
    code: 200,
    msg: '',
    data: { content: [], last: true },
    success: true,
    error: false,
  });
});
afterEach(() => jest.restoreAllMocks());

async function start(search: string | null, release = false) {
  jest.spyOn(address, 'readDevRouteSearch').mockReturnValue(search);
  jest.spyOn(env, 'isProd').mockReturnValue(release);
  render(
    <NavigationContainer ref={rootNavigationRef}>
      <Navigation init initialRouteName={PageEnum.Radio} />
    </NavigationContainer>,
  );
  await waitFor(() => expect(rootNavigationRef.isReady()).toBe(true));
}

it('opens the named route over the first route once the navigator is up', async () => {
  await start('?route=Favorites');
  // The push may wait for the container's ready event, so the stack is polled. 'Radio' stays below
  // because the route is pushed, not swapped in.
  await waitFor(() => expect(stack()).toEqual(['Radio', 'Favorites']));
  expect(screen.getByTestId('route-Favorites')).toBeTruthy();
});

// Each row breaks one condition; the first has a valid name and fails on the build kind alone.
it.each([
  ['a release build', '?route=Favorites', true],
  ['an unknown name', '?route=Nowhere', false],
  ['no address', null, false],
])('stays on the first route for %s', async (_label, search, release) => {
  await start(search, release);
  await screen.findByTestId('placeholder-Radio');
  // Checked after a screen has been drawn, so the mount effect has had its chance to push.
  expect(stack()).toEqual(['Radio']);
});
