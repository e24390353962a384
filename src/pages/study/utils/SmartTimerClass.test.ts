/*
 * Runs the one-shot timer and the helpers that pause and resume three of them on jest's fake
 * clock. The timer tests follow one wait through start, stop, restart and clear, and many move the
 * clock to a millisecond before the deadline and then across it, so the exact length of the wait
 * is checked as well as the call. The last block drives three real timers through `pauseTimers`
 * and `resumeTimers`, where the record returned by the first call is what the second needs.
 */
import { SmartTimerClass } from './SmartTimerClass';
import { pauseTimers, resumeTimers, type StudyTimers } from './studyTimers';

beforeEach(() => {
  // Modern fake timers replace `Date` too, so `getElapsed` moves in step with
  // `advanceTimersByTime`. The start value is far from 0 on purpose for the reader: a never
  // started timer has a `startTime` of 0, so an elapsed time computed without the running flag
  // would show up as 1,000,000.
  jest.useFakeTimers({ now: 1_000_000 });
});
afterEach(() => {
  jest.useRealTimers();
});

describe('SmartTimerClass', () => {
  it('runs the callback once after the duration and is idle when it does', () => {
    const calls: boolean[] = [];
    const timer = new SmartTimerClass();
    // The callback records the running flag at the moment it is called. `executeCallback` clears
    // the flag first, hence the single `false` below.
    timer.start(500, () => calls.push(timer.getIsRunning()));
    expect(timer.getIsRunning()).toBe(true);
    jest.advanceTimersByTime(499);
    expect(calls).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(calls).toEqual([false]);
    jest.advanceTimersByTime(5000);
    expect(calls).toHaveLength(1);
  });

  // A duration that is 0 or was never stored is not greater than 0, so `start` calls the callback
  // synchronously and arms no platform timer. That is why the clock is not advanced here.
  it.each([
    ['start(0, f)', (t: SmartTimerClass, f: () => void) => t.start(0, f)],
    ['start(f) without a stored duration', (t: SmartTimerClass, f: () => void) => t.start(f)],
    [
      'start() with a stored callback and no duration',
      (t: SmartTimerClass, f: () => void) => new SmartTimerClass(f).start(),
    ],
  ])('%s runs the callback inside start and leaves the timer idle', (_name, begin) => {
    const f = jest.fn();
    const timer = new SmartTimerClass();
    begin(timer, f);
    expect(f).toHaveBeenCalledTimes(1);
    expect(timer.getIsRunning()).toBe(false);
    expect(timer.getElapsed()).toBe(0);
  });

  it('start(duration) keeps the earlier callback; start(duration, g) replaces it for restarts too', () => {
    const f = jest.fn();
    const g = jest.fn();
    const timer = new SmartTimerClass(f, 1000);
    // The explicit 500 overwrites the 1000 given to the constructor, while the missing second
    // argument leaves `f` in place.
    timer.start(500);
    jest.advanceTimersByTime(500);
    expect(f).toHaveBeenCalledTimes(1);

    // Both 300 and `g` are stored, so the bare restart reuses them: `g` runs after 300 ms and
    // again 300 ms after the restart.
    timer.start(300, g);
    jest.advanceTimersByTime(300);
    timer.restart();
    jest.advanceTimersByTime(300);
    expect(g).toHaveBeenCalledTimes(2);
    expect(f).toHaveBeenCalledTimes(1);
  });

  it('start(f) waits the stored duration', () => {
    const f = jest.fn();
    const timer = new SmartTimerClass(undefined, 800);
    timer.start(f);
    jest.advanceTimersByTime(799);
    expect(f).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(f).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['while running', false],
    ['after stop', true],
  ])('restart %s waits the full stored duration again', (_name, stopFirst) => {
    const f = jest.fn();
    const timer = new SmartTimerClass(f, 1000);
    timer.start();
    // With 900 of 1000 ms gone, a restart that kept the progress would fire after 100 more. The
    // full wait is expected instead, so 999 ms must still be silent.
    jest.advanceTimersByTime(900);
    if (stopFirst) timer.stop();
    timer.restart();
    jest.advanceTimersByTime(999);
    expect(f).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(f).toHaveBeenCalledTimes(1);
  });

  it('a running timer started again loses its pending wait', () => {
    const f = jest.fn();
    const g = jest.fn();
    const timer = new SmartTimerClass();
    timer.start(500, f);
    // `start` begins by calling `stop`, which cancels the 500 ms wait, so 2000 ms later just `g`
    // has run.
    timer.start(800, g);
    jest.advanceTimersByTime(2000);
    expect(f).not.toHaveBeenCalled();
    expect(g).toHaveBeenCalledTimes(1);
  });

  it('stop twice, or on a timer never started, does nothing and keeps duration and callback', () => {
    const f = jest.fn();
    const timer = new SmartTimerClass(f, 400);
    timer.stop();
    timer.stop();
    expect(timer.getIsRunning()).toBe(false);
    // 700 replaces the 400 from the constructor, and stopping leaves it stored, so the later
    // restart waits 700 ms.
    timer.start(700);
    timer.stop();
    timer.stop();
    expect(timer.getDuration()).toBe(700);
    timer.restart();
    jest.advanceTimersByTime(700);
    expect(f).toHaveBeenCalledTimes(1);
  });

  it('counts elapsed ms from the last start while running, and 0 once the wait has ended', () => {
    const timer = new SmartTimerClass(() => undefined, 1000);
    expect(timer.getElapsed()).toBe(0);
    timer.start();
    jest.advanceTimersByTime(250);
    expect(timer.getElapsed()).toBe(250);
    // Starting again moves `startTime`, so 100 ms later the answer is 100 and not 350.
    timer.start();
    jest.advanceTimersByTime(100);
    expect(timer.getElapsed()).toBe(100);
    // This brings the second wait to exactly 1000 ms; the callback runs and the cleared flag turns
    // the elapsed time into 0.
    jest.advanceTimersByTime(900);
    expect(timer.getElapsed()).toBe(0);
  });

  it('a callback may start its own timer again', () => {
    let runs = 0;
    const timer = new SmartTimerClass();
    timer.start(100, () => {
      runs += 1;
      // Runs fall at 100, 200 and 300 ms. The third does not restart, so the remaining 700 ms stay
      // quiet.
      if (runs < 3) timer.restart();
    });
    jest.advanceTimersByTime(1000);
    expect(runs).toBe(3);
    expect(timer.getIsRunning()).toBe(false);
  });

  it('a wait cancelled after its platform timer was already due never runs late', () => {
    // A platform timer whose cancel comes too late still fires: the token must stop it.
    const realClear = global.clearTimeout;
    // With cancelling turned into a no-op, the platform timer still fires at 100 ms. `start`
    // captured generation 1 and `stop` raised it to 2, so the comparison inside the timer rejects
    // the late call.
    const clearSpy = jest.spyOn(global, 'clearTimeout').mockImplementation(() => undefined);
    const f = jest.fn();
    const timer = new SmartTimerClass(f, 100);
    timer.start();
    timer.stop();
    jest.advanceTimersByTime(200);
    expect(f).not.toHaveBeenCalled();
    clearSpy.mockRestore();
    expect(global.clearTimeout).toBe(realClear);
  });

  it('clear stops and forgets the callback, so a later restart calls nothing', () => {
    const f = jest.fn();
    const timer = new SmartTimerClass(f, 100);
    timer.start();
    timer.clear();
    // `clear` keeps the duration, so this does arm a 100 ms wait; when it ends there is no
    // callback left to call.
    timer.restart();
    jest.advanceTimersByTime(500);
    expect(f).not.toHaveBeenCalled();
  });
});

