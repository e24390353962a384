/*
 * Runs the audio hook together with its real binding, with only the platform player and the file
 * helper replaced. Tests push status reports through the fake player's `emitStatus` and watch what
 * comes out: settled promises, callbacks, and the number of renders. The first group covers loads
 * that fail or are cut short, the second an owner that opts out of redraws. Each test gets a fresh
 * player, so reports and listeners do not carry over.
 */
import { act, renderHook } from '@testing-library/react-native';
import { createAudioPlayer, useAudioPlayer as useExpoAudioPlayer } from 'expo-audio';

import { LOG } from '@/app/logger';

import { useAudioPlayer } from './useAudioPlayer';

// `playableUri` hands the path back unchanged and `moveFile` succeeds without touching a disk.
jest.mock('./AudioFiles', () => ({
  AudioFiles: { moveFile: jest.fn(async () => undefined), playableUri: (p: string) => p },
}));

type FakePlayer = ReturnType<typeof createAudioPlayer> & {
  play: jest.Mock;
  emitStatus: (status: object) => void;
};

// The hook over its real binding; only expo-audio's player is the fake of jest.setup, one per owner.
let player: FakePlayer;
beforeEach(() => {
  player = createAudioPlayer(null) as FakePlayer;
  // The hook must receive this very object, otherwise `emitStatus` would report to a player nobody
  // listens to.
  jest.mocked(useExpoAudioPlayer).mockReturnValue(player);
  // Silences the expected error log and lets a test assert on it.
  jest.spyOn(LOG, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Replaces a single `play` call; later calls use the fake's usual behaviour. The failure is
 * emitted in a microtask, so it arrives after `play` has returned, not during the call.
 */
function failNextLoad(message: string) {
  player.play.mockImplementationOnce(() => {
    void Promise.resolve().then(() => player.emitStatus({ isLoaded: false, playing: false, error: message }));
  });
}

describe('useAudioPlayer over the platform player', () => {
  it('a sound that fails to load fails the play and reaches onError; the next sound plays', async () => {
    const onError = jest.fn();
    const onPlaybackFinished = jest.fn();
    const { result } = renderHook(() => useAudioPlayer({ onError, onPlaybackFinished }));
    failNextLoad('Playback error (code 4)');
    await act(async () => {
      await expect(result.current.play('https://x/page-404.mp3')).rejects.toThrow('Playback error (code 4)');
    });
    expect(onError).toHaveBeenCalledWith(expect.objectContaining({ message: 'Playback error (code 4)' }));
    expect(LOG.error).toHaveBeenCalledWith('[useAudioPlayer] Audio playback error', expect.any(Error));
    // A failed load must not pass for a sound that ended.
    expect(onPlaybackFinished).not.toHaveBeenCalled();

    await act(async () => {
      await expect(result.current.play('https://x/page-2.mp3')).resolves.toBeUndefined();
    });
    // Still the one call from the first sound: the successful play adds none.
    expect(onError).toHaveBeenCalledTimes(1);
  });

  it('a play still loading ends when it is stopped or its owner goes', async () => {
    // This `play` reports nothing, so a start stays pending until something else ends it.
    player.play.mockImplementation(() => undefined);
    const { result, unmount } = renderHook(() => useAudioPlayer());
    let stopped: Promise<void> | undefined;
    await act(async () => {
      // Held rather than awaited: awaiting it here would block before `stop` could run.
      stopped = result.current.play('https://x/slow.mp3');
      await result.current.stop();
    });
    await expect(stopped).resolves.toBeUndefined();

    const left = result.current.play('https://x/slow.mp3');
    // Unmounting runs the binding's effect cleanup, which ends the pending start.
    unmount();
    await expect(left).resolves.toBeUndefined();
  });
});

describe('an owner that draws nothing from the player state', () => {
  const playing = { currentTime: 1.5, duration: 4, isLoaded: true, playing: true, didJustFinish: false };

  it.each([
    [true, 1],
    [false, 0],
  ])('drawsState %s: a player report redraws it %s time(s); state reads the report', (draws, redraws) => {
    let renders = 0;
    const { result } = renderHook(() => {
      renders += 1;
      return useAudioPlayer({ drawsState: draws });
    });
    // Taken after mounting, so only renders caused by the report are counted.
    const before = renders;
    act(() => player.emitStatus(playing));
    expect(renders - before).toBe(redraws);
    // In the `false` row no new render took place, so the values can only come from the getter
    // reading the latest report.
    expect(result.current.state).toMatchObject({ isPlaying: true, currentPosition: 1.5, duration: 4 });
  });

  it('still hears progress and the end without redrawing', () => {
    const onProgress = jest.fn();
    const onPlaybackFinished = jest.fn();
    let renders = 0;
    renderHook(() => {
      renders += 1;
      return useAudioPlayer({ drawsState: false, onProgress, onPlaybackFinished });
    });
    const before = renders;
    // One report carries both the last position and the finish. The 4 seconds become 4000 ms in
    // the binding and 4 again in the hook.
    act(() => player.emitStatus({ ...playing, currentTime: 4, playing: false, didJustFinish: true }));
    expect(onProgress).toHaveBeenCalledWith(4, 4);
    expect(onPlaybackFinished).toHaveBeenCalledTimes(1);
    expect(renders).toBe(before);
  });

  it('is redrawn when the recorded file changes, and only then', async () => {
    let renders = 0;
    const { result } = renderHook(() => {
      renders += 1;
      return useAudioPlayer({ drawsState: false, autoRequestPermission: false });
    });
    let before = renders;
    // Nothing has been recorded yet, so the path stays undefined and no redraw is due.
    await act(() => result.current.reset());
    expect(renders).toBe(before);

    await act(async () => {
      await result.current.startRecording({ path: '/rec/p1.m4a' });
    });
    // Asks for at least one redraw, not an exact number.
    expect(renders).toBeGreaterThan(before);
    expect(result.current.state.recordedFilePath).toBe('/rec/p1.m4a');

    // Counted anew, so the next check sees only the redraw that clearing the path causes.
    before = renders;
    await act(() => result.current.reset());
    expect(renders).toBeGreaterThan(before);
    expect(result.current.state.recordedFilePath).toBeUndefined();
  });
});
