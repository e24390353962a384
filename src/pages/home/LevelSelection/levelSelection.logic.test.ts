/*
 * Checks the level-selection rules without rendering a screen. Tables of inputs feed the pure
 * helpers for the starting row, the row geometry and the word count. The `LevelSaver` cases run
 * `confirm` against mock dependencies built by `setup`, then read both the returned outcome and
 * which dependencies were called. Each of those cases builds its own saver, because a saver that
 * has gone back ignores later confirms.
 */
import { LEVELS } from '@/app/levels';
import type { ApiResult } from '@/app/request/ApiResult';
import { failedResult } from '@/app/testing/results';

import { LevelSaver, initialSelection, levelIndex, rowLayout, wordCountText } from './levelSelection.logic';

const ok: ApiResult = { code: 200, msg: '级别已更新', data: null, success: true, error: false };

// An unknown level gives two different answers: `levelIndex` keeps -1, while `initialSelection`
// clamps it to row 0. So 'zz' gives -1, then max(0, -1) = 0, then 'aa'. A known level comes back
// in the catalogue's spelling: 'k' selects 'K'.
describe('starting selection', () => {
  it.each([
    ['a', 'A', 1],
    ['AA', 'aa', 0],
    ['Aa', 'aa', 0],
    [undefined, 'aa', -1],
    ['', 'aa', -1],
    ['zz', 'aa', -1],
    ['k', 'K', 11],
  ])('opener level %p selects %p (row %p)', (current, selected, index) => {
    expect(initialSelection(LEVELS, current)).toBe(selected);
    expect(levelIndex(LEVELS, current)).toBe(index);
  });
});

// The pitch is height plus bottom margin, 77 + 28 = 105, so row 3 starts at 120 + 3 × 105 = 435. A
// missing margin or top counts as 0: row 2 of height 46 starts at 92.
it.each([
  [{ height: 77, marginBottom: 28 }, 120, 0, { length: 105, offset: 120 }],
  [{ height: 77, marginBottom: 28 }, 120, 3, { length: 105, offset: 435 }],
  [{ height: 46 }, undefined, 2, { length: 46, offset: 92 }],
])('row geometry %p with top %p, row %p', (row, top, index, expected) => {
  expect(rowLayout(row, top, index)).toEqual({ ...expected, index });
});

// Only a finite, non-zero number replaces the catalogue text. The cast lets a string through the
// compiler, to show that the type is checked at run time too.
it.each([
  [undefined, '8–16 词/本'],
  [{ coreWordCount: 0 }, '8–16 词/本'],
  [{ coreWordCount: 125 }, '125'],
  [{ coreWordCount: '125' as unknown as number }, '8–16 词/本'],
])('word count of %p reads %p', (data, text) => {
  expect(wordCountText(data, '8–16 词/本')).toBe(text);
});

/**
 * `reply` runs on each save request, so a case decides whether the save resolves, rejects or
 * hangs.
 */
function setup(reply: () => Promise<ApiResult>) {
  const deps = {
    setGuideTarget: jest.fn(reply),
    refreshUser: jest.fn(),
    back: jest.fn(),
    showError: jest.fn(),
  };
  return { deps, saver: new LevelSaver(deps) };
}