describe('pausing and resuming the reading screen timers', () => {
  function makeTimers() {
    const fired: string[] = [];
    const timers: StudyTimers = {
      autoPageTurn: new SmartTimerClass(() => fired.push('autoPageTurn'), 1000),
      promptCountdown: new SmartTimerClass(() => fired.push('promptCountdown'), 2000),
      manualFlipReset: new SmartTimerClass(() => fired.push('manualFlipReset'), 2000),
    };
    return { fired, timers };
  }

  it('records which timers ran, stops all, and resumes only those for their full duration', () => {
    const { fired, timers } = makeTimers();
    timers.autoPageTurn.start();
    timers.manualFlipReset.start();
    jest.advanceTimersByTime(900);

    const paused = pauseTimers(timers);
    expect(paused).toEqual({ autoPageTurn: true, promptCountdown: false, manualFlipReset: true });
    // Longer than any of the three durations, so a timer that was not really stopped would have
    // fired by now.
    jest.advanceTimersByTime(5000);
    expect(fired).toEqual([]);

    resumeTimers(timers, paused);
    jest.advanceTimersByTime(999);
    expect(fired).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(fired).toEqual(['autoPageTurn']);
    // 2000 ms after the resume. `promptCountdown` has the same duration as `manualFlipReset`, so
    // its absence shows that it was not restarted.
    jest.advanceTimersByTime(1000);
    expect(fired).toEqual(['autoPageTurn', 'manualFlipReset']);
  });
});
