/*
 * Checks the web guard on a fake player whose `media.play` settles as each test dictates. The
 * guard replaces `play` on the media object itself, so the tests call or compare `media.play`
 * after guarding.
 */
import type { AudioPlayer } from 'expo-audio';

import { guardMediaPlay } from './guardMediaPlay.web';

/**
 * The guard reads nothing from the player but `media`, so the cast object suffices.
 */
function playerWith(play: () => Promise<void>) {
  const media = { play: jest.fn(play) };
  return { player: { media } as unknown as AudioPlayer, media };
}

describe('web media play guard', () => {
  it('swallows a play cut short by a pause', async () => {
    const { player, media } = playerWith(() => Promise.reject(new DOMException('interrupted', 'AbortError')));
    guardMediaPlay(player);
    await expect(media.play()).resolves.toBeUndefined();
  });

  it('still rejects other failures', async () => {
    const { player, media } = playerWith(() =>
      Promise.reject(new DOMException('no gesture', 'NotAllowedError')),
    );
    guardMediaPlay(player);
    await expect(media.play()).rejects.toThrow('no gesture');
  });

  it('wraps a media element once however often it is guarded', () => {
    const { player, media } = playerWith(() => Promise.resolve());
    guardMediaPlay(player);
    // Taken after the first guard: a second wrapping would put a different function here.
    const wrapped = media.play;
    guardMediaPlay(player);
    expect(media.play).toBe(wrapped);
  });
});
