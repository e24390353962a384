/*
 * Gives the app a single recorder and a single player built on expo-audio, held in module
 * variables. Starting a recording checks permission, replaces the old recorder and polls it for
 * progress; stopping moves the finished file to the requested path. Starting a sound resolves its
 * source, swaps it into the shared player and waits for the load. Progress and end listeners have
 * one slot each, so a new listener replaces the previous one.
 */
import { createAudioPlayer } from 'expo-audio';
import type { AudioPlayer, AudioRecorder, AudioStatus } from 'expo-audio';

import { AudioFiles } from './AudioFiles';
import { createRecorder } from './createRecorder';
import type {
  PlaybackEndEvent,
  PlayerStartOptions,
  PlayProgressEvent,
  RecorderStartOptions,
  RecordProgressEvent,
} from './AudioNativeModule.types';
import { ensureMicrophonePermission } from './ensureMicrophonePermission';
import { packagedSoundSource } from './packagedSounds';
import { flattenRecordingOptions, toRecordingOptions } from './recordingOptions';
import { endPendingStart, resumePlayback, startPlayback } from './startPlayback';

export { DEFAULT_AUDIO_SET } from './recordingOptions';

type Subscription = { remove(): void };

// One player and one recorder for the whole process, created on first use.
let player: AudioPlayer | null = null;
let recorder: AudioRecorder | null = null;
/**
 * Kept from start to stop, because the file is moved there only once it is finished.
 */
let requestedRecordPath: string | undefined;
let recordIntervalMs = 250;
let recordTimer: ReturnType<typeof setInterval> | null = null;
let recordListener: ((event: RecordProgressEvent) => void) | null = null;
let playSubscription: Subscription | null = null;
let endSubscription: Subscription | null = null;
// The web player reports the finish more than once; one end per started sound reaches the app.
let endReported = false;

function getPlayer(): AudioPlayer {
  // Created without a source; `startPlayer` swaps one in later. Status updates come every 250 ms.
  if (!player) player = createAudioPlayer(null, { updateInterval: 250 });
  return player;
}

function stopRecordTimer(): void {
  if (recordTimer) clearInterval(recordTimer);
  recordTimer = null;
}

// The recorder reports no progress on its own: poll it while a listener wants progress.
function startRecordTimer(): void {
  // Clearing first means there is at most one timer, however often this is called.
  stopRecordTimer();
  if (!recordListener || !recorder) return;
  recordTimer = setInterval(() => {
    const status = recorder?.getStatus();
    // Ticks that fall while the recorder is not recording report nothing.
    if (!status?.isRecording) return;
    recordListener?.({ currentPosition: status.durationMillis, metering: status.metering });
  }, recordIntervalMs);
}

function sourceFor({ uri, headers }: PlayerStartOptions) {
  const target = uri ?? '';
  if (target.startsWith('asset://')) {
    const packaged = packagedSoundSource(target);
    if (packaged === undefined) throw new Error(`Unknown packaged sound: ${target}`);
    return packaged;
  }
  if (!target) throw new Error('No audio URI to play');
  return { uri: AudioFiles.playableUri(target), headers };
}

/**
 * Negative, NaN and infinite values become 0, so the formatters never print them.
 */
const whole = (value: number) => Math.max(0, Math.floor(Number.isFinite(value) ? value : 0));
const pad = (value: number) => String(value).padStart(2, '0');

