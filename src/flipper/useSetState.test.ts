/*
 * Checks the merging rule of `useSetState` through rendered hooks: a patch that alters a value
 * produces a new record, and one that alters nothing keeps the same object and causes no render.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useSetState } from './useSetState';

describe('useSetState', () => {
  it('merges a partial that changes something into a new record', () => {
    const { result } = renderHook(() => useSetState({ a: 1, b: 'x' as string | undefined }));
    const before = result.current[0];
    // Setting a key to `undefined` counts as a change, because the hook compares 'x' with
    // `undefined` by `Object.is`; the key stays in the record.
    act(() => result.current[1]({ b: undefined }));
    expect(result.current[0]).toEqual({ a: 1, b: undefined });
    expect(result.current[0]).not.toBe(before);
    act(() => result.current[1]((previous) => ({ a: previous.a + 1 })));
    expect(result.current[0]).toEqual({ a: 2, b: undefined });
  });

  it.each([
    ['the same values', { a: 1 }],
    ['an empty partial', {}],
    ['a function giving the same values', () => ({ a: 1, b: 'x' })],
  ])('keeps the record, and draws nothing again, for %s', (_name, patch) => {
    // Counts calls of the hook's body, so a redraw shows up even when the record itself is
    // unchanged.
    let renders = 0;
    const { result } = renderHook(() => {
      renders += 1;
      return useSetState({ a: 1, b: 'x' as string | undefined });
    });
    const before = result.current[0];
    const drawn = renders;
    act(() => result.current[1](patch));
    expect(result.current[0]).toBe(before);
    expect(renders).toBe(drawn);
  });
});
