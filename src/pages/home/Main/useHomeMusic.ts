import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { AppState } from 'react-native';

import { Audios } from '@/ui/assets';
// From their own modules: the audio index also names the recorder button, which runs Reanimated.
import { AudioPriority } from '@/ui/audio/AudioPriority';
import { AudioService } from '@/ui/audio/AudioService';
import { resolveLocalAudioUri } from '@/ui/audio/resolveLocalAudioUri';
import { safeStopAudio } from '@/ui/audio/sounds';
import { afterFirstFrames } from '@/ui/frames/afterFirstFrames';

import { HomeMusicController } from './homeMusic.logic';

function createController(): HomeMusicController {
  return new HomeMusicController({
    play: (uri, priority) => AudioService.play(uri, priority),
    addListener: (l) => AudioService.addListener(l),
    removeListener: (l) => AudioService.removeListener(l),
    safeStop: (uri) => safeStopAudio(uri),
    currentAppState: () => AppState.currentState ?? 'active',
    subscribeAppState: (listener) => {
      const subscription = AppState.addEventListener('change', listener);
      return () => subscription.remove();
    },
    resolveUri: () => resolveLocalAudioUri(Audios.HomeAudios.homeMusic),
    priority: AudioPriority.DEFAULT,
  });
}

/** Loops the home music while the screen has focus and the app is in the foreground. */
export function useHomeMusic(): void {
  const controller = useRef<HomeMusicController | null>(null);
  controller.current ??= createController();

  useFocusEffect(
    useCallback(() => {
      const music = controller.current!;
      // After the screen's first frames: the player's set-up held back the first cards' paint.
      const cancel = afterFirstFrames(() => music.start());
      return () => {
        cancel();
        music.stop();
      };
    }, []),
  );
  useEffect(() => () => controller.current?.stop(), []);
}
