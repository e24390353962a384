/*
 * Exercises the practice player hook and the auto-play hook over a single fake channel built from
 * the real service class, with the native module and the progress events mocked. Because the hooks
 * share that channel, the tests can let two players compete for it and can take it with a direct
 * service call. The channel outlives each test, so what one test leaves playing has to be stopped
 * before the next begins.
 */
import { act, renderHook } from '@testing-library/react-native';

import { AudioNativeModule } from '@/ui/audio/AudioNativeModule';
import { AudioPriority } from '@/ui/audio/AudioPriority';

import type { FakeChannel, makeFakeEventManager } from '../testing/fakeChannel';
import { useAutoPlayAudio } from './useAutoPlayAudio';
import { usePracticeAudioPlayer } from './usePracticeAudioPlayer';

// Jest lifts this call above the imports, so the factory loads what it needs itself instead of
// using imported names. The channel is exported as an extra member so that the tests can reach the
// very object the hooks use.
jest.mock('@/ui/audio/AudioService', () => {
  const actual = jest.requireActual('@/ui/audio/AudioService');
  const channel = jest.requireActual('../testing/fakeChannel').makeFakeChannel(actual.AudioServiceImpl);
  return { ...actual, AudioService: channel.service, __channel: channel };
});
jest.mock('@/ui/audio/AudioNativeModule', () => ({
  AudioNativeModule: {
    setPlaybackSpeed: jest.fn(async () => undefined),
    setVolume: jest.fn(async () => undefined),
    seekToPlayer: jest.fn(async () => undefined),
    setSubscriptionDuration: jest.fn(async () => undefined),
  },
}));
jest.mock('@/ui/audio/AudioEventManager', () => ({
  AudioEventManager: jest.requireActual('../testing/fakeChannel').makeFakeEventManager(),
}));

/**
 * Taken from the mocked module rather than built anew; a second fake would not see the calls the
 * hooks make.
 */
const channel = (jest.requireMock('@/ui/audio/AudioService') as { __channel: FakeChannel }).__channel;
const events = jest.requireMock('@/ui/audio/AudioEventManager').AudioEventManager as ReturnType<
  typeof makeFakeEventManager
>;
const native = AudioNativeModule as jest.Mocked<typeof AudioNativeModule>;
const { DEFAULT, AUTO_PLAY, INSTRUCTION, USER_ACTION } = AudioPriority;

// Stops any sound left over from the test before, then clears the call records, in that order so
// that this stop is not counted in the test that follows. Clearing keeps the mocks'
// implementations.
beforeEach(async () => {
  await act(() => channel.service.stop());
  jest.clearAllMocks();
});

/**
 * Mounts two independent players on the shared channel, each with its own finish callback, so a
 * test can tell which of them was told about the end.
 */
function twoPlayers() {
  const finishedA = jest.fn();
  const finishedB = jest.fn();
  const a = renderHook(() => usePracticeAudioPlayer({ onPlaybackFinished: finishedA }));
  const b = renderHook(() => usePracticeAudioPlayer({ onPlaybackFinished: finishedB }));
  return { a, b, finishedA, finishedB };
}

