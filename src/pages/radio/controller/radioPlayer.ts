import { createAudioPlayer, type AudioStatus } from 'expo-audio';

import { endPendingStart, resumePlayback, startPlayback } from '@/ui/audio/startPlayback';

import type { RadioPlayer } from './radioPlayer.types';

/** A radio player over one expo-audio player object of its own, outside the app's priority service. */
export function createRadioPlayer(): RadioPlayer {
  const player = createAudioPlayer(null, { updateInterval: 250 });
  let endReported = false;
  let released = false;
  return {
    start(location) {
      endReported = false;
      player.replace({ uri: location });
      return startPlayback(player);
    },
    pause: () => player.pause(),
    resume: () => {
      endReported = false;
      resumePlayback(player).catch(() => undefined);
    },
    stop() {
      if (released) return;
      released = true;
      endPendingStart(player);
      try {
        player.pause();
      } finally {
        player.remove();
      }
    },
    seek: (positionMs) => {
      endReported = false;
      return player.seekTo(positionMs / 1000);
    },
    setSpeed: (speed) => player.setPlaybackRate(speed),
    setVolume: (volume) => {
      player.volume = volume;
    },
    onEnd(listener) {
      // The web player reports the finish more than once: one end per start reaches the radio.
      const subscription = player.addListener('playbackStatusUpdate', (status: AudioStatus) => {
        if (!status.didJustFinish || endReported) return;
        endReported = true;
        listener();
      });
      return () => subscription.remove();
    },
  };
}
