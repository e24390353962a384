/*
 * Tests the useAudioPlayer hook over a fake platform binding and a fake permission check. The test
 * calls the hook's methods, then looks at what reached the binding, the logger and the caller's
 * callbacks. In the other direction it sets the binding's state or calls the options the hook
 * passed down. The fake and both log spies are shared by all the tests, so their calls and the
 * state are reset before each one.
 */
import { act, renderHook } from '@testing-library/react-native';

import { LOG } from '@/app/logger';

import { ensureMicrophonePermission } from './ensureMicrophonePermission';
import { DEFAULT_AUDIO_SET } from './recordingOptions';
import { useAudioPlayer } from './useAudioPlayer';
import type { UseAudioPlayerOptions } from './useAudioPlayer';
import type { BindingOptions } from './usePlayerRecorderBinding';

// Permission is granted unless a test says otherwise.
jest.mock('./ensureMicrophonePermission', () => ({ ensureMicrophonePermission: jest.fn(async () => true) }));

// The platform binding is the native edge: a fake whose state and calls the test controls.
const mockBinding = {
  options: undefined as BindingOptions | undefined,
  state: { isRecording: false, isPlaying: false, recordPositionMs: 0, playPositionMs: 0, playDurationMs: 0 },
  startRecorder: jest.fn(async (path?: string) => path ?? '/cache/rec-1.m4a'),
  pauseRecorder: jest.fn(async () => undefined),
  resumeRecorder: jest.fn(async () => undefined),
  stopRecorder: jest.fn(async () => ''),
  startPlayer: jest.fn(async (uri: string) => uri),
  pausePlayer: jest.fn(async () => undefined),
  resumePlayer: jest.fn(async () => undefined),
  stopPlayer: jest.fn(async () => undefined),
  seekToPlayer: jest.fn(async () => undefined),
  setPlaybackSpeed: jest.fn(async () => undefined),
  setVolume: jest.fn(async () => undefined),
};
jest.mock('./usePlayerRecorderBinding', () => ({
  usePlayerRecorderBinding: (options: BindingOptions) => {
    // Keeps the options of the latest render, so a test can send progress and end events as the
    // platform would.
    mockBinding.options = options;
    return mockBinding;
  },
}));

const warn = jest.spyOn(LOG, 'warn');
/**
 * Errors are silenced as well as recorded; warnings are recorded and still reach the logger.
 */
const error = jest.spyOn(LOG, 'error').mockImplementation(() => undefined);

beforeEach(() => {
  // Clears the recorded calls but not the implementations, so a test that sets a lasting one has
  // to put it back itself.
  jest.clearAllMocks();
  // Tests replace the state object, which clearing the mocks does not undo.
  mockBinding.state = {
    isRecording: false,
    isPlaying: false,
    recordPositionMs: 0,
    playPositionMs: 0,
    playDurationMs: 0,
  };
});

/**
 * Options go in as props so that a rerender can swap them for new ones.
 */
const setup = (options: UseAudioPlayerOptions = {}) =>
  renderHook((o: UseAudioPlayerOptions) => useAudioPlayer(o), { initialProps: options });

describe('useAudioPlayer speed', () => {
  // Speeds are held between 0.25 and 4: 0.1 is raised to 0.25 and 8 is lowered to 4, each with a
  // warning. The limit 0.25 itself passes without one.
  it.each([
    [0.1, 0.25, true],
    [8, 4, true],
    [0.25, 0.25, false],
    [2, 2, false],
  ])('setPlaybackSpeed(%s) keeps %s (logged: %s)', async (asked, kept, logged) => {
    const { result } = setup();
    await act(() => result.current.setPlaybackSpeed(asked));
    expect(result.current.state.playbackSpeed).toBe(kept);
    expect(mockBinding.setPlaybackSpeed).toHaveBeenCalledWith(kept);
    expect(warn.mock.calls.some(([m]) => String(m).includes('clamped'))).toBe(logged);
  });

  it('applies the remembered speed after every play and replay', async () => {
    const { result } = setup();
    await act(() => result.current.setPlaybackSpeed(0.5));
    // Forgets the call made by setting the speed, so the count of two at the end covers just the
    // play and the replay.
    mockBinding.setPlaybackSpeed.mockClear();
    await act(() => result.current.play('https://x/page.mp3', { token: 't' }));
    expect(mockBinding.startPlayer).toHaveBeenCalledWith('https://x/page.mp3', { token: 't' });
    expect(mockBinding.setPlaybackSpeed).toHaveBeenCalledWith(0.5);
    await act(() => result.current.replay());
    expect(mockBinding.stopPlayer).toHaveBeenCalled();
    expect(mockBinding.startPlayer).toHaveBeenLastCalledWith('https://x/page.mp3', { token: 't' });
    expect(mockBinding.setPlaybackSpeed).toHaveBeenCalledTimes(2);
  });

  it('only warns when the player cannot take the speed, and still plays', async () => {
    const { result } = setup();
    // Rejects every call, not just the next, because both the direct change and the one made by
    // play have to fail.
    mockBinding.setPlaybackSpeed.mockRejectedValue(new Error('not loaded'));
    await act(() => result.current.setPlaybackSpeed(2));
    await act(() => result.current.play('https://x/a.mp3'));
    expect(warn).toHaveBeenCalledWith(
      '[useAudioPlayer] setPlaybackSpeed on native failed, will apply on next play',
      expect.any(Error),
    );
    expect(warn).toHaveBeenCalledWith(
      '[useAudioPlayer] Failed to set initial playback speed',
      expect.any(Error),
    );
    // Puts the working implementation back, since clearing the mocks before the next test would
    // leave the rejecting one in place.
    mockBinding.setPlaybackSpeed.mockResolvedValue(undefined);
  });
});

