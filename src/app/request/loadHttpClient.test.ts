/*
 * Checks the order in which the client's module, the setups queued for it and the first request
 * run, and that a failed load can be repeated. Each case gets its own loader from `freshLoader`
 * and passes a module factory that records the load or makes it fail.
 */
import type * as Loader from './loadHttpClient';

// A fresh loader (and client module) per test: the loaded client is kept for the process.
function freshLoader(httpClientModule: () => unknown): typeof Loader {
  // Drops the cached loader, so its loaded client, pending promise and setup queue start empty.
  jest.resetModules();
  // Must come before the `require`, or the loader could get the real client module.
  jest.doMock('./httpClient', httpClientModule);
  return require('./loadHttpClient');
}

afterEach(() => jest.dontMock('./httpClient'));

describe('loadHttpClient', () => {
  it('runs the client code only on first use, setups handed in before ahead of any request', async () => {
    const order: string[] = [];
    const client = { name: 'client' };
    const { loadHttpClient, withHttpClient } = freshLoader(() => {
      order.push('module');
      return { httpClient: client };
    });
    withHttpClient((c) => order.push(`setup ${(c as unknown as typeof client).name}`));
    expect(order).toEqual([]);
    const first = loadHttpClient().then(() => order.push('request'));
    await first;
    expect(order).toEqual(['module', 'setup client', 'request']);
    withHttpClient(() => order.push('late setup'));
    expect(order).toEqual(['module', 'setup client', 'request', 'late setup']);
    expect(await loadHttpClient()).toBe(client);
    expect(order.filter((step) => step === 'module')).toHaveLength(1);
  });

  it('fetches the code again after a failed load', async () => {
    let calls = 0;
    const client = { name: 'client' };
    const { loadHttpClient } = freshLoader(() => {
      calls += 1;
      if (calls === 1) throw new Error('offline');
      return { httpClient: client };
    });
    // The loader attaches its own catch before the caller's, so its pending promise is already
    // cleared when this await ends and the next call imports again.
    await expect(loadHttpClient()).rejects.toThrow('offline');
    await expect(loadHttpClient()).resolves.toBe(client);
    expect(calls).toBe(2);
  });
});
