/*
 * Runs HomeMusicController against fake timers and hand-made dependencies, so that focus, app
 * state and sound events can be played out to the millisecond. Each test builds its own controller
 * through `setup`, drives it with `start`, `stop`, `emit` and `appChange`, then counts calls to
 * the mocked `play` and `safeStop`. The listener sets stand in for the audio service and the app
 * state source, and their size shows whether a focus period cleaned up after itself.
 */
import { AudioPriority } from '@/ui/audio/AudioPriority';
import type { AudioServiceListener } from '@/ui/audio/AudioService.types';

import { HomeMusicController } from './homeMusic.logic';

const MUSIC = 'asset://home_music.mp3';

/**
 * `play` resolves to a truthy value unless a test passes its own mock; a mock that resolves to
 * undefined acts as a refused start.
 */
function setup({ appState = 'active', play }: { appState?: string; play?: jest.Mock } = {}) {
  const listeners = new Set<AudioServiceListener>();
  const appListeners = new Set<(next: string) => void>();
  const deps = {
    play: play ?? jest.fn().mockResolvedValue('started'),
    addListener: jest.fn((l: AudioServiceListener) => void listeners.add(l)),
    removeListener: jest.fn((l: AudioServiceListener) => void listeners.delete(l)),
    safeStop: jest.fn(),
    // Read once per `start()`. `appChange` calls the listeners but does not alter this value, so a
    // later `start()` would see the initial state again.
    currentAppState: () => appState,
    subscribeAppState: (l: (next: string) => void) => {
      appListeners.add(l);
      return () => appListeners.delete(l);
    },
    resolveUri: () => MUSIC,
    priority: AudioPriority.DEFAULT,
  };
  const music = new HomeMusicController(deps);
  return {
    music,
    deps,
    emit: (event: 'start' | 'stop' | 'end') => listeners.forEach((l) => l(event, MUSIC)),
    appChange: (next: string) => appListeners.forEach((l) => l(next)),
    listeners,
    appListeners,
  };
}

// Lets the awaited play() calls settle between timer steps.
async function advance(ms: number) {
  await jest.advanceTimersByTimeAsync(ms);
}

// Fake timers must be in place before a controller sets its retry or restart timer, or `advance`
// could not move them.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('HomeMusicController', () => {
  it('plays the music at the lowest priority when the screen gains focus in the foreground', async () => {
    const { music, deps } = setup();
    music.start();
    await advance(0);
    expect(deps.play).toHaveBeenCalledWith(MUSIC, AudioPriority.DEFAULT);
  });

  it('retries a refused start every 300 ms, at most ten times', async () => {
    const play = jest.fn().mockResolvedValue(undefined);
    const { music } = setup({ play });
    music.start();
    await advance(299);
    expect(play).toHaveBeenCalledTimes(1);
    await advance(1);
    expect(play).toHaveBeenCalledTimes(2);
    // The first call plus ten retries makes 11. The last retry falls at 3000 ms, so the remaining
    // time shows that no twelfth call follows.
    await advance(5000);
    expect(play).toHaveBeenCalledTimes(11);
  });

  it('counts a thrown start as a failure', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Rejects once, then resolves to a truthy value, so the single retry at 300 ms ends the chain
    // at two calls.
    const play = jest.fn().mockRejectedValueOnce(new Error('busy')).mockResolvedValue('ok');
    const { music } = setup({ play });
    music.start();
    await advance(300);
    expect(play).toHaveBeenCalledTimes(2);
    expect(warn).toHaveBeenCalledWith('Failed to play home music', expect.any(Error));
    warn.mockRestore();
  });

  it('starts again 50 ms after any sound ends, but not after a stop or a start', async () => {
    const { music, deps, emit } = setup();
    music.start();
    await advance(0);
    emit('stop');
    emit('start');
    await advance(100);
    expect(deps.play).toHaveBeenCalledTimes(1);
    emit('end');
    await advance(49);
    expect(deps.play).toHaveBeenCalledTimes(1);
    await advance(1);
    expect(deps.play).toHaveBeenCalledTimes(2);
  });

  it('stops its own sound and every listener when the screen loses focus; late timers do nothing', async () => {
    const play = jest.fn().mockResolvedValue(undefined);
    const { music, deps, emit, listeners, appListeners } = setup({ play });
    music.start();
    await advance(0);
    // Two timers are now pending, the 300 ms retry of the refused start and the 50 ms restart
    // after the end; `stop()` has to silence both.
    emit('end');
    music.stop();
    expect(deps.safeStop).toHaveBeenCalledWith(MUSIC);
    expect(listeners.size).toBe(0);
    expect(appListeners.size).toBe(0);
    await advance(5000);
    expect(play).toHaveBeenCalledTimes(1);
  });

  it('stops in the background, cancels the retry, and starts again in the foreground', async () => {
    // The first start is refused, so a retry is waiting when the app goes to the background.
    // Without its cancellation a second call would show up within the 1000 ms.
    const play = jest.fn().mockResolvedValueOnce(undefined).mockResolvedValue('ok');
    const { music, deps, appChange } = setup({ play });
    music.start();
    await advance(0);
    appChange('background');
    expect(deps.safeStop).toHaveBeenCalledWith(MUSIC);
    await advance(1000);
    expect(play).toHaveBeenCalledTimes(1);
    appChange('active');
    await advance(0);
    expect(play).toHaveBeenCalledTimes(2);
  });

  it('goes from inactive to background without starting, stopping once more', async () => {
    const { music, deps, appChange } = setup();
    music.start();
    await advance(0);
    appChange('inactive');
    appChange('background');
    await advance(1000);
    expect(deps.safeStop).toHaveBeenCalledTimes(2);
    expect(deps.play).toHaveBeenCalledTimes(1);
  });

  it('does not play when focused in the background, and ignores sound ends there', async () => {
    const { music, deps, emit } = setup({ appState: 'background' });
    music.start();
    emit('end');
    await advance(1000);
    expect(deps.play).not.toHaveBeenCalled();
  });

  it('a second focus period starts afresh with its own listeners', async () => {
    const { music, deps, listeners } = setup();
    // `play` is called synchronously inside `start()`, so the first period has already made its
    // call before `stop()`; hence two calls but one remaining listener.
    music.start();
    music.stop();
    music.start();
    await advance(0);
    expect(listeners.size).toBe(1);
    expect(deps.play).toHaveBeenCalledTimes(2);
  });
});
