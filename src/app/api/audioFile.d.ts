// Resolved per platform: the app's file system on Android and iOS, blob addresses on the web.
import type { AudioFileInfo, AudioFilePart } from './audioFile.types';

export declare function readAudioFileInfo(path: string): Promise<AudioFileInfo | null>;
export declare function makeAudioFilePart(
  fileUri: string,
  fileName: string,
  mimeType: string,
): Promise<AudioFilePart>;
