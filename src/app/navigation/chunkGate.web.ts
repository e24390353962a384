import { quietFor, whenQuiet } from './whenQuiet';

type LoadBundle = ((path: string) => Promise<void>) & { gated?: true };

// How long no input must come before the modules of a chunk fetched ahead run.
const QUIET_MS = 500;

let ahead = 0;

function holdWhileInput(): Promise<void> | void {
  if (quietFor(QUIET_MS)) return undefined;
  return new Promise((resolve) => {
    whenQuiet(resolve, QUIET_MS);
  });
}

/**
 * Metro runs a chunk's modules once Expo's loader resolves its load, in one long task. A chunk
 * fetched ahead (a screen the child may open next) can arrive while the child scrolls or drags:
 * a load begun ahead that arrives within moments of input resolves only once input has paused
 * and the page is idle. The same chunk opened for real meanwhile runs at once (its modules are in
 * as soon as it arrived).
 */
function gateLoader(): void {
  const scope = globalThis as unknown as Record<string, unknown>;
  const key = `${(scope.__METRO_GLOBAL_PREFIX__ as string | undefined) ?? ''}__loadBundleAsync`;
  const load = scope[key] as LoadBundle | undefined;
  if (typeof load !== 'function' || load.gated) return;
  const gated: LoadBundle = (path) => {
    const loading = load(path);
    return ahead > 0 ? loading.then(holdWhileInput) : loading;
  };
  gated.gated = true;
  scope[key] = gated;
}

/** Runs `start`, which may begin fetching a screen's code ahead of its opening. */
export function fetchingAhead<T>(start: () => T): T {
  gateLoader();
  ahead += 1;
  try {
    return start();
  } finally {
    ahead -= 1;
  }
}
