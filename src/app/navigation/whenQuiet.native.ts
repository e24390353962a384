// Native bundles carry every screen's code, so fetching one ahead costs little: no wait.
/** Runs `task` soon; the result cancels it. */
export function whenQuiet(task: () => void, _quietMs: number): () => void {
  const timer = setTimeout(task, 0);
  return () => clearTimeout(timer);
}

/** Native input never holds fetched code back. */
export function quietFor(_quietMs: number): boolean {
  return true;
}
