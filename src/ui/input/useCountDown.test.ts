/*
 * Runs the count-down hook on a fake clock that starts at NOW, against AsyncStorage or a hand-made
 * storage, and checks both the seconds shown and the key left behind. Tests first settle the read
 * made on mount, then start, advance or reset. The pure rounding helper and the emptiness tests
 * are checked on their own at the end.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook } from '@testing-library/react-native';

import { EmptyUtils } from './EmptyUtils';
import { LOGIN_SMS_COUNTDOWN, secondsLeftOf, useCountDown } from './useCountDown';

const NOW = 1_750_000_000_000;

async function settle() {
  // Nothing is advanced on the clock here: awaiting inside act only lets pending promises resolve
  // and their state updates render.
  await act(async () => {
    await Promise.resolve();
  });
}

describe('useCountDown', () => {
  beforeEach(async () => {
    jest.useFakeTimers({ now: NOW });
    // Most tests reuse the key 'K', so an end time left by one would be restored by the next.
    await AsyncStorage.clear();
  });
  afterEach(() => jest.useRealTimers());

  it('survives a restart through "LOGIN_SMS"', async () => {
    const first = renderHook(() => useCountDown({ key: LOGIN_SMS_COUNTDOWN }));
    await settle();
    await act(() => first.result.current.start());
    expect(await AsyncStorage.getItem('LOGIN_SMS')).toBe(String(NOW + 60_000));
    act(() => jest.advanceTimersByTime(20_000));
    expect(first.result.current.secondsLeft).toBe(40);
    first.unmount();

    // Time passes with no hook mounted, so only the stored end can account for it: 60 - 20 - 5
    // leaves 35.
    act(() => jest.advanceTimersByTime(5_000));
    const second = renderHook(() => useCountDown({ key: LOGIN_SMS_COUNTDOWN }));
    await settle();
    expect(second.result.current).toMatchObject({ secondsLeft: 35, isRunning: true });
    act(() => jest.advanceTimersByTime(1_000));
    expect(second.result.current.secondsLeft).toBe(34);
  });

  it('rounds a stored end 29.5 s ahead up to 30 s', async () => {
    await AsyncStorage.setItem('LOGIN_SMS', String(NOW + 29_500));
    const { result } = renderHook(() => useCountDown({ key: 'LOGIN_SMS' }));
    await settle();
    expect(result.current.secondsLeft).toBe(30);
  });

  it('caps the display at its duration', async () => {
    const { result } = renderHook(() => useCountDown({ key: 'K', duration: 60 }));
    await settle();
    // The end lies 120 s ahead but the hook's duration is 60, so the display stands at 60 until
    // less than that is left: after 59 s there are 61 left, still shown as 60, and 2 s later 59.
    await act(() => result.current.start(120));
    expect(result.current.secondsLeft).toBe(60);
    act(() => jest.advanceTimersByTime(59_000));
    expect(result.current.secondsLeft).toBe(60);
    act(() => jest.advanceTimersByTime(2_000));
    expect(result.current.secondsLeft).toBe(59);
  });

  it('removes an end time found in the past', async () => {
    await AsyncStorage.setItem('K', String(NOW - 1_000));
    const { result } = renderHook(() => useCountDown({ key: 'K' }));
    await settle();
    // Settled twice, since the removal can begin only after the read has answered.
    await settle();
    expect(result.current.isRunning).toBe(false);
    expect(await AsyncStorage.getItem('K')).toBeNull();
  });

  it('removes the key by itself when it runs out', async () => {
    const { result } = renderHook(() => useCountDown({ key: 'K', duration: 3 }));
    await settle();
    await act(() => result.current.start());
    // The clock lands exactly on the end time, which must already count as finished.
    act(() => jest.advanceTimersByTime(3_000));
    await settle();
    expect(result.current.secondsLeft).toBe(0);
    expect(await AsyncStorage.getItem('K')).toBeNull();
  });

  // The default storage reads 'abc' as NaN and '0' as the number 0; neither may start a
  // count-down.
  it.each(['abc', '', '0'])('treats a stored %j as no count-down', async (stored) => {
    await AsyncStorage.setItem('K', stored);
    const { result } = renderHook(() => useCountDown({ key: 'K' }));
    await settle();
    expect(result.current.isRunning).toBe(false);
  });

  // No start with the default 60 s could have stored an end further ahead than 60,000 ms, so one
  // ms more is already refused. The last two texts parse to Infinity and -Infinity.
  it.each([
    ['more than the duration ahead', String(NOW + 60_001)],
    ['a year ahead (a clock set back)', String(NOW + 365 * 24 * 3600_000)],
    ['too large to be a number', '1e400'],
    ['minus infinity', '-1e400'],
  ])('drops a stored end %s and shows no count-down', async (_case, stored) => {
    await AsyncStorage.setItem('K', stored);
    const { result } = renderHook(() => useCountDown({ key: 'K' }));
    await settle();
    await settle();
    expect(result.current).toMatchObject({ secondsLeft: 0, isRunning: false });
    expect(await AsyncStorage.getItem('K')).toBeNull();
    // A dropped value must not block the key: a new start counts the full 60 s.
    await act(() => result.current.start());
    expect(result.current.secondsLeft).toBe(60);
  });

  // The limit is inclusive: 60,000 ms ahead is kept, where the case above drops 60,001.
  it('takes up a stored end exactly one duration ahead', async () => {
    await AsyncStorage.setItem('K', String(NOW + 60_000));
    const { result } = renderHook(() => useCountDown({ key: 'K' }));
    await settle();
    expect(result.current.secondsLeft).toBe(60);
    expect(await AsyncStorage.getItem('K')).toBe(String(NOW + 60_000));
  });

  it('does not restore when autoRestore is off', async () => {
    // A valid end 30 s ahead, so only the option can be what keeps the count-down from running.
    await AsyncStorage.setItem('K', String(NOW + 30_000));
    const { result } = renderHook(() => useCountDown({ key: 'K', autoRestore: false }));
    await settle();
    expect(result.current.isRunning).toBe(false);
  });

  it('reset clears the count-down and its key', async () => {
    const { result } = renderHook(() => useCountDown({ key: 'K' }));
    await settle();
    await act(() => result.current.start());
    await act(() => result.current.reset());
    expect(result.current.isRunning).toBe(false);
    expect(await AsyncStorage.getItem('K')).toBeNull();
  });

  it('keeps a start made while the mount-time read is still pending', async () => {
    // Holds the resolve of the pending read, so the test can let the answer arrive after start().
    let answer: (value: number | undefined) => void = () => undefined;
    const storage = {
      get: jest.fn(() => new Promise<number | undefined>((resolve) => (answer = resolve))),
      set: jest.fn(async () => undefined),
      remove: jest.fn(async () => undefined),
    };
    const { result } = renderHook(() => useCountDown({ key: 'K', storage }));
    await act(() => result.current.start());
    // The late answer says nothing is stored, which was true when the read began; it must not wipe
    // the newer start.
    await act(async () => answer(undefined));
    expect(result.current.secondsLeft).toBe(60);
  });

  it('stops ticking when unmounted', async () => {
    const setSpy = jest.spyOn(global, 'setInterval');
    const clearSpy = jest.spyOn(global, 'clearInterval');
    const { result, unmount } = renderHook(() => useCountDown({ key: 'K' }));
    await settle();
    await act(() => result.current.start());
    // The last interval created is taken as the count-down's tick; unmounting must clear that very
    // handle.
    const tick = setSpy.mock.results.at(-1)?.value;
    expect(tick).toBeDefined();
    unmount();
    expect(clearSpy).toHaveBeenCalledWith(tick);
  });
});

// One ms left rounds up to 1, a past end gives 0 rather than -5, and 90 s left is capped at the 60
// s duration. An end of 0 means no count-down.
describe('secondsLeftOf', () => {
  it.each([
    [0, NOW, 60, 0],
    [NOW + 1, NOW, 60, 1],
    [NOW - 5_000, NOW, 60, 0],
    [NOW + 90_000, NOW, 60, 60],
  ])('end %s at %s within %s s -> %s', (end, now, duration, expected) => {
    expect(secondsLeftOf(end, now, duration)).toBe(expected);
  });
});

describe('EmptyUtils', () => {
  // Numbers and booleans count as empty whatever their value, hence true for both 0 and true,
  // while the text '0' has a length and does not.
  it.each([
    [0, true],
    ['', true],
    ['0', false],
    [null, true],
    [undefined, true],
    [true, true],
    [[], true],
    [[0], false],
    [{}, true],
    [{ a: 1 }, false],
    [new Map(), true],
    [new Set([1]), false],
  ])('isEmpty(%p) is %p', (value, expected) => {
    expect(EmptyUtils.isEmpty(value)).toBe(expected);
  });

  it('isEmptyStr is true only for the empty text', () => {
    expect([EmptyUtils.isEmptyStr(''), EmptyUtils.isEmptyStr(' '), EmptyUtils.isEmptyStr(null)]).toEqual([
      true,
      false,
      false,
    ]);
  });
});
