/*
 * Checks the two-paint delay with frames played by hand: the mocked afterPaint only queues
 * callbacks, and each paint() call stands for one drawn frame.
 */
import { afterFirstFrames } from './afterFirstFrames';

// Paints run by hand, in order.
const paints: { run: () => void; cancelled: boolean }[] = [];
jest.mock('./afterPaint', () => ({
  afterPaint: (run: () => void) => {
    const paint = { run, cancelled: false };
    paints.push(paint);
    return () => {
      paint.cancelled = true;
    };
  },
}));

function paint(): void {
  // splice(0) empties the queue before any callback runs, so one queued by a callback waits for
  // the next paint().
  for (const next of paints.splice(0)) if (!next.cancelled) next.run();
}

beforeEach(() => {
  paints.length = 0;
});

it.each([
  { cancelAfter: undefined, runs: 1 },
  { cancelAfter: 0, runs: 0 },
  { cancelAfter: 1, runs: 0 },
])('runs after the second paint, not once cancelled after $cancelAfter paints', ({ cancelAfter, runs }) => {
  const run = jest.fn();
  const cancel = afterFirstFrames(run);
  for (let i = 0; i < 3; i++) {
    // With cancelAfter 1 the first paint has already queued run, so the cancel must reach that
    // second wait.
    if (i === cancelAfter) cancel();
    paint();
    if (i === 0) expect(run).not.toHaveBeenCalled();
  }
  expect(run).toHaveBeenCalledTimes(runs);
});
