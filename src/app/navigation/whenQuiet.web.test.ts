/*
 * Runs the web versions of `whenQuiet` and `quietFor` against a fake window and fake timers, so
 * input, idle time and the clock move only when a case moves them. A case first installs the
 * window and then loads a fresh copy of the module, in that order, because input is expected to
 * count from the moment of loading.
 */
import type * as WhenQuiet from './whenQuiet.web';

type Listener = () => void;

// Jest runs without a browser: a window that records its input listeners and idle callbacks.
function fakeWindow(withIdle = true) {
  const listeners = new Map<string, Listener[]>();
  const idle = new Map<number, Listener>();
  let nextIdle = 1;
  const win: Record<string, unknown> = {
    addEventListener: (type: string, listener: Listener) =>
      listeners.set(type, [...(listeners.get(type) ?? []), listener]),
  };
  // Without idle support the two functions are absent, not empty, so a check for their presence
  // finds nothing.
  if (withIdle) {
    win.requestIdleCallback = (cb: Listener) => {
      idle.set(nextIdle, cb);
      // Returns the id the callback was just stored under, then moves on: the first request is
      // kept under 1 and returns 1.
      return nextIdle++;
    };
    win.cancelIdleCallback = (id: number) => idle.delete(id);
  }
  // Has to be configurable, or the `delete` after each case would fail and the next window could
  // not be defined.
  Object.defineProperty(globalThis, 'window', { value: win, configurable: true });
  return {
    input: (type: string) => listeners.get(type)?.forEach((l) => l()),
    /** The browser found idle time: every pending idle callback runs. */
    goIdle: () => {
      // Copied and cleared before running, so a callback that asks for idle time again waits for
      // the next `goIdle`.
      const due = [...idle.values()];
      idle.clear();
      due.forEach((cb) => cb());
    },
    idleCount: () => idle.size,
  };
}

/**
 * An isolated registry gives each case its own module state, so input seen by one case does not
 * delay the next. The callback runs synchronously, so `mod` is set by the time it is returned.
 */
function load(): typeof WhenQuiet {
  let mod: typeof WhenQuiet | undefined;
  jest.isolateModules(() => {
    mod = jest.requireActual('./whenQuiet.web');
  });
  return mod!;
}

describe('whenQuiet on the web', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    delete (globalThis as { window?: unknown }).window;
  });

  it('runs at the first idle time when no input came', () => {
    const page = fakeWindow();
    const { whenQuiet } = load();
    const task = jest.fn();
    whenQuiet(task, 1000);
    expect(task).not.toHaveBeenCalled();
    page.goIdle();
    expect(task).toHaveBeenCalledTimes(1);
  });

  it.each(['pointerdown', 'pointermove', 'wheel', 'keydown', 'touchstart'])(
    'waits for a quiet second after a %s',
    (type) => {
      const page = fakeWindow();
      const { whenQuiet } = load();
      const task = jest.fn();
      whenQuiet(() => undefined, 1000);
      page.goIdle();
      jest.advanceTimersByTime(5000);
      page.input(type);
      // Of the 1000 ms of quiet, 400 have passed when the task is handed over, so 600 remain:
      // after 599 more it must still wait, and the last 1 ms lets it run.
      jest.advanceTimersByTime(400);
      whenQuiet(task, 1000);
      page.goIdle();
      expect(task).not.toHaveBeenCalled();
      jest.advanceTimersByTime(599);
      page.goIdle();
      expect(task).not.toHaveBeenCalled();
      jest.advanceTimersByTime(1);
      page.goIdle();
      expect(task).toHaveBeenCalledTimes(1);
    },
  );

  it('starts the wait again for input that comes before the idle time', () => {
    const page = fakeWindow();
    const { whenQuiet } = load();
    const task = jest.fn();
    whenQuiet(task, 1000);
    // The task is already waiting for idle time when this input arrives, so the idle callback must
    // start a new wait of 1000 ms instead of running it.
    page.input('pointerdown');
    page.goIdle();
    expect(task).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1000);
    page.goIdle();
    expect(task).toHaveBeenCalledTimes(1);
  });

  it('never runs once cancelled, waiting on a timer or on idle time', () => {
    const page = fakeWindow();
    const { whenQuiet } = load();
    const onIdle = jest.fn();
    whenQuiet(onIdle, 1000)();
    // Zero shows that the cancel withdrew the idle request itself and did not just ignore it
    // later.
    expect(page.idleCount()).toBe(0);
    // Fresh input makes the next call wait on a timer first, which covers the other way of
    // cancelling.
    page.input('wheel');
    const onTimer = jest.fn();
    whenQuiet(onTimer, 1000)();
    jest.advanceTimersByTime(2000);
    page.goIdle();
    expect(onIdle).not.toHaveBeenCalled();
    expect(onTimer).not.toHaveBeenCalled();
  });

  it('runs once quiet where the browser has no idle callbacks', () => {
    const page = fakeWindow(false);
    const { whenQuiet } = load();
    const task = jest.fn();
    whenQuiet(() => undefined, 1000);
    page.input('keydown');
    whenQuiet(task, 1000);
    expect(task).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1000);
    expect(task).toHaveBeenCalledTimes(1);
  });

  it('tells whether input paused, input before its first call included', () => {
    const page = fakeWindow();
    const { quietFor } = load();
    // Sent before any call to `quietFor`, so it counts only if the module listens from loading on.
    // The limit is inclusive: false at 499 ms, true at exactly 500.
    page.input('wheel');
    expect(quietFor(500)).toBe(false);
    jest.advanceTimersByTime(499);
    expect(quietFor(500)).toBe(false);
    jest.advanceTimersByTime(1);
    expect(quietFor(500)).toBe(true);
  });
});
