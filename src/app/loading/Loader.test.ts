/*
 * Drives Loader with promises that the tests settle by hand, so that replies can arrive in any
 * chosen order. Each run takes a ticket before its load starts, and the outcome shows whether that
 * ticket was still current when the promise settled.
 */
import { Loader } from './Loader';

/**
 * The Promise constructor calls its executor at once, so both functions are assigned before the
 * return; that is what the "!" marks rely on.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

describe('Loader', () => {
  it('drops the answer of a load that a newer one superseded, and aborts it', async () => {
    const loader = new Loader();
    const first = deferred<string>();
    const second = deferred<string>();
    let firstSignal: AbortSignal | undefined;
    const a = loader.run((signal) => {
      firstSignal = signal;
      return first.promise;
    });
    // The first callback has already run synchronously and stored its signal; beginning this load
    // aborts it.
    const b = loader.run(() => second.promise);
    expect(firstSignal?.aborted).toBe(true);
    second.resolve('new');
    first.resolve('old');
    await expect(b).resolves.toEqual({ stale: false, value: 'new' });
    await expect(a).resolves.toEqual({ stale: true });
  });

  it('keeps loading while the current load runs, whatever an older one does', async () => {
    const loader = new Loader();
    const seen: boolean[] = [];
    loader.onLoadingChange((loading) => seen.push(loading));
    const first = deferred<number>();
    const second = deferred<number>();
    const a = loader.run(() => first.promise);
    const b = loader.run(() => second.promise);
    first.resolve(1);
    await a;
    expect(loader.loading).toBe(true);
    second.resolve(2);
    await b;
    expect(loader.loading).toBe(false);
    // The second begin finds the flag already true and notifies nobody, so two loads give a single
    // true.
    expect(seen).toEqual([true, false]);
  });

  it('answers stale after dispose, and rethrows only the current load failure', async () => {
    const loader = new Loader();
    const failing = deferred<number>();
    const run = loader.run(() => failing.promise);
    failing.reject(new Error('boom'));
    await expect(run).rejects.toThrow('boom');

    const late = deferred<number>();
    const lateRun = loader.run(() => late.promise);
    loader.dispose();
    late.reject(new Error('late'));
    await expect(lateRun).resolves.toEqual({ stale: true });
    expect(loader.loading).toBe(false);
    // The callback still runs after dispose, but its ticket is never current, so the 3 is dropped.
    await expect(loader.run(async () => 3)).resolves.toEqual({ stale: true });
  });

  it('cancel supersedes without a new load; reopen takes answers again', async () => {
    const loader = new Loader();
    const pending = deferred<number>();
    const run = loader.run(() => pending.promise);
    loader.cancel();
    expect(loader.loading).toBe(false);
    pending.resolve(1);
    await expect(run).resolves.toEqual({ stale: true });
    loader.dispose();
    // Reopening only lifts the disposed state; tickets from before the cancel stay stale because
    // the generation has moved on.
    loader.reopen();
    await expect(loader.run(async () => 2)).resolves.toEqual({ stale: false, value: 2 });
  });
});
