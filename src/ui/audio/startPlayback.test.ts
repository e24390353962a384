/*
 * Tests starting and resuming playback on native and on the web against fake players whose status
 * updates the test sends by hand. The native cases settle a start through those updates, a timeout
 * or an explicit end. The web cases add a fake media element, whose play promise decides the
 * outcome, and watch the process for rejections nobody handled.
 */
import type { AudioPlayer } from 'expo-audio';

import { START_TIMEOUT_MS } from './pendingStart';
import * as native from './startPlayback';
import * as web from './startPlayback.web';

type Status = { isLoaded?: boolean; error?: string | null; didJustFinish?: boolean };
/**
 * Holds what the start code touches, with media for the web only; emit and listenerCount are
 * handles for the test.
 */
type FakePlayer = {
  media: unknown;
  play: jest.Mock;
  pause: jest.Mock;
  addListener: jest.Mock;
  emit: (status: Status) => void;
  listenerCount: () => number;
};

/** A player that reports what the test tells it to, as expo-audio's players do: by status updates. */
function fakePlayer(onPlay: (player: FakePlayer) => void = () => undefined): FakePlayer {
  // Counting what is left in this set shows whether a start removed its own listener.
  const listeners = new Set<(status: Status) => void>();
  const player: FakePlayer = {
    media: undefined as unknown,
    play: jest.fn(() => onPlay(player)),
    pause: jest.fn(),
    addListener: jest.fn((_event: string, listener: (status: Status) => void) => {
      listeners.add(listener);
      return { remove: () => listeners.delete(listener) };
    }),
    // Listeners run synchronously, so a status sent from inside play arrives before play returns.
    emit: (status: Status) => listeners.forEach((listener) => listener(status)),
    listenerCount: () => listeners.size,
  };
  return player;
}
const asPlayer = (player: FakePlayer) => player as unknown as AudioPlayer;

/** Whether a promise has settled by the time pending work has run; `undefined` while pending. */
async function outcome(promise: Promise<unknown>): Promise<'resolved' | 'rejected' | undefined> {
  // Stays undefined unless one of the two handlers below has run. Handling both outcomes also
  // keeps a rejection from being reported as unhandled.
  let state: 'resolved' | 'rejected' | undefined;
  promise.then(
    () => (state = 'resolved'),
    () => (state = 'rejected'),
  );
  // Promise callbacks that are already queued run before a setImmediate callback, so a settled
  // promise has set the state by then.
  await new Promise((resolve) => setImmediate(resolve));
  return state;
}

describe('native start', () => {
  it('waits for the load and resolves once the player reports it', async () => {
    const player = fakePlayer();
    const start = native.startPlayback(asPlayer(player));
    expect(player.play).toHaveBeenCalled();
    expect(await outcome(start)).toBeUndefined();
    player.emit({ isLoaded: false });
    expect(await outcome(start)).toBeUndefined();
    player.emit({ isLoaded: true });
    expect(await outcome(start)).toBe('resolved');
    expect(player.listenerCount()).toBe(0);
  });

  it('rejects with the message of a status update carrying an error', async () => {
    const player = fakePlayer();
    const start = native.startPlayback(asPlayer(player));
    player.emit({ isLoaded: false, error: 'Source error: 404' });
    await expect(start).rejects.toThrow('Source error: 404');
    // A load reported after the failure finds no listener and cannot change the outcome.
    player.emit({ isLoaded: true });
    expect(player.listenerCount()).toBe(0);
  });

  it('settles a start that reports at once, from inside play', async () => {
    // The error arrives while play is still running, before the native start has handed back its
    // clean-up function, and the listener must still be removed.
    const player = fakePlayer((p) => p.emit({ error: 'no decoder' }));
    await expect(native.startPlayback(asPlayer(player))).rejects.toThrow('no decoder');
    expect(player.listenerCount()).toBe(0);
  });

  it('ends a waiting start without failure when it is stopped or replaced', async () => {
    const player = fakePlayer();
    const stopped = native.startPlayback(asPlayer(player));
    native.endPendingStart(asPlayer(player));
    expect(await outcome(stopped)).toBe('resolved');

    const first = native.startPlayback(asPlayer(player));
    // Starting the same player again ends the first wait as resolved, so the error sent next
    // belongs to the second start alone.
    const second = native.startPlayback(asPlayer(player));
    expect(await outcome(first)).toBe('resolved');
    player.emit({ error: 'broken second' });
    await expect(second).rejects.toThrow('broken second');
  });

  it('fails a sound that neither loads nor fails in time, and silences it', async () => {
    jest.useFakeTimers();
    try {
      const player = fakePlayer();
      const start = native.startPlayback(asPlayer(player));
      // Stops one millisecond short of the limit, where nothing may have happened yet; the next
      // single millisecond reaches it.
      jest.advanceTimersByTime(START_TIMEOUT_MS - 1);
      expect(player.pause).not.toHaveBeenCalled();
      jest.advanceTimersByTime(1);
      await expect(start).rejects.toThrow('did not load');
      expect(player.pause).toHaveBeenCalled();
      expect(player.listenerCount()).toBe(0);
      player.emit({ isLoaded: true });
    } finally {
      // Restored even when an expectation fails, because later tests wait on real timers.
      jest.useRealTimers();
    }
  });

  it('leaves no timer behind once the sound has loaded', async () => {
    jest.useFakeTimers();
    try {
      // The load is reported inside play, so the start settles without the fake clock moving, and
      // a timeout still counted afterwards would be a leftover.
      const player = fakePlayer((p) => p.emit({ isLoaded: true }));
      await native.startPlayback(asPlayer(player));
      expect(jest.getTimerCount()).toBe(0);
    } finally {
      jest.useRealTimers();
    }
  });

  it('keeps the waits of two players apart', async () => {
    const a = fakePlayer();
    const b = fakePlayer();
    const startA = native.startPlayback(asPlayer(a));
    const startB = native.startPlayback(asPlayer(b));
    native.endPendingStart(asPlayer(a));
    expect(await outcome(startA)).toBe('resolved');
    expect(await outcome(startB)).toBeUndefined();
    // Ends the second wait as well, so that its timeout does not outlive the test.
    native.endPendingStart(asPlayer(b));
  });
});

