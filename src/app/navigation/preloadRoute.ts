import type { PageEnum } from './PageEnum';

const preloads = new Map<string, () => void>();

/** The route table hands over how to fetch each screen that loads on demand. */
export function registerRoutePreload(name: PageEnum, preload: () => void): void {
  preloads.set(name, preload);
}

/**
 * Fetches a route's screen code ahead of its first opening, e.g. the screen a list that has just
 * drawn leads to, so the first tap does not wait for it. A screen of the first bundle needs nothing.
 */
export function preloadRoute(name: PageEnum): void {
  preloads.get(name)?.();
}
