import { renderHook, waitFor } from '@testing-library/react-native';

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
    jest.dontMock('react-native-reanimated');
    await expect(onDemand.loadReanimated()).resolves.toHaveProperty('makeMutable');
  });
});