/** The web player keeps an HTMLMediaElement and drops the promise of its play(). */
function webPlayer(play: () => Promise<void>) {
  const media = { play: jest.fn(play) };
  // Looks play up on the media element at each call, so once the web code has wrapped it the
  // wrapper is what runs. The returned promise is dropped here on purpose.
  const player = fakePlayer((p) => {
    (p.media as typeof media).play();
  });
  player.media = media;
  return { player, media };
}

/**
 * The web code tells an interrupted play from a failure by the exception's name, so the name
 * matters more than the message.
 */
const domError = (name: string, message = name) => new DOMException(message, name);

describe('web start', () => {
  let unhandled: unknown[];
  const onUnhandled = (reason: unknown) => unhandled.push(reason);
  beforeEach(() => {
    unhandled = [];
    // Collects rejections that no handler took; the tests expect this list to stay empty.
    process.on('unhandledRejection', onUnhandled);
  });
  afterEach(() => {
    process.off('unhandledRejection', onUnhandled);
  });
  // Node reports an unhandled rejection only after the promise callbacks have run, so the tests
  // let a timer turn pass before reading the list.
  const flushMacrotasks = () => new Promise((resolve) => setTimeout(resolve, 0));

  it('resolves when the browser starts playing', async () => {
    const { player } = webPlayer(() => Promise.resolve());
    await expect(web.startPlayback(asPlayer(player))).resolves.toBeUndefined();
  });

  it.each([
    ['a source the browser cannot load', domError('NotSupportedError', 'no supported source')],
    ['a play the browser refuses', domError('NotAllowedError', 'no gesture')],
  ])('rejects on %s, and leaves no rejection unhandled', async (_case, error) => {
    const { player } = webPlayer(() => Promise.reject(error));
    // The browser's own exception must come through, not a new error wrapped around it.
    await expect(web.startPlayback(asPlayer(player))).rejects.toBe(error);
    await flushMacrotasks();
    expect(unhandled).toEqual([]);
  });

  it('rejects when the player reports a load error before the play settles', async () => {
    // This play never settles, so the rejection can only come from the status update.
    const { player } = webPlayer(() => new Promise(() => undefined));
    const start = web.startPlayback(asPlayer(player));
    player.emit({ isLoaded: false, error: 'Playback error (code 4)' });
    await expect(start).rejects.toThrow('Playback error (code 4)');
  });

  it('takes a play cut short by a pause or a new source for no failure', async () => {
    const { player } = webPlayer(() => Promise.reject(domError('AbortError')));
    await expect(web.startPlayback(asPlayer(player))).resolves.toBeUndefined();
    await expect(web.resumePlayback(asPlayer(player))).resolves.toBeUndefined();
    await flushMacrotasks();
    expect(unhandled).toEqual([]);
  });

  it('passes a refused resume to the caller, handled', async () => {
    const { player } = webPlayer(() => Promise.reject(domError('NotAllowedError', 'no gesture')));
    await expect(web.resumePlayback(asPlayer(player))).rejects.toThrow('no gesture');
    await flushMacrotasks();
    expect(unhandled).toEqual([]);
  });

  it('resolves at once when the player does not play (audio switched off)', async () => {
    const { player, media } = webPlayer(() => Promise.resolve());
    // Kept before the start, because startPlayback puts its wrapper in media.play and the
    // expectation below needs the mock itself.
    const mediaPlay = media.play;
    // With play doing nothing, the web code finds no recorded promise and takes the start as done.
    player.play.mockImplementation(() => undefined);
    await expect(web.startPlayback(asPlayer(player))).resolves.toBeUndefined();
    expect(mediaPlay).not.toHaveBeenCalled();
  });

  it('leaves no rejection unhandled when the player plays again on its own', async () => {
    const { player, media } = webPlayer(() => Promise.resolve());
    const mediaPlay = media.play;
    await web.startPlayback(asPlayer(player));
    // The wrapper holds the mock bound to its element, so the new behaviour also takes effect
    // through the wrapper.
    mediaPlay.mockImplementation(() => Promise.reject(domError('NotSupportedError')));
    // This calls the wrapper directly, as the player might on its own; the catch inside the
    // wrapper handles the rejection though the result is dropped.
    void media.play();
    await flushMacrotasks();
    expect(unhandled).toEqual([]);
  });

  it('wraps a media element once however often it plays', async () => {
    const { player, media } = webPlayer(() => Promise.resolve());
    await web.startPlayback(asPlayer(player));
    const wrapped = media.play;
    await web.startPlayback(asPlayer(player));
    await web.resumePlayback(asPlayer(player));
    // The same function after three plays shows that the element's record was found again;
    // otherwise each play would add another layer of wrapping.
    expect(media.play).toBe(wrapped);
  });
});
