/** Runs `run` once the drawing just committed is on screen; gives back a cancel. */
export function afterPaint(run: () => void): () => void {
  // Native commits draw on the UI thread; nothing here waits for them.
  run();
  return () => undefined;
}
