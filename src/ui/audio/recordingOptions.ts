import { AudioQuality, IOSOutputFormat } from 'expo-audio';
import type { RecordingOptions } from 'expo-audio';
import { Platform } from 'react-native';

import type { AudioSet } from './AudioNativeModule.types';

export const DEFAULT_AUDIO_SET: Readonly<Required<AudioSet>> = Object.freeze({
  AudioEncoderAndroid: 'aac',
  AudioSourceAndroid: 'mic',
  AudioSamplingRate: 44100,
  AudioEncodingBitRate: 128000,
  AudioChannels: 1,
});

/** The recorder's settings for an app audio set; web records WebM/Opus, as MediaRecorder does. */
export function toRecordingOptions(
  audioSet: AudioSet | undefined,
  meteringEnabled: boolean,
): RecordingOptions {
  const set = { ...DEFAULT_AUDIO_SET, ...audioSet };
  return {
    extension: '.m4a',
    sampleRate: set.AudioSamplingRate,
    numberOfChannels: set.AudioChannels,
    bitRate: set.AudioEncodingBitRate,
    isMeteringEnabled: meteringEnabled,
    android: {
      outputFormat: 'mpeg4',
      audioEncoder: set.AudioEncoderAndroid,
      audioSource: set.AudioSourceAndroid,
    },
    ios: {
      outputFormat: IOSOutputFormat.MPEG4AAC,
      audioQuality: AudioQuality.HIGH,
    },
    web: { mimeType: 'audio/webm', bitsPerSecond: set.AudioEncodingBitRate },
  };
}

// The recorder class takes the options already flattened for the running platform, as the
// library's own hook does before constructing it.
export function flattenRecordingOptions(options: RecordingOptions): Partial<RecordingOptions> {
  const { android, ios, web, ...common } = options;
  const own = Platform.select<object>({ android, ios, default: web });
  return { ...common, ...own } as Partial<RecordingOptions>;
}
