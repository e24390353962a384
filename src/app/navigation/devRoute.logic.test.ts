import { devRouteToOpen } from './devRoute.logic';

const routes = ['Main', 'Login', 'AddStudent', 'UserCenter'];

it.each([
  ['a registered route', '?route=AddStudent', false, 'Main', 'AddStudent'],
  ['a route among other parameters', '?x=1&route=UserCenter&y=2', false, 'Main', 'UserCenter'],
  ['the same in a release build', '?route=AddStudent', true, 'Main', null],
  ['an unknown name', '?route=Nowhere', false, 'Main', null],
  ['a name in the wrong case', '?route=addstudent', false, 'Main', null],
  ['the first route itself', '?route=Main', false, 'Main', null],
  ['an empty name', '?route=', false, 'Main', null],
  ['no address', '', false, 'Main', null],
  ['a route over the login screen', '?route=AddStudent', false, 'Login', 'AddStudent'],
])('%s', (_label, search, release, firstRoute, expected) => {
  expect(devRouteToOpen(search, { release, routes, firstRoute })).toBe(expected);
});

it('reads nothing from a missing address', () => {
  expect(devRouteToOpen(null, { release: false, routes, firstRoute: 'Main' })).toBeNull();
  expect(devRouteToOpen(undefined, { release: false, routes, firstRoute: 'Main' })).toBeNull();
});
