import { Audios } from '@/ui/assets';
import { AudioService } from '@/ui/audio/AudioService';
import { createSoundFunctions } from '@/ui/audio/soundFunctions';

type ClickSoundPlayer = () => Promise<void> | void;

const sounds = createSoundFunctions(AudioService, () => Audios);
let player: ClickSoundPlayer = sounds.playButtonSound;

/** Starts the button click without waiting for it; a failing sound never fails the press. */
export function playClickSound(): void {
  try {
    void Promise.resolve(player()).catch((error: unknown) =>
      console.warn('Failed to play button sound', error),
    );
  } catch (error) {
    console.warn('Failed to play button sound', error);
  }
}

/** Points the click at another player (tests, or a shared sound helper once the app has one). */
export function setClickSoundPlayer(next: ClickSoundPlayer): void {
  player = next;
}
