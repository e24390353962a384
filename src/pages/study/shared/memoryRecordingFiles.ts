import type { RecordingFileLayer } from './recordingFiles.types';

export type MemoryRecordingFiles = RecordingFileLayer & {
  /** Path → size in bytes. */
  files: Map<string, number>;
  /** Makes every copy fail, as a full disk would. */
  failCopy: boolean;
};

/** A recordings folder in memory, for tests of what records (study pages, practice questions). */
export function memoryRecordingFiles(
  dir: string,
  initial: Record<string, number> = {},
): MemoryRecordingFiles {
  const files = new Map(Object.entries(initial));
  const folder = dir.endsWith('/') ? dir.slice(0, -1) : dir;
  const layer: MemoryRecordingFiles = {
    files,
    failCopy: false,
    recordingsDir: () => `${folder}/`,
    extension: '.aac',
    exists: async (p) => files.has(p) || p === folder,
    size: async (p) => {
      const size = files.get(p);
      if (size === undefined) throw new Error(`File not found: ${p}`);
      return size;
    },
    ensureDir: async () => undefined,
    copy: async (from, to) => {
      if (layer.failCopy) throw new Error('disk full');
      files.set(to, files.get(from) ?? 0);
    },
    move: async (from, to) => {
      files.set(to, files.get(from) ?? 0);
      files.delete(from);
    },
    remove: async (p) => {
      files.delete(p);
    },
  };
  return layer;
}