describe('useAudioPlayer play', () => {
  it('refuses to play without any URI', async () => {
    const onError = jest.fn();
    const { result } = setup({ onError });
    await expect(result.current.play()).rejects.toThrow('No audio URI provided');
    expect(onError).toHaveBeenCalledWith(new Error('No audio URI provided'));
    expect(mockBinding.startPlayer).not.toHaveBeenCalled();
    // A missing URI goes to onError but is not logged as an error, unlike a player that fails to
    // start.
    expect(error).not.toHaveBeenCalled();
  });

  it('plays the uri option, else the finished recording', async () => {
    const withUri = setup({ uri: 'https://x/opt.mp3', headers: { a: 'b' } });
    await withUri.result.current.play();
    expect(mockBinding.startPlayer).toHaveBeenLastCalledWith('https://x/opt.mp3', { a: 'b' });

    const { result } = setup();
    await act(() => result.current.startRecording({ path: '/rec/p1.m4a' }));
    // The fake recorder does not change the state itself, so the test marks the recording as
    // running before it stops it.
    mockBinding.state = { ...mockBinding.state, isRecording: true };
    await act(() => result.current.stopRecording());
    await act(() => result.current.play());
    // The fake stopRecorder resolves to an empty string, so this path must be the one remembered
    // from the start of the recording.
    expect(mockBinding.startPlayer).toHaveBeenLastCalledWith('/rec/p1.m4a', undefined);
  });

  it('logs, reports and rethrows a failed start', async () => {
    const onError = jest.fn();
    const { result } = setup({ onError });
    // Rejects with a plain string to show both forms: the log gets the value as it came, while the
    // caller and onError get an Error made from it.
    mockBinding.startPlayer.mockRejectedValueOnce('decoder gone');
    await expect(result.current.play('https://x/a.mp3')).rejects.toThrow('decoder gone');
    expect(error).toHaveBeenCalledWith('[useAudioPlayer] Audio playback error', 'decoder gone');
    expect(onError).toHaveBeenCalledWith(new Error('decoder gone'));
  });

  it('after reset, replay only stops and play has no URI', async () => {
    const { result } = setup();
    await act(() => result.current.play('https://x/a.mp3'));
    await act(() => result.current.reset());
    // Drops the call made by the first play, so that one made by the replay would show.
    mockBinding.startPlayer.mockClear();
    await act(() => result.current.replay());
    expect(mockBinding.startPlayer).not.toHaveBeenCalled();
    await expect(result.current.play()).rejects.toThrow('No audio URI provided');
  });

  it('passes progress in seconds and the end to the latest callbacks', async () => {
    const first = jest.fn();
    const onProgress = jest.fn();
    const onPlaybackFinished = jest.fn();
    const { rerender } = setup({ onProgress: first });
    rerender({ onProgress, onPlaybackFinished });
    // Sent through the options captured at the rerender. The binding counts in milliseconds, so
    // 1500 of 4000 reaches the callback as 1.5 of 4.
    act(() => mockBinding.options!.onProgress({ currentPosition: 1500, duration: 4000 }));
    act(() => mockBinding.options!.onEnd());
    expect(first).not.toHaveBeenCalled();
    expect(onProgress).toHaveBeenCalledWith(1.5, 4);
    expect(onPlaybackFinished).toHaveBeenCalledWith();
  });

  // The interval is given in milliseconds and passed on in seconds: leaving it out means 250 ms,
  // and 0 is raised to 50 ms.
  it.each([
    [undefined, 0.25],
    [0, 0.05],
    [1000, 1],
  ])('progressUpdateInterval %s gives the binding %s s', (interval, seconds) => {
    setup({ progressUpdateInterval: interval });
    expect(mockBinding.options!.intervalSeconds).toBe(seconds);
  });

  it('reports failed pause and seek to onError without logging', async () => {
    const onError = jest.fn();
    const { result } = setup({ onError });
    mockBinding.seekToPlayer.mockRejectedValueOnce(new Error('seek'));
    await expect(result.current.seekTo(2)).rejects.toThrow('seek');
    // The hook takes seconds and the binding milliseconds, so 2 becomes 2000.
    expect(mockBinding.seekToPlayer).toHaveBeenCalledWith(2000);
    expect(onError).toHaveBeenCalledWith(new Error('seek'));
    expect(error).not.toHaveBeenCalled();
  });
});

