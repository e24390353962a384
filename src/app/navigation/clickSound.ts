// The button click played by `push(name, params, true)`; the audio layer plugs its sound in here.
let clickSound: () => Promise<void> | void = () => undefined;

export function setClickSound(play: () => Promise<void> | void): void {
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
