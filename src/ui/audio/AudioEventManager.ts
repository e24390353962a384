/*
 * Shares one native listener slot for each kind of event (play progress, playback end, record
 * progress) among many app listeners. The first add of a kind attaches a notify function to the
 * native module; that function fans events out to the kind's set, and removing the last listener
 * detaches it again. Each kind pairs a set with an attached flag, and the add and remove methods
 * keep the two in step. Callers share the one instance exported at the end.
 */
import { LOG } from '@/app/logger';

import { AudioNativeModule } from './AudioNativeModule';
import type { PlaybackEndEvent, PlayProgressEvent, RecordProgressEvent } from './AudioNativeModule.types';

type Listener<E> = (event: E) => void;

// Each listener is called on its own, so one that throws cannot keep the others from the event.
function fanOut<E>(listeners: Set<Listener<E>>, event: E, kind: string): void {
  // Loops over a copy, so a listener that adds or removes listeners while it runs does not change
  // who gets this event. One removed by an earlier listener in the same round is still called this
  // last time.
  for (const listener of [...listeners]) {
    try {
      listener(event);
    } catch (error) {
      LOG.error(`[AudioEventManager] ${kind} listener failed`, error);
    }
  }
}

class AudioEventManagerImpl {
  private static instance: AudioEventManagerImpl | undefined;

  static getInstance(): AudioEventManagerImpl {
    AudioEventManagerImpl.instance ??= new AudioEventManagerImpl();
    return AudioEventManagerImpl.instance;
  }

  /**
   * Sets hold a function once: adding the same listener twice gives one call per event, and one
   * remove drops it. Removal needs the same function reference that was added.
   */
  readonly playBackListeners = new Set<Listener<PlayProgressEvent>>();
  readonly playbackEndListeners = new Set<Listener<PlaybackEndEvent>>();
  readonly recordListeners = new Set<Listener<RecordProgressEvent>>();
  isPlayBackListenerAttached = false;
  isPlaybackEndListenerAttached = false;
  isRecordListenerAttached = false;

  /**
   * An arrow field keeps `this` bound when the function is handed bare to the native module.
   */
  private readonly notifyPlayBack = (event: PlayProgressEvent) =>
    fanOut(this.playBackListeners, event, 'Play');
  private readonly notifyPlaybackEnd = (event: PlaybackEndEvent) => {
    LOG.info('[AudioEventManager] notifyPlaybackEnd received');
    fanOut(this.playbackEndListeners, event, 'PlaybackEnd');
  };
  private readonly notifyRecord = (event: RecordProgressEvent) =>
    fanOut(this.recordListeners, event, 'Record');

  addPlayListener(listener: Listener<PlayProgressEvent>): void {
    if (!this.isPlayBackListenerAttached) {
      LOG.info('[AudioEventManager] Attaching native PlayListener');
      // The flag is set only after this call returns. If attaching throws, the flag stays false
      // and the listener is not stored, so a later add tries again.
      AudioNativeModule.addPlayListener(this.notifyPlayBack);
      this.isPlayBackListenerAttached = true;
    }
    this.playBackListeners.add(listener);
  }

  removePlayListener(listener: Listener<PlayProgressEvent>): void {
    this.playBackListeners.delete(listener);
    // With listeners A and B, removing A leaves size 1 and the native side attached; removing B
    // reaches 0 and detaches. The flag check keeps a remove with nothing attached from reaching
    // the native module.
    if (this.playBackListeners.size === 0 && this.isPlayBackListenerAttached) {
      LOG.info('[AudioEventManager] Removing native PlayListener');
      AudioNativeModule.removePlayListener();
      this.isPlayBackListenerAttached = false;
    }
  }

  addPlaybackEndListener(listener: Listener<PlaybackEndEvent>): void {
    if (!this.isPlaybackEndListenerAttached) {
      LOG.info('[AudioEventManager] Attaching native PlaybackEndListener');
      AudioNativeModule.addPlaybackEndListener(this.notifyPlaybackEnd);
      this.isPlaybackEndListenerAttached = true;
    }
    this.playbackEndListeners.add(listener);
  }

  removePlaybackEndListener(listener: Listener<PlaybackEndEvent>): void {
    this.playbackEndListeners.delete(listener);
    if (this.playbackEndListeners.size === 0 && this.isPlaybackEndListenerAttached) {
      LOG.info('[AudioEventManager] Removing native PlaybackEndListener');
      AudioNativeModule.removePlaybackEndListener();
      this.isPlaybackEndListenerAttached = false;
    }
  }

  addRecordListener(listener: Listener<RecordProgressEvent>): void {
    if (!this.isRecordListenerAttached) {
      LOG.info('[AudioEventManager] Attaching native RecordListener');
      AudioNativeModule.addRecordListener(this.notifyRecord);
      this.isRecordListenerAttached = true;
    }
    this.recordListeners.add(listener);
  }

  removeRecordListener(listener: Listener<RecordProgressEvent>): void {
    this.recordListeners.delete(listener);
    if (this.recordListeners.size === 0 && this.isRecordListenerAttached) {
      LOG.info('[AudioEventManager] Removing native RecordListener');
      AudioNativeModule.removeRecordListener();
      this.isRecordListenerAttached = false;
    }
  }
}

export type { AudioEventManagerImpl };
export const AudioEventManager = AudioEventManagerImpl.getInstance();
