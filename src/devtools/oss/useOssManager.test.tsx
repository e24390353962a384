/*
 * Tests the hook against a fake bridge, so that progress and completion are triggered by hand. One
 * case follows two uploads through a single slot; the other counts bridge listeners to tell which
 * managers were destroyed on unmount. The bridge must be set before the hook renders, because the
 * hook obtains its manager in an effect.
 */
import { act, renderHook } from '@testing-library/react-native';

import { createFakeOssBridge } from './fakeOssBridge';
import { resetDefaultOssManager, setDefaultOssBridge } from './OssManager';
import { useOssManager } from './useOssManager';

jest.mock('@/app/logger', () => ({ LOG: { info: jest.fn(), warn: jest.fn(), error: jest.fn() } }));

const flush = async () => {
  // Five microtask turns let chained promise callbacks run after a transfer resolves; no timer is
  // advanced.
  for (let i = 0; i < 5; i++) await Promise.resolve();
};

describe('useOssManager', () => {
  let bridge: ReturnType<typeof createFakeOssBridge>;
  beforeEach(() => {
    bridge = createFakeOssBridge();
    setDefaultOssBridge(bridge);
  });
  afterEach(() => resetDefaultOssManager());

  it('re-renders on progress and status changes, grouping the tasks by status', async () => {
    const { result } = renderHook(() => useOssManager({ maxConcurrency: 1 }));
    await act(async () => {
      await result.current.upload('my-bucket', 'a', '/a');
      await result.current.upload('my-bucket', 'b', '/b');
    });
    expect(result.current.tasksByStatus.running).toHaveLength(1);
    expect(result.current.tasksByStatus.pending).toHaveLength(1);
    // Call 0 is upload 'a', the only one started with one slot. 1 of 4 bytes gives 25, so the
    // waiting upload does not lower the figure.
    act(() => bridge.emitProgress({ taskId: bridge.calls[0]!.request.taskId, current: 1, total: 4 }));
    expect(result.current.overallProgress.percentage).toBe(25);
    await act(async () => {
      bridge.resolve(0, { ok: true });
      await flush();
    });
    // Completion frees the slot, so 'b' moves from pending to running.
    expect(result.current.tasksByStatus.completed).toHaveLength(1);
    expect(result.current.tasksByStatus.running).toHaveLength(1);
  });

  it('destroys a private manager on unmount and keeps the shared one', () => {
    const own = renderHook(() => useOssManager({ useSingleton: false }));
    own.unmount();
    const shared = renderHook(() => useOssManager());
    // These two belong to the shared manager; the private one's are already gone.
    expect(bridge.listenerCount()).toBe(2);
    shared.unmount();
    expect(bridge.listenerCount()).toBe(2);
    resetDefaultOssManager();
    expect(bridge.listenerCount()).toBe(0);
  });
});
