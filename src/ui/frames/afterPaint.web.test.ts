/*
 * Drives the frame and the task after it separately, so each test can look at, or cancel in, the
 * gap between them. frame() plays the pending animation frames, and Jest's fake clock plays the
 * timeouts they set.
 */
import { afterPaint } from './afterPaint.web';

// Frames come when a test says; plain timers run on Jest's fake clock.
let frames: Map<number, FrameRequestCallback>;
function frame() {
  // Copied before the clear, so a frame requested by a callback would wait for the next frame().
  const due = [...frames.values()];
  frames.clear();
  for (const callback of due) callback(0);
}
beforeEach(() => {
  jest.useFakeTimers();
  frames = new Map();
  let id = 0;
  jest.spyOn(globalThis, 'requestAnimationFrame').mockImplementation((callback) => {
    frames.set(++id, callback);
    return id;
  });
  jest.spyOn(globalThis, 'cancelAnimationFrame').mockImplementation((handle) => {
    frames.delete(handle as number);
  });
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

it('runs in a task after the next frame, not before it nor within it', () => {
  const run = jest.fn();
  afterPaint(run);
  jest.runAllTimers();
  expect(run).not.toHaveBeenCalled();
  frame();
  expect(run).not.toHaveBeenCalled();
  jest.runAllTimers();
  expect(run).toHaveBeenCalledTimes(1);
});

it.each([
  ['before the frame', false],
  ['between the frame and its task', true],
])('runs nothing once cancelled %s', (_when, framed) => {
  const run = jest.fn();
  const cancel = afterPaint(run);
  // Once framed, the animation frame is spent, so only clearing the timeout can still stop run.
  if (framed) frame();
  cancel();
  frame();
  jest.runAllTimers();
  expect(run).not.toHaveBeenCalled();
});
