import { AudioModule } from 'expo-audio';
import type { AudioRecorder, RecordingOptions } from 'expo-audio';

// On web the library's module names its recorder class differently from the native one.
type WebAudioModule = { AudioRecorderWeb: new (options: Partial<RecordingOptions>) => AudioRecorder };

export function createRecorder(options: Partial<RecordingOptions>): AudioRecorder {
  return new (AudioModule as unknown as WebAudioModule).AudioRecorderWeb(options);
}
