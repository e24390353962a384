import type { AudioPlayer } from 'expo-audio';

/** Native players report a failed start through their status; nothing to guard. */
export function guardMediaPlay(player: AudioPlayer): AudioPlayer {
  return player;
}
