/*
 * Checks which offset the web hook hands to the layers: the list's own, none under a scroll
 * timeline, or a value it makes itself. That last one appears only after the animation library has
 * loaded, so those tests wait for it before going on.
 */
import { renderHook, waitFor } from '@testing-library/react-native';
import { makeMutable, type SharedValue } from 'react-native-reanimated';

import { useLandscapeOffset } from './useLandscapeOffset.web';

type Props = { offsetX: number | SharedValue<number>; timeline?: string };

/**
 * Both arguments travel as props, so a rerender can change either one on the same mounted hook.
 */
function renderOffset(initial: Props) {
  return renderHook(({ offsetX, timeline }: Props) => useLandscapeOffset(offsetX, timeline), {
    initialProps: initial,
  });
}

describe('useLandscapeOffset (web)', () => {
  it("hands the list's own offset to the layers", () => {
    const list = makeMutable(40);
    expect(renderOffset({ offsetX: list }).result.current).toBe(list);
  });

  it('makes no value where the layers follow a scroll timeline', () => {
    expect(renderOffset({ offsetX: 0, timeline: '--home-list' }).result.current).toBeUndefined();
  });

  it('holds a fixed number in one value that later numbers move, once the library is in', async () => {
    const { result, rerender } = renderOffset({ offsetX: 120 });
    await waitFor(() => expect(result.current).toBeDefined());
    const held = result.current;
    expect(held?.value).toBe(120);
    rerender({ offsetX: 300 });
    // Identity matters here: layers bound to the first value would miss later numbers if a new one
    // were made.
    expect(result.current).toBe(held);
    expect(held?.value).toBe(300);
  });

  it('drops its own value once the list hands over a timeline', async () => {
    const { result, rerender } = renderOffset({ offsetX: 0 });
    await waitFor(() => expect(result.current).toBeDefined());
    rerender({ offsetX: 0, timeline: '--home-list' });
    expect(result.current).toBeUndefined();
  });
});
