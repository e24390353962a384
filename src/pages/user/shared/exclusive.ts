/**
 * Wraps an action so that calls made while an earlier call still runs are ignored: a second tap on
 * "添加" or "删除" must not send the request twice.
 */
export function exclusive<A extends unknown[]>(
  action: (...args: A) => Promise<void>,
): { run: (...args: A) => Promise<void>; readonly busy: boolean } {
  let running = false;
  return {
    get busy() {
      return running;
    },
    async run(...args: A) {
      if (running) return;
      running = true;
      try {
        await action(...args);
      } finally {
        running = false;
      }
    },
  };
}
