import { AudioFiles } from '@/ui/audio/AudioFiles';

import { RECORDING_EXTENSION } from './recordingExtension';
import type { RecordingFileLayer } from './recordingFiles.types';

// The browser keeps recordings as blobs named by path in the audio layer's store.
export const recordingFiles: RecordingFileLayer = {
  recordingsDir: () => 'recordings/',
  extension: RECORDING_EXTENSION,
  exists: (path) => AudioFiles.exists(path),
  size: (path) => AudioFiles.fileSize(path),
  async ensureDir() {
    // Blob names need no folders.
  },
  async copy(from, to) {
    const bytes = new Uint8Array(await AudioFiles.readBytes(from));
    await AudioFiles.writeBytes(to, bytes, 'audio/webm');
  },
  move: (from, to) => AudioFiles.moveFile(from, to),
  remove: (path) => AudioFiles.deleteFile(path),
};
