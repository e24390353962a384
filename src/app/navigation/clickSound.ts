import { playButtonSound } from '@/ui/audio/sounds';

// The button click played by `push(name, params, true)`; tests swap it through `setClickSound`.
let clickSound: () => Promise<unknown> | void = () => playButtonSound();

export function setClickSound(play: () => Promise<unknown> | void): void {
  clickSound = play;
}

/** Started, never awaited; a failing sound must not stop the navigation. */
export function playClickSound(): void {
  try {
    Promise.resolve(clickSound()).catch(() => undefined);
  } catch {
    // Same as above.
  }
}