describe('useAudioPlayer recording', () => {
  it('records into the path with the default settings and reports the finish', async () => {
    const onRecordingFinished = jest.fn();
    const { result, rerender } = setup({ onRecordingFinished });
    await expect(result.current.startRecording({ path: '/rec/a.m4a' })).resolves.toBe('/rec/a.m4a');
    expect(mockBinding.startRecorder).toHaveBeenCalledWith('/rec/a.m4a', DEFAULT_AUDIO_SET, true);
    mockBinding.state = { ...mockBinding.state, isRecording: true, recordPositionMs: 2600 };
    // Renders again so that the hook reads the replaced state; changing the fake alone triggers no
    // render.
    rerender({ onRecordingFinished });
    // The label drops the fraction of a second: 2600 ms shows as 00:02, not 00:03.
    expect(result.current.state).toMatchObject({
      isRecording: true,
      recordingPositionSeconds: 2.6,
      recordTimeLabel: '00:02',
    });
    // A start during a running recording answers with the current path and leaves the recorder
    // alone, as the call count below confirms.
    await expect(result.current.startRecording()).resolves.toBe('/rec/a.m4a');
    expect(mockBinding.startRecorder).toHaveBeenCalledTimes(1);
    mockBinding.stopRecorder.mockResolvedValueOnce('/rec/a.m4a');
    await expect(result.current.stopRecording()).resolves.toBe('/rec/a.m4a');
    expect(onRecordingFinished).toHaveBeenCalledWith('/rec/a.m4a');
  });

  it('stopRecording with nothing recording or paused does nothing', async () => {
    const onRecordingFinished = jest.fn();
    const { result } = setup({ onRecordingFinished });
    // Stopping while idle resolves to undefined and is not an error, so callers need not check the
    // state first.
    await expect(result.current.stopRecording()).resolves.toBeUndefined();
    expect(mockBinding.stopRecorder).not.toHaveBeenCalled();
    expect(onRecordingFinished).not.toHaveBeenCalled();
  });

  it('stops and reports a paused recording', async () => {
    const onRecordingFinished = jest.fn();
    const { result } = setup({ onRecordingFinished });
    await result.current.startRecording();
    mockBinding.state = { ...mockBinding.state, isRecording: true };
    await result.current.pauseRecording();
    // The binding's state looks the same paused as idle, so the hook has to remember the pause
    // itself for this stop to go through.
    mockBinding.state = { ...mockBinding.state, isRecording: false };
    // The path comes from the start of the recording again, because the fake stop returns an empty
    // string.
    await expect(result.current.stopRecording()).resolves.toBe('/cache/rec-1.m4a');
    expect(onRecordingFinished).toHaveBeenCalledWith('/cache/rec-1.m4a');
  });

  it('refuses to record without the microphone permission', async () => {
    // Refuses once only, so the tests that follow get the granted default back.
    jest.mocked(ensureMicrophonePermission).mockResolvedValueOnce(false);
    const onRecordingError = jest.fn();
    const { result } = setup({ onRecordingError });
    // The same message must reach the caller and onRecordingError, and the recorder must not be
    // started.
    await expect(result.current.startRecording()).rejects.toThrow('麦克风权限被拒绝，无法开始录音');
    expect(onRecordingError).toHaveBeenCalledWith(new Error('麦克风权限被拒绝，无法开始录音'));
    expect(error).toHaveBeenCalledWith('[useAudioPlayer] startRecording failed', expect.any(Error));
    expect(mockBinding.startRecorder).not.toHaveBeenCalled();
  });

  it('does not ask for the permission when told not to', async () => {
    const { result } = setup({ autoRequestPermission: false });
    await result.current.startRecording();
    expect(ensureMicrophonePermission).not.toHaveBeenCalled();
  });

  // The const assertion keeps the names as literal types, which lets them index the hook's result
  // and the fake binding below.
  it.each([
    ['pauseRecording', 'pauseRecorder'],
    ['stopRecording', 'stopRecorder'],
  ] as const)('%s failures are logged, reported and rethrown', async (operation, native) => {
    const onRecordingError = jest.fn();
    const { result } = setup({ onRecordingError });
    // Without a running recording, stopRecording would return early and never reach the failing
    // call.
    mockBinding.state = { ...mockBinding.state, isRecording: true };
    mockBinding[native].mockRejectedValueOnce(new Error('mic lost'));
    await expect(result.current[operation]()).rejects.toThrow('mic lost');
    expect(error).toHaveBeenCalledWith(`[useAudioPlayer] ${operation} failed`, new Error('mic lost'));
    expect(onRecordingError).toHaveBeenCalledWith(new Error('mic lost'));
  });
});
