/*
 * Drives the step timeline hook with fake timers and checks what has happened at each moment.
 * Every test mounts the hook for one active step, moves the clock, and reads either the returned
 * state or the mocked handlers. Leaving is exercised through both `leave` and unmounting, before
 * and after the hand-over, because the intro sound must be stopped in one case and left playing in
 * the other.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useStudyStartTimeline } from './useStudyStartTimeline';

jest.useFakeTimers();

/**
 * `playIntro` returns `stopSound`, as the hook keeps that function and calls it when cancelling.
 * The handlers object is made once per mount, so rerenders see the same one.
 */
function mount(active: number) {
  const stopSound = jest.fn();
  const handlers = { onHandOver: jest.fn(), playIntro: jest.fn(() => stopSound) };
  const hook = renderHook(() => useStudyStartTimeline(active, handlers));
  // Timers set state, so the clock moves inside `act` to have the rerender done before the next
  // expectation.
  const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
  return { hook, handlers, stopSound, advance };
}

describe('step timeline timers', () => {
  it('600 ms lights the connector, 1200 ms the dot, the swing and the sound, 2200 ms hands over', () => {
    const { hook, handlers, advance } = mount(0);
    expect(hook.result.current).toMatchObject({
      litConnector: undefined,
      litDot: undefined,
      swingIndex: undefined,
    });
    // Stopping at 599 and then adding 1 pins the step to exactly 600 ms.
    advance(599);
    expect(hook.result.current.litConnector).toBeUndefined();
    advance(1);
    expect(hook.result.current.litConnector).toBe(0);
    advance(599);
    expect(handlers.playIntro).not.toHaveBeenCalled();
    advance(1);
    expect(hook.result.current).toMatchObject({ litDot: 1, swingIndex: 1 });
    expect(handlers.playIntro).toHaveBeenCalledTimes(1);
    advance(999);
    expect(handlers.onHandOver).not.toHaveBeenCalled();
    advance(1);
    expect(handlers.onHandOver).toHaveBeenCalledTimes(1);
  });

  it('before the listen step no connector lights', () => {
    const { hook, advance } = mount(-1);
    advance(1200);
    // The dot still lights, one past the active step: -1 gives 0, just as 0 gives 1 above.
    expect(hook.result.current).toMatchObject({ litConnector: undefined, litDot: 0 });
  });

  it('after practice only the sound plays: no light, swing or hand-over', () => {
    const { hook, handlers, advance } = mount(3);
    advance(5000);
    expect(handlers.playIntro).toHaveBeenCalledTimes(1);
    expect(handlers.onHandOver).not.toHaveBeenCalled();
    expect(hook.result.current).toMatchObject({
      litConnector: undefined,
      litDot: undefined,
      swingIndex: undefined,
    });
  });

  it('back at 2000 ms replaces nothing and stops the intro sound', () => {
    const { hook, handlers, stopSound, advance } = mount(1);
    // 2000 ms lies between the sound at 1200 and the hand-over at 2200, so there is a sound to
    // stop and a timer to cancel.
    advance(2000);
    act(() => hook.result.current.leave());
    expect(stopSound).toHaveBeenCalledTimes(1);
    advance(5000);
    expect(handlers.onHandOver).not.toHaveBeenCalled();
  });

  it('the hand-over lets the intro sound play on: the screen going stops nothing', () => {
    const { hook, handlers, stopSound, advance } = mount(0);
    advance(2200);
    expect(handlers.onHandOver).toHaveBeenCalledTimes(1);
    // The replaced screen's back mark and unmount both come after the hand-over.
    act(() => hook.result.current.leave());
    hook.unmount();
    // The hand-over drops the stored stop function before calling the handler, so both later
    // cancels find nothing to call.
    expect(stopSound).not.toHaveBeenCalled();
  });

  it('leaving within 1200 ms cancels the pending intro sound too', () => {
    const { hook, handlers, advance } = mount(0);
    advance(700);
    hook.unmount();
    advance(5000);
    expect(handlers.playIntro).not.toHaveBeenCalled();
    expect(handlers.onHandOver).not.toHaveBeenCalled();
  });

  it('unmounting after the sound started releases its player', () => {
    const { hook, stopSound, advance } = mount(0);
    // Past 1200 ms the sound runs; the effect's cleanup is `leave`, which stops it.
    advance(1300);
    hook.unmount();
    expect(stopSound).toHaveBeenCalledTimes(1);
  });
});