describe('usePracticeAudioPlayer', () => {
  // Each row gives the priority the first player holds, the one the second asks for, and the
  // outcome. With INSTRUCTION against AUTO_PLAY the second is refused: the first keeps playing and
  // the native player is stopped 0 times. An equal or higher priority takes the channel, which
  // costs exactly one stop.
  it.each([
    ['a lower priority is refused', INSTRUCTION, AUTO_PLAY, { aPlaying: true, bPlaying: false, stops: 0 }],
    ['an equal priority displaces', INSTRUCTION, INSTRUCTION, { aPlaying: false, bPlaying: true, stops: 1 }],
    ['a higher priority displaces', AUTO_PLAY, USER_ACTION, { aPlaying: false, bPlaying: true, stops: 1 }],
  ])('%s', async (_name, first, second, expected) => {
    const { a, b, finishedA, finishedB } = twoPlayers();
    await act(() => a.result.current.play('a.mp3', first));
    // Only stops caused by the second play should count towards the expected number.
    channel.player.stopPlayer.mockClear();
    await act(() => b.result.current.play('b.mp3', second));
    expect(a.result.current.state.isPlaying).toBe(expected.aPlaying);
    expect(b.result.current.state.isPlaying).toBe(expected.bPlaying);
    // A refused play must also clear the loading flag, or the second player would appear to load
    // for good.
    expect(b.result.current.state.isLoading).toBe(false);
    expect(channel.player.stopPlayer).toHaveBeenCalledTimes(expected.stops);
    // Whoever owns the channel hears its end; a displaced or refused player never does.
    await act(async () => channel.finish());
    expect(finishedA).toHaveBeenCalledTimes(expected.aPlaying ? 1 : 0);
    expect(finishedB).toHaveBeenCalledTimes(expected.bPlaying ? 1 : 0);
    // After the end both players are idle in all three rows: the owner through the "end" event,
    // the other because it was displaced or never started.
    expect(a.result.current.state.isPlaying).toBe(false);
    expect(b.result.current.state.isPlaying).toBe(false);
  });

  it('throws "No audio URI provided" and reports it without an address', async () => {
    const onError = jest.fn();
    const { result } = renderHook(() => usePracticeAudioPlayer({ onError }));
    // The rejection is awaited inside act because the hook updates its state before it throws.
    await act(async () => {
      await expect(result.current.play()).rejects.toThrow('No audio URI provided');
    });
    expect(onError).toHaveBeenCalledWith(expect.objectContaining({ message: 'No audio URI provided' }));
    expect(result.current.state.lastError).toBe('No audio URI provided');
  });

  it('a start failure throws, reports and leaves the player idle', async () => {
    // Applies to a single start, so the failure does not leak into later tests.
    channel.player.startPlayer.mockRejectedValueOnce(new Error('decode failed'));
    const onError = jest.fn();
    const { result } = renderHook(() => usePracticeAudioPlayer({ uri: 'x.mp3', onError }));
    await act(async () => {
      // Passing undefined as the address selects the default 'x.mp3' while still letting the
      // priority be given.
      await expect(result.current.play(undefined, USER_ACTION)).rejects.toThrow('decode failed');
    });
    expect(onError).toHaveBeenCalledTimes(1);
    expect(result.current.state).toMatchObject({
      isPlaying: false,
      isLoading: false,
      lastError: 'decode failed',
    });
  });

  // Walks one player through play, pause, resume and stop. The can-flags are derived: canPlay
  // comes from the default address alone, the others from the playing and paused flags.
  it('plays its default address and derives what it can do', async () => {
    const { result } = renderHook(() => usePracticeAudioPlayer({ uri: 'd.mp3' }));
    expect(result.current.state).toMatchObject({ canPlay: true, canPause: false, canStop: false });
    await act(() => result.current.play());
    expect(channel.player.startPlayer).toHaveBeenCalledWith(expect.objectContaining({ uri: 'd.mp3' }));
    expect(result.current.state).toMatchObject({ isPlaying: true, canPause: true, canStop: true });
    await act(() => result.current.pause());
    expect(result.current.state).toMatchObject({ isPlaying: false, isPaused: true, canResume: true });
    await act(() => result.current.resume());
    expect(result.current.state.isPlaying).toBe(true);
    await act(() => result.current.stop());
    expect(result.current.state).toMatchObject({ isPlaying: false, isPaused: false, currentPosition: 0 });
    expect(channel.service.isPlaying).toBe(false);
  });

  // The range is 0.25 to 4, so 10 becomes 4, 0.1 becomes 0.25 and 1.5 passes unchanged.
  it.each([
    [10, 4],
    [0.1, 0.25],
    [1.5, 1.5],
  ])('clamps the speed %p to %p and applies it to later sounds', async (asked, applied) => {
    const { result } = renderHook(() => usePracticeAudioPlayer());
    await act(() => result.current.setPlaybackSpeed(asked));
    expect(native.setPlaybackSpeed).toHaveBeenLastCalledWith(applied);
    expect(result.current.state.playbackSpeed).toBe(applied);
    // Without this, the call made by the speed change itself would satisfy the last check, and
    // nothing would show that play sends the speed again.
    native.setPlaybackSpeed.mockClear();
    await act(() => result.current.play('s.mp3', DEFAULT));
    expect(native.setPlaybackSpeed).toHaveBeenCalledWith(applied);
  });

  // The native module gets the 1.5 that was asked for; only the volume in the state is limited to
  // the range 0 to 1.
  it('passes the volume through and shows it clamped', async () => {
    const { result } = renderHook(() => usePracticeAudioPlayer());
    await act(() => result.current.setVolume(1.5));
    expect(native.setVolume).toHaveBeenCalledWith(1.5);
    expect(result.current.state.volume).toBe(1);
  });

  // Milliseconds are turned into seconds with a floor of 0.05: 20 ms would be 0.02 s and is
  // raised, while 250 ms gives 0.25 s.
  it.each([
    [20, 0.05],
    [250, 0.25],
    [1000, 1],
  ])('a progress interval of %p ms sets %p s natively', (interval, seconds) => {
    renderHook(() => usePracticeAudioPlayer({ progressUpdateInterval: interval }));
    expect(native.setSubscriptionDuration).toHaveBeenLastCalledWith(seconds);
  });

  it('reports progress in seconds while subscribed', async () => {
    const onProgress = jest.fn();
    const { result } = renderHook(() => usePracticeAudioPlayer({ onProgress }));
    await act(() => result.current.play('p.mp3'));
    // The event carries milliseconds; 1500 of 3000 must reach the callback and the state as 1.5
    // and 3 seconds.
    act(() => events.emit({ currentPosition: 1500, duration: 3000 }));
    expect(onProgress).toHaveBeenCalledWith(1.5, 3);
    expect(result.current.state).toMatchObject({ currentPosition: 1.5, duration: 3 });
    await act(() => result.current.stop());
    // An explicit stop also removes the progress listener, so none is left registered.
    expect(events.count()).toBe(0);
  });

  // The channel belongs to the app, not to the hook, so a sound outlives the component that
  // started it unless that component stops it.
  it('unmounting leaves its sound playing', async () => {
    const { result, unmount } = renderHook(() => usePracticeAudioPlayer());
    await act(() => result.current.play('u.mp3', INSTRUCTION));
    unmount();
    expect(channel.service.isPlaying).toBe(true);
    expect(channel.player.stopPlayer).not.toHaveBeenCalled();
  });
});

