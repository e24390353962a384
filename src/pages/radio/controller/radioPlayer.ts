import { createAudioPlayer, type AudioStatus } from 'expo-audio';

import { guardMediaPlay } from '@/ui/audio/guardMediaPlay';

import type { RadioPlayer } from './radioPlayer.types';

/** A radio player over one expo-audio player object of its own, outside the app's priority service. */
export function createRadioPlayer(): RadioPlayer {
  const player = guardMediaPlay(createAudioPlayer(null, { updateInterval: 250 }));
  let endReported = false;
  let released = false;
  return {
    start(location) {
      endReported = false;
      player.replace({ uri: location });
      player.play();
    },
    pause: () => player.pause(),
    resume: () => player.play(),
    stop() {
      if (released) return;
      released = true;
      try {
        player.pause();
      } finally {
        player.remove();
      }
    },
    seek: (positionMs) => player.seekTo(positionMs / 1000),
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
