/*
 * Drives `useFuncDataProxy` through its mount load, later `update` calls and unmount, with
 * fetchers the tests control. Cases about order use `deferred` promises, so an older load can be
 * made to settle after a newer one or after the screen is gone. Together they fix the rule that
 * only the current load of a mounted screen may change the data or report a failure. State changes
 * are wrapped in `act` so that React has applied them before the checks.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import type { ApiResult } from '@/app/request/ApiResult';
import { ResultUtils } from '@/app/request/ResultUtils';

import { useFuncDataProxy } from './useFuncDataProxy';

function deferred<T>() {
  // The Promise constructor runs its callback synchronously, so `resolve` is set before `deferred`
  // returns; the `!` tells the compiler so.
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => {
    resolve = r;
  });
  return { promise, resolve };
}

describe('useFuncDataProxy', () => {
  it('loads once on mount with the given parameters, even an empty word', async () => {
    const fetcher = jest.fn(async (_p: { word: string }) => ResultUtils.success({ word: 'x' }));
    const { result } = renderHook(() => useFuncDataProxy(fetcher, { queryParameters: { word: '' } }));
    await waitFor(() => expect(result.current.init).toBe(true));
    expect(fetcher).toHaveBeenCalledTimes(1);
    expect(fetcher).toHaveBeenCalledWith({ word: '' });
    expect(result.current).toMatchObject({ data: { word: 'x' }, code: 200, msg: 'success' });
  });

  it('loads with new parameters only on update', async () => {
    const fetcher = jest.fn(async (p: { id?: number }) => ResultUtils.success(p.id ?? 0));
    const { result } = renderHook(() => useFuncDataProxy(fetcher));
    await waitFor(() => expect(result.current.init).toBe(true));
    // With no options the hook passes an empty object rather than undefined, so a fetcher can read
    // fields without a check.
    expect(fetcher).toHaveBeenLastCalledWith({});
    // New parameters go into a ref: no render and no load follow, hence the call count stays 1
    // until `update` reads them.
    act(() => result.current.changeQueryParameters({ id: 3 }));
    expect(fetcher).toHaveBeenCalledTimes(1);
    await act(async () => {
      expect(await result.current.update()).toBe(3);
    });
    expect(result.current.data).toBe(3);
  });

  it('keeps the data it has when a later load fails, but shows the failure code and text', async () => {
    // The fetcher returns whatever `next` holds when called, so reassigning it changes the answer
    // of the following load.
    let next: ApiResult<string> = ResultUtils.success('book 1');
    const { result } = renderHook(() => useFuncDataProxy(async () => next));
    await waitFor(() => expect(result.current.data).toBe('book 1'));
    next = ResultUtils.errorNetwork(null) as unknown as ApiResult<string>;
    await act(async () => {
      // After a failure `update` resolves to the last good data, not to undefined, so a caller
      // must read `code` to tell the two apart.
      expect(await result.current.update()).toBe('book 1');
    });
    expect(result.current).toMatchObject({
      data: 'book 1',
      code: 301,
      msg: '网络发生错误，请检查网络后重试。',
    });
  });

  it('drops an older answer that settles after a newer one', async () => {
    const first = deferred<ApiResult<string>>();
    const second = deferred<ApiResult<string>>();
    const answers = [first.promise, second.promise];
    // Loads take the answers in call order: the mount load gets `first`, the `update` below gets
    // `second`.
    const { result } = renderHook(() => useFuncDataProxy(() => answers.shift()!));
    let newer!: Promise<string | undefined>;
    act(() => {
      newer = result.current.update();
    });
    await act(async () => {
      second.resolve(ResultUtils.success('new'));
      await newer;
    });
    expect(result.current.data).toBe('new');
    // The mount load settles last here; without the stale check its 'old' would replace 'new'.
    await act(async () => {
      first.resolve(ResultUtils.success('old'));
      await first.promise;
    });
    expect(result.current.data).toBe('new');
  });

  it('ignores an answer that arrives after the screen closed', async () => {
    const pending = deferred<ApiResult<string>>();
    // Watches for errors React logs; the spy still prints them, and `mockRestore` removes it at
    // the end.
    const error = jest.spyOn(console, 'error');
    const { result, unmount } = renderHook(() => useFuncDataProxy(() => pending.promise));
    unmount();
    await act(async () => {
      pending.resolve(ResultUtils.success('late'));
      await pending.promise;
    });
    expect(result.current.data).toBeUndefined();
    expect(error).not.toHaveBeenCalled();
    error.mockRestore();
  });

  it('reports the failure of the current load only, never a superseded or late one', async () => {
    const onFailure = jest.fn();
    const first = deferred<ApiResult<string>>();
    const second = deferred<ApiResult<string>>();
    const third = deferred<ApiResult<string>>();
    const answers = [first.promise, second.promise, third.promise];
    const { result, unmount } = renderHook(() => useFuncDataProxy(() => answers.shift()!, { onFailure }));
    let newer!: Promise<string | undefined>;
    act(() => {
      newer = result.current.update();
    });
    expect(result.current.loading).toBe(true);
    // Both loads fail within one `act`. The network failure belongs to the superseded mount load,
    // so only the timeout, code 201, reaches `onFailure`.
    await act(async () => {
      first.resolve(ResultUtils.errorNetwork(null));
      second.resolve(ResultUtils.errorTimeout(null));
      await newer;
    });
    expect(onFailure).toHaveBeenCalledTimes(1);
    expect(onFailure).toHaveBeenCalledWith(expect.objectContaining({ code: 201 }));
    expect(result.current.loading).toBe(false);

    // A third load is left in flight at unmount; its failure arrives late and the count must stay
    // at 1.
    act(() => {
      void result.current.update();
    });
    unmount();
    await act(async () => {
      third.resolve(ResultUtils.errorNetwork(null));
      await third.promise;
    });
    expect(onFailure).toHaveBeenCalledTimes(1);
  });
});
