type Watch = (succeed: () => void, fail: (error: Error) => void) => () => void;

/** A sound that has neither loaded nor failed by then counts as failed, so no caller waits for good. */
export const START_TIMEOUT_MS = 15000;

// Per player, the end of the start still waiting for its sound to load.
const pending = new WeakMap<object, () => void>();

/** A stop, a newer start or a released player ends the wait: the sound was cut off, it did not fail. */
export function endPendingStart(player: object): void {
  pending.get(player)?.();
}

/**
 * Waits for the load outcome that `watch` reports, once; `watch` returns what stops watching.
 * A start still waiting on the same player is ended first. After `START_TIMEOUT_MS` the start
 * fails and `onTimeout` silences the player, so the sound cannot begin after its caller gave up.
 */
export function awaitStart(player: object, watch: Watch, onTimeout: () => void): Promise<void> {
  endPendingStart(player);
  return new Promise<void>((resolve, reject) => {
    // `watch` may report before it returns its unwatch.
    const state: { settled: boolean; unwatch?: () => void } = { settled: false };
    const settle = (outcome: () => void) => {
      if (state.settled) return;
      state.settled = true;
      clearTimeout(timer);
      if (pending.get(player) === end) pending.delete(player);
      state.unwatch?.();
      outcome();
    };
    const end = () => settle(resolve);
    const timer = setTimeout(() => {
      settle(() => reject(new Error(`The sound did not load within ${START_TIMEOUT_MS / 1000} s`)));
      onTimeout();
    }, START_TIMEOUT_MS);
    pending.set(player, end);
    state.unwatch = watch(end, (error) => settle(() => reject(error)));
    if (state.settled) state.unwatch();
  });
}
