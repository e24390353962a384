/**
 * The route a development build opens from its address (`?route=<RouteName>`): only a registered
 * route other than the first; a release build never opens one.
 */
export function devRouteToOpen(
  search: string | null | undefined,
  options: { release: boolean; routes: readonly string[]; firstRoute: string },
): string | null {
  if (options.release || !search) return null;
  let name: string | null;
  try {
    name = new URLSearchParams(search).get('route');
  } catch {
    return null;
  }
  if (!name || name === options.firstRoute || !options.routes.includes(name)) return null;
  return name;
}
