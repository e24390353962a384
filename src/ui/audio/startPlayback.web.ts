import type { AudioPlayer, AudioStatus } from 'expo-audio';

import { awaitStart } from './pendingStart';

export { endPendingStart } from './pendingStart';

type PlayRecord = { last: Promise<void> | undefined };
const records = new WeakMap<HTMLMediaElement, PlayRecord>();

// expo-audio's web player drops the promise of HTMLMediaElement.play(). Each media element's play
// is wrapped once so that its promise is always handled and the caller can still read it.
function recordOf(media: HTMLMediaElement): PlayRecord {
  const known = records.get(media);
  if (known) return known;
  const record: PlayRecord = { last: undefined };
  const play = media.play.bind(media);
  media.play = () => {
    const started = play();
    started.catch(() => undefined);
    record.last = started;
    return started;
  };
  records.set(media, record);
  return record;
}

/** The outcome of one play; a play cut short by a pause or a new source is no failure. */
function play(player: AudioPlayer): Promise<void> {
  const media = (player as unknown as { media?: HTMLMediaElement }).media;
  if (!media) {
    player.play();
    return Promise.resolve();
  }
  const record = recordOf(media);
  record.last = undefined;
  player.play();
  // The player does not call play while audio is switched off: nothing to wait for.
  const started = record.last ?? Promise.resolve();
  return started.catch((error: unknown) => {
    if (error instanceof DOMException && error.name === 'AbortError') return;
    throw error;
  });
}

/** Plays the player's source; rejects when the browser cannot load or play it. */
export function startPlayback(player: AudioPlayer): Promise<void> {
  return awaitStart(
    player,
    (succeed, fail) => {
      const subscription = player.addListener('playbackStatusUpdate', (status: AudioStatus) => {
        if (status.error) fail(new Error(status.error));
      });
      play(player).then(succeed, (error: unknown) =>
        fail(error instanceof Error ? error : new Error(String(error))),
      );
      return () => subscription.remove();
    },
    () => player.pause(),
  );
}

export function resumePlayback(player: AudioPlayer): Promise<void> {
  return play(player);
}