describe('useAutoPlayAudio', () => {
  // Fake timers let the tests step to either side of the 50 ms delay. The async act calls also let
  // the promises started by a timer settle before the checks.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const render = (initial: { uri?: string; id: number; done: boolean }) =>
    renderHook(
      ({ uri, id, done }: { uri?: string; id: number; done: boolean }) => useAutoPlayAudio(uri, id, done),
      { initialProps: initial },
    );

  it('plays nothing before the instruction is over, then the stem 50 ms after', async () => {
    const hook = render({ uri: 'stem.mp3', id: 1, done: false });
    // However long the wait, no timer is scheduled while the instruction is not done; the 50 ms
    // count from the rerender below.
    await act(async () => jest.advanceTimersByTime(1000));
    expect(channel.player.startPlayer).not.toHaveBeenCalled();
    hook.rerender({ uri: 'stem.mp3', id: 1, done: true });
    await act(async () => jest.advanceTimersByTime(49));
    expect(channel.player.startPlayer).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(1));
    expect(channel.player.startPlayer).toHaveBeenCalledWith(expect.objectContaining({ uri: 'stem.mp3' }));
    expect(channel.service.currentPriority).toBe(AUTO_PLAY);
  });

  // The first timer has run 30 of its 50 ms when the question changes. The rerender cancels it and
  // starts a new one, so after 100 ms more only 'two.mp3' has been started.
  it('drops the pending play when the question changes within the 50 ms', async () => {
    const hook = render({ uri: 'one.mp3', id: 1, done: true });
    await act(async () => jest.advanceTimersByTime(30));
    hook.rerender({ uri: 'two.mp3', id: 2, done: true });
    await act(async () => jest.advanceTimersByTime(100));
    expect(channel.player.startPlayer).toHaveBeenCalledTimes(1);
    expect(channel.player.startPlayer).toHaveBeenCalledWith(expect.objectContaining({ uri: 'two.mp3' }));
  });

  // The single attempt comes at 50 ms and loses to the higher INSTRUCTION priority. Waiting 500 ms
  // shows that the refusal does not schedule another.
  it('is refused while an instruction plays and does not retry', async () => {
    await channel.service.play('instruction.mp3', INSTRUCTION);
    channel.player.startPlayer.mockClear();
    render({ uri: 'stem.mp3', id: 1, done: true });
    await act(async () => jest.advanceTimersByTime(500));
    expect(channel.player.startPlayer).not.toHaveBeenCalled();
  });

  it('replays on request only once the instruction is over, at the user priority', async () => {
    const hook = render({ uri: 'stem.mp3', id: 1, done: false });
    await act(async () => hook.result.current.playManual());
    expect(channel.player.startPlayer).not.toHaveBeenCalled();
    hook.rerender({ uri: 'stem.mp3', id: 1, done: true });
    // Lets the automatic play at 50 ms go by first, so that it cannot be mistaken for the manual
    // one.
    await act(async () => jest.advanceTimersByTime(60));
    // The instruction is now the latest sound started and holds the channel, so finding 'stem.mp3'
    // as the last start proves that the manual play displaced it.
    await act(() => channel.service.play('instruction.mp3', INSTRUCTION));
    await act(async () => hook.result.current.playManual());
    expect(channel.player.startPlayer).toHaveBeenLastCalledWith(expect.objectContaining({ uri: 'stem.mp3' }));
    expect(channel.service.currentPriority).toBe(USER_ACTION);
  });

  // A missing address blocks both routes: no timer is set, and the manual request returns at once.
  it('does nothing without a stem sound', async () => {
    const hook = render({ uri: undefined, id: 1, done: true });
    await act(async () => jest.advanceTimersByTime(100));
    await act(async () => hook.result.current.playManual());
    expect(channel.player.startPlayer).not.toHaveBeenCalled();
  });
});