describe('LevelSaver', () => {
  it('saves the level as written, refreshes the user, calls the opener back and goes back', async () => {
    const { deps, saver } = setup(() => Promise.resolve(ok));
    const onLevelChange = jest.fn();
    await expect(saver.confirm('B', 'aa', onLevelChange)).resolves.toBe('saved');
    expect(deps.setGuideTarget).toHaveBeenCalledWith({ targetLevel: 'B' });
    expect(deps.refreshUser).toHaveBeenCalledTimes(1);
    expect(onLevelChange).toHaveBeenCalledWith('B');
    expect(deps.back).toHaveBeenCalledTimes(1);
  });

  // The comparison ignores case, so 'a' and 'A' both count as the opener's own level.
  it.each([['a'], ['A']])('goes straight back when the opener level %p is confirmed', async (current) => {
    const { deps, saver } = setup(() => Promise.resolve(ok));
    const onLevelChange = jest.fn();
    await expect(saver.confirm('A', current, onLevelChange)).resolves.toBe('unchanged');
    expect(deps.setGuideTarget).not.toHaveBeenCalled();
    expect(onLevelChange).not.toHaveBeenCalled();
    expect(deps.back).toHaveBeenCalledTimes(1);
  });

  // The screen preselects 'aa' for an unknown level, but `confirm` compares with the opener's raw
  // level, so confirming that preselection is still a change and is sent.
  it.each([[undefined], ['zz']])('sends even "aa" when the opener level is %p', async (current) => {
    const { deps, saver } = setup(() => Promise.resolve(ok));
    await saver.confirm('aa', current, undefined);
    expect(deps.setGuideTarget).toHaveBeenCalledWith({ targetLevel: 'aa' });
    expect(deps.back).toHaveBeenCalledTimes(1);
  });

  it('a choose-only opener gets the level back and nothing is saved or refreshed', async () => {
    const { deps, saver } = setup(() => Promise.resolve(ok));
    const onLevelChange = jest.fn();
    await expect(saver.confirm('B', 'aa', onLevelChange, false)).resolves.toBe('chosen');
    expect(deps.setGuideTarget).not.toHaveBeenCalled();
    expect(deps.refreshUser).not.toHaveBeenCalled();
    expect(onLevelChange).toHaveBeenCalledWith('B');
    expect(deps.back).toHaveBeenCalledTimes(1);
    // Confirming the opener's own level still only goes back.
    const again = setup(() => Promise.resolve(ok));
    // The unchanged check comes before the choose-only one. A new saver is needed because the
    // first has already left.
    await expect(again.saver.confirm('aa', 'aa', onLevelChange, false)).resolves.toBe('unchanged');
    expect(onLevelChange).toHaveBeenCalledTimes(1);
  });

  it('ignores taps while the save runs and goes back once', async () => {
    // The promise executor sets `finish` synchronously inside `setGuideTarget`, so it is ready as
    // soon as the first `confirm` returns its promise.
    let finish: (r: ApiResult) => void = () => undefined;
    const { deps, saver } = setup(() => new Promise((r) => (finish = r)));
    const onLevelChange = jest.fn();
    const first = saver.confirm('C', 'aa', onLevelChange);
    expect(saver.isSaving).toBe(true);
    await expect(saver.confirm('C', 'aa', onLevelChange)).resolves.toBe('ignored');
    await expect(saver.confirm('D', 'aa', onLevelChange)).resolves.toBe('ignored');
    finish(ok);
    await first;
    // The save is over and `isSaving` is false again, but the saver has left, which blocks this
    // confirm as well.
    await expect(saver.confirm('C', 'aa', onLevelChange)).resolves.toBe('ignored');
    expect(deps.setGuideTarget).toHaveBeenCalledTimes(1);
    expect(onLevelChange).toHaveBeenCalledTimes(1);
    expect(deps.back).toHaveBeenCalledTimes(1);
  });

  // These replies resolve with `success` false, so they take the refusal branch and not the catch.
  it.each([
    ['an empty msg', failedResult(200, ''), '设置失败'],
    ['a msg', failedResult(200, '未知的级别'), '未知的级别'],
  ])('a failed save with %s shows a toast, stays and calls nothing back', async (_n, reply, text) => {
    const { deps, saver } = setup(() => Promise.resolve(reply));
    const onLevelChange = jest.fn();
    await expect(saver.confirm('B', 'aa', onLevelChange)).resolves.toBe('failed');
    expect(deps.showError).toHaveBeenCalledWith(text);
    expect(deps.back).not.toHaveBeenCalled();
    expect(deps.refreshUser).not.toHaveBeenCalled();
    expect(onLevelChange).not.toHaveBeenCalled();
    // The screen stays usable: a second try saves.
    deps.setGuideTarget.mockResolvedValueOnce(ok);
    // Works on the same saver because `finally` clears the saving flag and a failure never marks
    // it as left.
    await expect(saver.confirm('B', 'aa', onLevelChange)).resolves.toBe('saved');
  });

  it('a thrown error shows "设置失败" and the screen stays', async () => {
    // `confirm` logs what it catches; the spy keeps that expected error out of the test output.
    const spy = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { deps, saver } = setup(() => Promise.reject(new Error('boom')));
    await expect(saver.confirm('B', 'aa', undefined)).resolves.toBe('failed');
    expect(deps.showError).toHaveBeenCalledWith('设置失败');
    expect(deps.back).not.toHaveBeenCalled();
    spy.mockRestore();
  });
});
