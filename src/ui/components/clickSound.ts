import { playButtonSound } from '@/ui/audio/sounds';

type ClickSoundPlayer = () => Promise<void> | void;

let player: ClickSoundPlayer = playButtonSound;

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

/** Points the click at another player (tests). */
export function setClickSoundPlayer(next: ClickSoundPlayer): void {
  player = next;
}
