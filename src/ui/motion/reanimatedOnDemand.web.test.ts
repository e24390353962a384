import { renderHook, waitFor } from '@testing-library/react-native';
// In the registry before the tests, so a first fetch does not wait on a cold transform cache.
import 'react-native-reanimated';

import type * as OnDemand from './reanimatedOnDemand.web';
import { useReanimated } from './reanimatedOnDemand.web';

// A copy of its own in a fresh registry, with nothing fetched yet (no hooks: React is another copy).
function fresh(): typeof OnDemand {
  jest.resetModules();
  return require('./reanimatedOnDemand.web') as typeof OnDemand;
}

describe('the animation library on demand', () => {
  it('is not asked for until wanted, then arrives', async () => {
    const { result, rerender } = renderHook(({ wanted }: { wanted: boolean }) => useReanimated(wanted), {
      initialProps: { wanted: false },
    });
    expect(result.current).toBeUndefined();
    rerender({ wanted: true });
    await waitFor(() => expect(typeof result.current?.makeMutable).toBe('function'));
  });

  it('asks again after a failed fetch', async () => {
    jest.doMock('react-native-reanimated', () => {
      throw new Error('offline');
    });
    const onDemand = fresh();
    await expect(onDemand.loadReanimated()).rejects.toThrow('offline');
    // The network is back: a stand-in library is enough to show it is asked for again.
    jest.doMock('react-native-reanimated', () => ({ makeMutable: (value: number) => ({ value }) }));
    await expect(onDemand.loadReanimated()).resolves.toHaveProperty('makeMutable');
  });
});
