import { useMemo } from 'react';

import { AudioConverter } from './AudioConverter';
import { AudioFiles } from './AudioFiles';
import { convertAudioWith } from './audioConversion';

const deps = {
  fileSize: AudioFiles.fileSize,
  convertAACToMP3: AudioConverter.convertAACToMP3,
  convertAACToMP3Kit: AudioConverter.convertAACToMP3Kit,
  sleep: (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms)),
};

/** Turns a finished recording into the MP3 the evaluation upload takes. */
export function useAudioConverter(): { convertAudio: (path: string) => Promise<string> } {
  return useMemo(() => ({ convertAudio: (path: string) => convertAudioWith(path, deps) }), []);
}
