import type * as Sounds from '@/ui/audio/sounds';

type ClickSoundPlayer = () => Promise<void> | void;

// The audio service is required on the first click, not with the first screen: the login card
// never plays a sound before a tap, and the tap's own task loads it in time for its click.
let player: ClickSoundPlayer = () => (require('@/ui/audio/sounds') as typeof Sounds).playButtonSound();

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
