import { Directory, File, Paths } from 'expo-file-system';

import { withoutFileScheme } from './recordingPath.logic';
import { RECORDING_EXTENSION } from './recordingExtension';
import type { RecordingFileLayer } from './recordingFiles.types';

const toUri = (path: string) => (path.startsWith('/') ? `file://${path}` : path);

// The app's own documents folder: never the shared external one, which other apps can read.
export const recordingFiles: RecordingFileLayer = {
  recordingsDir() {
    const base = withoutFileScheme(Paths.document.uri);
    return `${base.endsWith('/') ? base : `${base}/`}recordings/`;
  },
  extension: RECORDING_EXTENSION,
  async exists(path) {
    return new File(toUri(path)).exists;
  },
  async size(path) {
    const file = new File(toUri(path));
    if (!file.exists) throw new Error(`File not found: ${path}`);
    return file.size ?? 0;
  },
  async ensureDir(dir) {
    const folder = new Directory(toUri(dir));
    if (!folder.exists) folder.create({ intermediates: true });
  },
  async copy(from, to) {
    new File(toUri(from)).copy(new File(toUri(to)));
  },
  async move(from, to) {
    const target = new File(toUri(to));
    if (target.exists) target.delete();
    new File(toUri(from)).move(target);
  },
  async remove(path) {
    const file = new File(toUri(path));
    if (file.exists) file.delete();
  },
};
