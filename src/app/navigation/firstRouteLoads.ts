import type { PageEnum } from './PageEnum';

const starts = new Map<string, () => void>();

/** The route table hands over what a screen loads first, for start-up to send ahead of its render. */
export function registerFirstRouteLoad(name: PageEnum, start: () => void): void {
  starts.set(name, start);
}

/** Sends the first route's first requests; true when it had any. A failure here only loses the head start. */
export function startFirstRouteLoads(name: string): boolean {
  const start = starts.get(name);
  if (!start) return false;
  try {
    start();
    return true;
  } catch {
    return false;
  }
}
