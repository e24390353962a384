/** The file steps of a page's recording; every write and delete stays inside `recordingsDir`. */
export interface RecordingFileLayer {
  /** The folder of page recordings, without "file://", ending in "/". */
  recordingsDir(): string;
  /** The container the recorder writes: ".aac", ".m4a" or the browser's ".webm". */
  extension: string;
  exists(path: string): Promise<boolean>;
  /** Size in bytes; rejects when the file cannot be read. */
  size(path: string): Promise<number>;
  ensureDir(dir: string): Promise<void>;
  copy(from: string, to: string): Promise<void>;
  /** Replaces `to` when it exists. */
  move(from: string, to: string): Promise<void>;
  remove(path: string): Promise<void>;
}
