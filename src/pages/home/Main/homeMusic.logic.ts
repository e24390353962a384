// The home music loop: plays while the screen has focus and the app is in the foreground, gives way
// to louder sounds and comes back after them. One focus period is one `start()` … `stop()`.
import type { AudioPriority } from '@/ui/audio/AudioPriority';
import type { AudioServiceListener } from '@/ui/audio/AudioService.types';

export const MUSIC_RETRY_MS = 300;
export const MUSIC_MAX_RETRIES = 10;
export const MUSIC_RESTART_MS = 50;

export interface MusicDeps {
  play(uri: string, priority: AudioPriority): Promise<unknown>;
  addListener(listener: AudioServiceListener): void;
  removeListener(listener: AudioServiceListener): void;
  safeStop(uri: string): Promise<void> | void;
  currentAppState(): string;
  subscribeAppState(listener: (next: string) => void): () => void;
  resolveUri(): string;
  priority: AudioPriority;
}

/**
 * One focus period's own state. Callbacks hold the period they were made for, so work left over
 * from an ended period sees `active` false and does nothing, even when a newer period is running.
 */
interface Period {
  uri: string;
  active: boolean;
  appState: string;
  unsubscribeAppState: () => void;
}

export class HomeMusicController {
  private retryTimer: ReturnType<typeof setTimeout> | undefined;
  private restartTimer: ReturnType<typeof setTimeout> | undefined;
  /**
   * Retries used since the last fresh start; set back to 0 on focus, on return to the foreground
   * and after a sound ends.
   */
  private retryCount = 0;
  private period: Period | undefined;

  constructor(private readonly deps: MusicDeps) {}

  /** The screen gained focus. */
  start(): void {
    // A repeated `start()` first ends the period before it, so listeners never pile up.
    this.stop();
    const period: Period = {
      uri: this.deps.resolveUri(),
      active: true,
      appState: this.deps.currentAppState(),
      // Holds the place until both listeners are registered, since the app state callback needs
      // the period object to exist first.
      unsubscribeAppState: () => undefined,
    };
    this.period = period;
    const onAudio: AudioServiceListener = (event) => this.handleAudioEvent(period, event);
    this.deps.addListener(onAudio);
    const unsubscribe = this.deps.subscribeAppState((next) => this.handleAppStateChange(period, next));
    period.unsubscribeAppState = () => {
      this.deps.removeListener(onAudio);
      unsubscribe();
    };
    if (period.appState === 'active') {
      this.retryCount = 0;
      void this.attemptPlay(period);
    }
  }

  /** The screen lost focus or unmounted. */
  stop(): void {
    const period = this.period;
    if (!period) return;
    // Cleared before the rest, so a second `stop()` returns early and does not stop the sound
    // twice.
    this.period = undefined;
    period.active = false;
    this.clearRetryTimer();
    if (this.restartTimer !== undefined) clearTimeout(this.restartTimer);
    this.restartTimer = undefined;
    period.unsubscribeAppState();
    void Promise.resolve(this.deps.safeStop(period.uri)).catch(() => undefined);
  }

  private isLive(period: Period): boolean {
    return period.active && period.appState === 'active';
  }

  private clearRetryTimer(): void {
    if (this.retryTimer !== undefined) clearTimeout(this.retryTimer);
    this.retryTimer = undefined;
  }

  /**
   * Turns the outcome of `play` into a yes or no: a falsy result and a thrown error both count as
   * not started, which lets `attemptPlay` retry either.
   */
  private async playMusic(period: Period): Promise<boolean> {
    if (!this.isLive(period)) return false;
    try {
      return Boolean(await this.deps.play(period.uri, this.deps.priority));
    } catch (error) {
      console.warn('Failed to play home music', error);
      return false;
    }
  }

  private async attemptPlay(period: Period): Promise<void> {
    this.clearRetryTimer();
    if (!this.isLive(period)) return;
    const started = await this.playMusic(period);
    // Checked again because focus or app state may have changed during the await. With a limit of
    // 10, a start that is always refused is tried 11 times in all.
    if (!started && this.isLive(period) && this.retryCount < MUSIC_MAX_RETRIES) {
      this.retryCount += 1;
      this.retryTimer = setTimeout(() => void this.attemptPlay(period), MUSIC_RETRY_MS);
    }
  }

  private handleAudioEvent(period: Period, event: string): void {
    // The event's sound is not looked at, so the end of any sound, the music itself included,
    // brings the music back; this is what makes it loop.
    if (!this.isLive(period) || event !== 'end') return;
    // Ends that come close together share one restart, counted from the last: ends at 0 and 30 ms
    // restart at 80 ms.
    if (this.restartTimer !== undefined) clearTimeout(this.restartTimer);
    this.restartTimer = setTimeout(() => {
      this.restartTimer = undefined;
      // Going to the background does not clear this timer, so the state is tested when it fires.
      if (!this.isLive(period)) return;
      this.retryCount = 0;
      void this.attemptPlay(period);
    }, MUSIC_RESTART_MS);
  }

  private handleAppStateChange(period: Period, next: string): void {
    if (!period.active) return;
    const previous = period.appState;
    // Only a return from inactive or background starts the music; a repeated 'active' falls to the
    // last branch and does not play twice.
    if ((previous === 'inactive' || previous === 'background') && next === 'active') {
      period.appState = next;
      this.retryCount = 0;
      void this.attemptPlay(period);
    } else if (next === 'inactive' || next === 'background') {
      this.clearRetryTimer();
      void Promise.resolve(this.deps.safeStop(period.uri)).catch(() => undefined);
      period.appState = next;
    } else {
      period.appState = next;
    }
  }
}
