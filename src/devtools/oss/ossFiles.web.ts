import type { OssFiles } from './ossFiles.types';

// The browser has no file system: the developer screen's files live in memory for the page's life.
const store = new Map<string, Uint8Array>();

export const ossFiles: OssFiles = {
  async read(path) {
    const bytes = store.get(path);
    if (!bytes) throw new Error(`file not found: ${path}`);
    return bytes;
  },
  async write(path, bytes) {
    store.set(path, bytes);
  },
  async exists(path) {
    return store.has(path);
  },
  samplePath(name) {
    return `/local/path/to/${name}`;
  },
};
