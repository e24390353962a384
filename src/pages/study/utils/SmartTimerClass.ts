type TimerCallback = () => void;

/** A restartable one-shot timer: `restart` always waits the full stored duration again. */
export class SmartTimerClass {
  private timeoutId: ReturnType<typeof setTimeout> | undefined = undefined;
  private startTime = 0;
  private duration: number | undefined;
  private isRunning = false;
  private callback: TimerCallback | undefined;
  // Bumped by every stop/start, so a wait that was cancelled can never run its callback late.
  private generation = 0;

  constructor(callback?: TimerCallback, duration?: number) {
    this.callback = callback;
    this.duration = duration;
  }

  start(durationOrCallback?: number | TimerCallback, callback?: TimerCallback): void {
    this.stop();
    let duration: number;
    let nextCallback: TimerCallback | undefined;
    if (typeof durationOrCallback === 'function') {
      duration = this.duration ?? 0;
      nextCallback = durationOrCallback;
    } else if (typeof durationOrCallback === 'number') {
      duration = durationOrCallback;
      nextCallback = callback;
    } else {
      duration = this.duration ?? 0;
    }
    this.duration = duration;
    this.startTime = Date.now();
    this.isRunning = true;
    if (nextCallback) this.callback = nextCallback;

    if (!(duration > 0)) {
      this.executeCallback();
      return;
    }
    const generation = this.generation;
    this.timeoutId = setTimeout(() => {
      if (generation === this.generation) this.executeCallback();
    }, duration);
  }

  stop(): void {
    this.generation += 1;
    if (this.timeoutId !== undefined) clearTimeout(this.timeoutId);
    this.timeoutId = undefined;
    this.isRunning = false;
  }

  restart(): void {
    this.start();
  }

  /** Stops and forgets the callback: for unmount, so nothing of the owner runs afterwards. */
  clear(): void {
    this.stop();
    this.callback = undefined;
  }

  getElapsed(): number {
    return this.isRunning ? Date.now() - this.startTime : 0;
  }

  getIsRunning(): boolean {
    return this.isRunning;
  }

  getDuration(): number | undefined {
    return this.duration;
  }

  executeCallback(): void {
    // Idle before the call, so the callback may start this timer again.
    this.isRunning = false;
    this.timeoutId = undefined;
    this.callback?.();
  }
}
