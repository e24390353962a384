import { LOG } from '@/app/logger';

import { AudioEventManager } from './AudioEventManager';
import { AudioNativeModule } from './AudioNativeModule';
import type { AudioHeaders } from './AudioNativeModule.types';
import { AudioPriority } from './AudioPriority';
import type { AudioServiceEvent, AudioServiceListener } from './AudioService.types';
import { packagedSoundCandidates, rewriteAndroidAssetUri } from './audioUris';

/** The part of the native facade the service drives; a seam for tests. */
export type ServicePlayer = Pick<
  typeof AudioNativeModule,
  'startPlayer' | 'stopPlayer' | 'pausePlayer' | 'resumePlayer'
>;

export class AudioServiceImpl {
  private static instance: AudioServiceImpl | undefined;

  static getInstance(): AudioServiceImpl {
    AudioServiceImpl.instance ??= new AudioServiceImpl(AudioNativeModule, (handler) =>
      AudioEventManager.addPlaybackEndListener(handler),
    );
    return AudioServiceImpl.instance;
  }

  isPlaying = false;
  currentPriority: AudioPriority = AudioPriority.DEFAULT;
  currentUri: string | null = null;
  ignoreNextEndEvent = false;
  playSessionId = 0;
  private readonly listeners = new Set<AudioServiceListener>();

  constructor(
    private readonly player: ServicePlayer,
    subscribeEnd: (handler: () => void) => void,
  ) {
    subscribeEnd(this.handlePlaybackEnd);
  }

  addListener(listener: AudioServiceListener): void {
    this.listeners.add(listener);
  }

  removeListener(listener: AudioServiceListener): void {
    this.listeners.delete(listener);
  }

  async play(uri: string, priority: AudioPriority, headers?: AudioHeaders): Promise<string | undefined> {
    const tag = Date.now();
    const target = rewriteAndroidAssetUri(uri ?? '');
    LOG.info(
      `[AudioService] Request play [${tag}]: uri=${target}, priority=${priority}, currentPriority=${this.currentPriority}, isPlaying=${this.isPlaying}`,
    );
    // A missing sound must not cut off the one that plays.
    if (!target) {
      LOG.warn(`[AudioService] Play request refused [${tag}]: empty uri`);
      throw new Error('[AudioService] Cannot play an empty audio URI');
    }
    if (this.isPlaying && priority < this.currentPriority) {
      LOG.warn(
        `[AudioService] Play request blocked [${tag}]: New priority (${priority}) < Current priority (${this.currentPriority})`,
      );
      return undefined;
    }

    const previousUri = this.currentUri;
    const wasPlaying = this.isPlaying;
    const session = ++this.playSessionId;
    this.currentPriority = priority;
    this.currentUri = target;
    this.isPlaying = true;
    this.ignoreNextEndEvent = false;

    try {
      if (wasPlaying) {
        LOG.info(`[AudioService] Stopping current player for new request [${tag}]`);
        this.ignoreNextEndEvent = true;
        try {
          await this.player.stopPlayer();
          this.ignoreNextEndEvent = false;
          this.notifyListeners('stop', previousUri ?? undefined);
        } catch (error) {
          LOG.warn('[AudioService] Failed to stop current player before new play', error);
          this.ignoreNextEndEvent = false;
        }
      }
      LOG.info(`[AudioService] Starting native player [${tag}]`);
      const result = await this.startWithFallback(target, headers);
      this.notifyListeners('start', target);
      return result;
    } catch (error) {
      LOG.error(`[AudioService] Start player failed [${tag}]`, error);
      // A play accepted while this one was starting owns the state now.
      if (this.playSessionId === session) {
        this.isPlaying = false;
        this.currentPriority = AudioPriority.DEFAULT;
        this.currentUri = null;
      }
      throw error;
    }
  }

  private async startWithFallback(target: string, headers?: AudioHeaders): Promise<string> {
    try {
      return await this.player.startPlayer({ uri: target, headers });
    } catch (firstError) {
      if (!target.startsWith('asset://')) throw firstError;
      for (const candidate of packagedSoundCandidates(target)) {
        LOG.info(`[AudioService] Fallback start with ${candidate}`);
        let result: string;
        try {
          result = await this.player.startPlayer({ uri: candidate, headers });
        } catch {
          continue;
        }
        if (!result) throw firstError;
        return result;
      }
      throw firstError;
    }
  }

  async stop(): Promise<void> {
    const session = this.playSessionId;
    LOG.info('[AudioService] Request stop');
    this.ignoreNextEndEvent = true;
    try {
      await this.player.stopPlayer();
    } catch (error) {
      LOG.error('[AudioService] Stop player failed', error);
      this.ignoreNextEndEvent = false;
    }
    if (this.playSessionId !== session) {
      LOG.info('[AudioService] Stop finished but ignored state reset due to new play session');
      return;
    }
    this.isPlaying = false;
    this.currentPriority = AudioPriority.DEFAULT;
    const uri = this.currentUri;
    this.currentUri = null;
    this.notifyListeners('stop', uri ?? undefined);
  }

  async pause(): Promise<void> {
    await this.player.pausePlayer();
    this.isPlaying = false;
  }

  async resume(): Promise<void> {
    await this.player.resumePlayer();
    this.isPlaying = true;
  }

  private readonly handlePlaybackEnd = (): void => {
    if (this.ignoreNextEndEvent) {
      LOG.info('[AudioService] handlePlaybackEnd: Ignoring expected end event (manual stop/switch).');
      this.ignoreNextEndEvent = false;
      return;
    }
    LOG.info(
      `[AudioService] handlePlaybackEnd: isPlaying=${this.isPlaying}, priority=${this.currentPriority}`,
    );
    this.isPlaying = false;
    this.currentPriority = AudioPriority.DEFAULT;
    const uri = this.currentUri;
    this.currentUri = null;
    this.notifyListeners('end', uri ?? undefined);
  };

  // One listener that throws must not keep the others from hearing the event.
  private notifyListeners(event: AudioServiceEvent, uri?: string): void {
    for (const listener of [...this.listeners]) {
      try {
        listener(event, uri);
      } catch (error) {
        LOG.error(`[AudioService] Listener failed on ${event}`, error);
      }
    }
  }
}

export { AudioPriority };
export const AudioService = AudioServiceImpl.getInstance();
