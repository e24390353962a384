// Native bundles carry every screen's code: nothing is fetched, so nothing is held.
/** Runs `start`, which may begin fetching a screen's code ahead of its opening. */
export function fetchingAhead<T>(start: () => T): T {
  return start();
}
