/*
 * Carries out the audio chain's file steps on the device's file system through expo-file-system,
 * turning each path into a URI first.
 */
import { File } from 'expo-file-system';

import type { AudioFileLayer } from './AudioFiles.types';

const toFileUri = (path: string): string => (path.startsWith('/') ? `file://${path}` : path);

export const AudioFiles: AudioFileLayer = {
  async fileSize(path) {
    const file = new File(toFileUri(path));
    if (!file.exists) throw new Error(`File not found: ${path}`);
    return file.size;
  },
  async exists(path) {
    return new File(toFileUri(path)).exists;
  },
  async moveFile(from, to) {
    const source = new File(toFileUri(from));
    const target = new File(toFileUri(to));
    const parent = target.parentDirectory;
    // The target folder has to exist before the move, so it is created along with its missing
    // parents.
    if (!parent.exists) parent.create({ intermediates: true });
    await source.move(target, { overwrite: true });
  },
  async deleteFile(path) {
    const file = new File(toFileUri(path));
    if (file.exists) file.delete();
  },
  async readBytes(path) {
    const bytes = await new File(toFileUri(path)).bytes();
    // The byte array may be a view into a larger buffer. With offset 8 and length 4 this copies
    // bytes 8 to 12 only.
    return bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.byteLength);
  },
  async writeBytes(path, bytes) {
    const file = new File(toFileUri(path));
    file.create({ overwrite: true, intermediates: true });
    file.write(bytes);
  },
  playableUri: toFileUri,
};
