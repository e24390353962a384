/*
 * Describes a recording through the app's file system and builds the upload part that points at it
 * by address, without loading its bytes.
 */
import { File } from 'expo-file-system';

import type { AudioFileInfo, AudioFilePart } from './audioFile.types';

export async function readAudioFileInfo(path: string): Promise<AudioFileInfo | null> {
  const file = new File(path.startsWith('file://') ? path : `file://${path}`);
  if (!file.exists) return null;
  const info = file.info();
  // Null times become undefined because the optional fields do not accept null; an unknown size
  // ends as 0.
  return {
    name: file.name,
    path: file.uri,
    size: info.size ?? file.size ?? 0,
    isDirectory: false,
    mtime: info.modificationTime ?? undefined,
    ctime: info.creationTime ?? undefined,
    originalPath: path,
  };
}

// React Native's networking reads {uri, name, type} parts straight from the file.
export async function makeAudioFilePart(
  fileUri: string,
  fileName: string,
  mimeType: string,
): Promise<AudioFilePart> {
  return { uri: fileUri, name: fileName, type: mimeType };
}
