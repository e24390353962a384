import type { AudioPlayer, AudioStatus } from 'expo-audio';

import { awaitStart } from './pendingStart';

export { endPendingStart } from './pendingStart';

/**
 * Plays the player's source and settles once it has loaded, or rejects when it cannot be loaded:
 * the native player reports that only through a status update carrying `error`.
 */
export function startPlayback(player: AudioPlayer): Promise<void> {
  return awaitStart(
    player,
    (succeed, fail) => {
      const subscription = player.addListener('playbackStatusUpdate', (status: AudioStatus) => {
        if (status.error) fail(new Error(status.error));
        else if (status.isLoaded) succeed();
      });
      player.play();
      return () => subscription.remove();
    },
    () => player.pause(),
  );
}

export async function resumePlayback(player: AudioPlayer): Promise<void> {
  player.play();
}