export const AudioNativeModule = {
  requestPermission: ensureMicrophonePermission,

  addRecordListener(listener: (event: RecordProgressEvent) => void) {
    recordListener = listener;
    // A listener may arrive in the middle of a recording; otherwise the timer starts with the
    // recorder.
    if (recorder?.isRecording) startRecordTimer();
  },
  removeRecordListener() {
    recordListener = null;
    stopRecordTimer();
  },
  addPlayListener(listener: (event: PlayProgressEvent) => void) {
    playSubscription?.remove();
    // The player reports seconds and listeners expect milliseconds: 1.5 becomes 1500.
    playSubscription = getPlayer().addListener('playbackStatusUpdate', (status: AudioStatus) =>
      listener({ currentPosition: status.currentTime * 1000, duration: status.duration * 1000 }),
    );
  },
  removePlayListener() {
    playSubscription?.remove();
    playSubscription = null;
  },
  addPlaybackEndListener(listener: (event: PlaybackEndEvent) => void) {
    endSubscription?.remove();
    endSubscription = getPlayer().addListener('playbackStatusUpdate', (status: AudioStatus) => {
      // The flag belongs to the sound, not to the subscription, so attaching again after a
      // reported end does not repeat it.
      if (!status.didJustFinish || endReported) return;
      endReported = true;
      listener(status);
    });
  },
  removePlaybackEndListener() {
    endSubscription?.remove();
    endSubscription = null;
  },

  async startRecorder(options: RecorderStartOptions = {}): Promise<string> {
    const { path, audioSet, meteringEnabled = true, skipPermissionCheck } = options;
    if (!skipPermissionCheck && !(await ensureMicrophonePermission())) {
      throw new Error('MICROPHONE_PERMISSION_DENIED');
    }
    const settings = flattenRecordingOptions(toRecordingOptions(audioSet, meteringEnabled));
    // Releases the previous recorder before the variable is overwritten, since no other reference
    // here could release it afterwards.
    recorder?.release();
    recorder = createRecorder(settings);
    await recorder.prepareToRecordAsync();
    recorder.record();
    // Set only after recording has begun, so a failed preparation leaves the earlier value in
    // place.
    requestedRecordPath = path;
    startRecordTimer();
    // Returns the requested path although the file reaches it only in `stopRecorder`. Without a
    // path, the recorder's own location is given.
    return path ?? recorder.uri ?? '';
  },
  async pauseRecorder() {
    recorder?.pause();
    stopRecordTimer();
  },
  async resumeRecorder() {
    recorder?.record();
    startRecordTimer();
  },
  // The recorder writes where it likes; the finished file is moved to the path asked for.
  async stopRecorder(): Promise<string> {
    stopRecordTimer();
    const current = recorder;
    if (!current) throw new Error('No recording in progress');
    await current.stop();
    const written = current.uri ?? '';
    const target = requestedRecordPath;
    // Cleared before the move, so a failed move does not hand this path to a later stop.
    requestedRecordPath = undefined;
    if (target && written && target !== written) {
      await AudioFiles.moveFile(written, target);
      return target;
    }
    return written;
  },

  // Resolves once the sound has loaded and rejects when it cannot be loaded.
  async startPlayer(options: PlayerStartOptions = {}): Promise<string> {
    const active = getPlayer();
    // Resolved before the player is touched: an unknown or empty URI throws while the current
    // sound plays on.
    const source = sourceFor(options);
    // Paused first, so the new source is not played by the swap itself, outside startPlayback.
    active.pause();
    active.replace(source);
    // Opens the way for one end event from the new sound.
    endReported = false;
    await startPlayback(active);
    return options.uri ?? '';
  },
  async pausePlayer() {
    getPlayer().pause();
  },
  async resumePlayer() {
    await resumePlayback(getPlayer());
  },
  async stopPlayer() {
    const active = getPlayer();
    // Settles a start that is still loading; without this its caller would wait for a load that
    // has been stopped.
    endPendingStart(active);
    active.pause();
    await active.seekTo(0);
  },
  async seekToPlayer(positionMs: number) {
    await getPlayer().seekTo(positionMs / 1000);
  },
  async setVolume(volume: number) {
    getPlayer().volume = volume;
  },
  async setPlaybackSpeed(rate: number) {
    getPlayer().setPlaybackRate(rate);
  },
  async setSubscriptionDuration(seconds: number) {
    // 0.1 s gives 100 ms, while 0.01 s is raised to the floor of 50 ms.
    recordIntervalMs = Math.max(50, seconds * 1000);
    // A running interval keeps its old period, so it has to be restarted to take the new one.
    if (recordTimer) startRecordTimer();
  },
  // Minutes, seconds and hundredths: 61234 ms gives 01:01:23, the last 4 ms being cut off.
  formatTime(ms: number): string {
    const total = whole(ms);
    const minutes = Math.floor(total / 60000);
    const seconds = Math.floor((total % 60000) / 1000);
    const hundredths = Math.floor((total % 1000) / 10);
    return `${pad(minutes)}:${pad(seconds)}:${pad(hundredths)}`;
  },
  // There is no hours field, so minutes run past 59: 3725 s gives 62:05.
  formatMinuteSeconds(seconds: number): string {
    const total = whole(seconds);
    return `${pad(Math.floor(total / 60))}:${pad(total % 60)}`;
  },
};
