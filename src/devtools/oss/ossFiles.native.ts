import { Directory, File, Paths } from 'expo-file-system';

import type { OssFiles } from './ossFiles.types';

const SAMPLE_DIR = 'oss-samples';
const asUri = (path: string) => (/^[a-z]+:\/\//i.test(path) ? path : `file://${path}`);

export const ossFiles: OssFiles = {
  async read(path) {
    const file = new File(asUri(path));
    if (!file.exists) throw new Error(`file not found: ${path}`);
    return file.bytes();
  },
  async write(path, bytes) {
    const file = new File(asUri(path));
    if (!file.parentDirectory.exists) file.parentDirectory.create({ intermediates: true });
    file.write(bytes);
  },
  async exists(path) {
    return new File(asUri(path)).exists;
  },
  // Sample files live in the app's own documents folder, never at a path outside its sandbox.
  samplePath(name) {
    return new File(new Directory(Paths.document, SAMPLE_DIR), name).uri;
  },
};
