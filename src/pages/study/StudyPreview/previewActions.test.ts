/*
 * Tests the exit flow, the toggle flow and the busy gate without drawing a screen. Fake
 * dependencies write every call into one shared list, so the tests can check the order across
 * different callbacks and not just that each was called. Dialog buttons are tested by catching the
 * config passed to `showDialog` and calling its actions by hand.
 */
import type { ApiResult } from '@/app/request/ApiResult';

import type { StudyStartDialogConfig } from '../components/StudyStartDialog/studyStartDialog.logic';
// Babel's Jest plugin lifts this call above the imports, so the module under test gets the fake
// logger when it loads.
jest.mock('@/app/logger', () => ({ LOG: { info: jest.fn(), warn: jest.fn(), error: jest.fn() } }));

import { createBusyGate, FAVOURITE_TEXTS, runExitFlow, runToggle } from './previewActions';

/**
 * The code stays 200 even for a failure, so the flows can tell the two apart only by the `success`
 * flag.
 */
const reply = <T>(data: T, success = true): ApiResult<T> =>
  success
    ? { success, error: false, data, code: 200, msg: '' }
    : { success, error: true, data, code: 200, msg: '' };

function exitDeps(fetch: () => Promise<ApiResult<never[]> | ApiResult<unknown>>) {
  const calls: string[] = [];
  let shown: StudyStartDialogConfig | undefined;
  const deps = {
    fetchRecommendations: fetch as never,
    showDialog: jest.fn((config: StudyStartDialogConfig) => {
      shown = config;
      calls.push('show');
    }),
    dismissDialog: jest.fn(() => calls.push('dismiss')),
    openPreview: jest.fn((id: unknown) => calls.push(`open ${String(id)}`)),
    setRefreshHome: jest.fn(() => calls.push('refresh')),
    goBack: jest.fn(() => calls.push('back')),
    toastError: jest.fn((t: string) => calls.push(`toast ${t}`)),
  };
  // `shown` is a function because the config is assigned later, during the flow; returning the
  // variable itself would freeze it at undefined.
  return { deps, calls, shown: () => shown };
}

describe('exit flow', () => {
  // The failed request carries a book with a valid id on purpose: its data must be ignored because
  // `success` is false. The book without an id is filtered out, which leaves an empty list.
  it.each([
    ['an empty list', async () => reply([])],
    ['no list', async () => reply(undefined)],
    ['a failed request', async () => reply([{ id: 1 }], false)],
    ['books without ids', async () => reply([{ enTitle: 'x' }])],
  ])('%s leaves at once with the home list refreshed', async (_name, fetch) => {
    const { deps, calls } = exitDeps(fetch as never);
    await runExitFlow(deps);
    expect(calls).toEqual(['refresh', 'back']);
  });

  it('a throwing request shows the error toast and leaves', async () => {
    const { deps, calls } = exitDeps(async () => {
      throw new Error('x');
    });
    await runExitFlow(deps);
    expect(calls).toEqual(['toast 获取推荐书籍失败', 'refresh', 'back']);
  });

  it('two books: the dialog offers both; leave anyway refreshes, keep reading stays', async () => {
    const { deps, calls, shown } = exitDeps(async () =>
      reply([
        { id: 11, enTitle: 'Eleven', cover: 'http://c/11.png' },
        { id: 12, cnTitle: '十二' },
      ]),
    );
    await runExitFlow(deps);
    const config = shown()!;
    expect(config.topText).toBe('不喜欢这本，可以看看其他的哦～');
    // Book 11 shows its English title; book 12 has none, so its Chinese title is used.
    expect(config.leftBook).toEqual({ id: 11, bookName: 'Eleven', bookImage: { uri: 'http://c/11.png' } });
    expect(config.rightBook?.bookName).toBe('十二');
    config.confirmButton?.buttonAction?.();
    // Keep reading only closes the dialog: no refresh and no back follow.
    expect(calls).toEqual(['show', 'dismiss']);
    config.rightBookAction?.();
    expect(calls.at(-1)).toBe('open 12');
    config.cancelButton?.buttonAction?.();
    // Only the last three entries count here, since the earlier button presses on the same config
    // are still in the list.
    expect(calls.slice(-3)).toEqual(['dismiss', 'refresh', 'back']);
    expect(config.cancelButton?.buttonTitle).toBe('仍要退出');
    expect(config.confirmButton?.buttonTitle).toBe('继续阅读');
  });

  it('one book: only that cover, and no second action', async () => {
    const { deps, shown } = exitDeps(async () => reply([{ id: 5, enTitle: 'Five' }]));
    await runExitFlow(deps);
    expect(shown()?.leftBook?.id).toBe(5);
    expect(shown()?.rightBook).toBeUndefined();
    expect(shown()?.rightBookAction).toBeUndefined();
  });
});

describe('favourite and playlist toggles', () => {
  function toggleDeps(flag: unknown, result: ApiResult) {
    const order: string[] = [];
    return {
      order,
      deps: {
        flag,
        add: jest.fn(async () => {
          order.push('add');
          return result;
        }),
        remove: jest.fn(async () => {
          order.push('remove');
          return result;
        }),
        reload: jest.fn(async () => order.push('reload')),
        success: jest.fn((t: string) => order.push(`ok ${t}`)),
        error: jest.fn((t: string) => order.push(`err ${t}`)),
        texts: FAVOURITE_TEXTS,
      },
    };
  }

  // The server's message wins over the fixed failure text, and an empty message falls back to it.
  // The reload follows success and failure alike. The string '0' counts as not set, so that case
  // adds.
  it.each([
    [0, reply(null), ['add', 'ok 收藏成功', 'reload']],
    [1, reply(null), ['remove', 'ok 取消收藏成功', 'reload']],
    [0, { ...reply(null, false), msg: '满了' }, ['add', 'err 满了', 'reload']],
    [1, { ...reply(null, false), msg: '' }, ['remove', 'err 取消收藏失败', 'reload']],
    ['0', reply(null), ['add', 'ok 收藏成功', 'reload']],
  ])('flag %p', async (flag, result, expected) => {
    const { deps, order } = toggleDeps(flag, result);
    await runToggle(deps);
    expect(order).toEqual(expected);
  });

  it('a throwing request shows "操作失败" and does not reload', async () => {
    const { deps, order } = toggleDeps(0, reply(null));
    // The one-time rejection replaces the fake's body, so 'add' never reaches the list and the
    // error text is its only entry.
    deps.add.mockRejectedValueOnce(new Error('x'));
    await runToggle(deps);
    expect(order).toEqual(['err 操作失败']);
  });

  it('taps while a request runs are ignored', async () => {
    const gate = createBusyGate();
    // Filled in when the gate runs the task. `run` calls it synchronously, so `release` is already
    // set by the time the second tap is tried.
    let release!: () => void;
    const task = jest.fn(() => new Promise<void>((r) => (release = r)));
    const first = gate.run(task);
    expect(await gate.run(task)).toBe(false);
    expect(task).toHaveBeenCalledTimes(1);
    release();
    expect(await first).toBe(true);
    const failing = jest.fn(async () => {
      throw new Error('x');
    });
    // The error reaches the caller, yet the gate opens again; otherwise one failure would block
    // the button for good.
    await expect(gate.run(failing)).rejects.toThrow('x');
    expect(gate.busy).toBe(false);
  });
});
