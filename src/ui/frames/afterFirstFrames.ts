import { afterPaint } from './afterPaint';

/**
 * Runs `run` once the screen's first frame and the one after it are drawn; gives back a cancel.
 * For start-up work the screen does not show: run between those two frames, it held the second back.
 */
export function afterFirstFrames(run: () => void): () => void {
  let cancelNext: (() => void) | undefined;
  const cancelFirst = afterPaint(() => {
    cancelNext = afterPaint(run);
  });
  return () => {
    cancelFirst();
    cancelNext?.();
  };
}
