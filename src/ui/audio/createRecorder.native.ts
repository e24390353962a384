/*
 * Builds the recorder from expo-audio's native class, passing the options through unchanged.
 */
import { AudioModule } from 'expo-audio';
import type { AudioRecorder, RecordingOptions } from 'expo-audio';

export function createRecorder(options: Partial<RecordingOptions>): AudioRecorder {
  return new AudioModule.AudioRecorder(options);
}
