import type { AudioPlayer } from 'expo-audio';

const guarded = new WeakSet<HTMLMediaElement>();

// expo-audio's web player drops the promise of HTMLMediaElement.play(), so a play cut short by a
// pause or a new source surfaces as an unhandled rejection. The interruption itself is expected.
export function guardMediaPlay(player: AudioPlayer): AudioPlayer {
  const media = (player as unknown as { media?: HTMLMediaElement }).media;
  if (!media || guarded.has(media)) return player;
  guarded.add(media);
  const play = media.play.bind(media);
  media.play = () =>
    play().catch((error: unknown) => {
      if (!(error instanceof DOMException && error.name === 'AbortError')) throw error;
    });
  return player;
}
