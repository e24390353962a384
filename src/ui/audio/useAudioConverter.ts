/*
 * Gives components a convertAudio function that runs convertAudioWith on a path with the real
 * file, converter and timer functions.
 */
import { useMemo } from 'react';

import { AudioConverter } from './AudioConverter';
import { AudioFiles } from './AudioFiles';
import { convertAudioWith } from './audioConversion';
import { RECORDING_FINISHED_ON_STOP } from './recorderHandOver';

const deps = {
  fileSize: AudioFiles.fileSize,
  convertAACToMP3: AudioConverter.convertAACToMP3,
  convertAACToMP3Kit: AudioConverter.convertAACToMP3Kit,
  sleep: (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms)),
  finishedOnStop: RECORDING_FINISHED_ON_STOP,
};

/** Turns a finished recording into the MP3 the evaluation upload takes. */
export function useAudioConverter(): { convertAudio: (path: string) => Promise<string> } {
  // The empty list keeps one object across renders; deps is a module constant, so it need not be
  // listed.
  return useMemo(() => ({ convertAudio: (path: string) => convertAudioWith(path, deps) }), []);
}
