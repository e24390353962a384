/*
 * Renders the hook and checks that its loading state follows the loader it hands out, and that
 * unmounting disposes that loader.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useLoader } from './useLoader';

describe('useLoader', () => {
  it('follows the current load and drops answers that arrive after unmount', async () => {
    let release!: (value: string) => void;
    const { result, unmount } = renderHook(() => useLoader());
    let outcome: Promise<unknown> | undefined;
    act(() => {
      outcome = result.current.loader.run(() => new Promise<string>((resolve) => (release = resolve)));
    });
    expect(result.current.loading).toBe(true);
    // The effect's cleanup disposes the loader while the promise is pending, so the later release
    // comes back stale.
    unmount();
    release('late');
    await expect(outcome).resolves.toEqual({ stale: true });
  });

  it('clears loading when its load ends', async () => {
    const { result } = renderHook(() => useLoader());
    // Awaiting inside act lets the final state update render before loading is read.
    await act(async () => {
      await result.current.loader.run(async () => 'done');
    });
    expect(result.current.loading).toBe(false);
  });
});
