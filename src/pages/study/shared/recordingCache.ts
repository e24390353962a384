import { LOG } from '@/app/logger';

import { withoutFileScheme } from './recordingPath.logic';
import type { RecordingFileLayer } from './recordingFiles.types';

/** Which page recordings exist, for the first frame of a page; one per process, never cleared. */
export class RecordingExistsCache {
  readonly exists = new Map<string, boolean>();
  private readonly running = new Set<string>();
  private readonly warmedKeys = new Set<string>();

  constructor(private readonly files: () => RecordingFileLayer) {}

  /** True when the file is there and not empty; any failure answers false. */
  async check(path: string): Promise<boolean> {
    try {
      const plain = withoutFileScheme(path);
      if (!(await this.files().exists(plain))) return false;
      return (await this.files().size(plain)) > 0;
    } catch (error) {
      LOG.error('检查本地录音文件失败:', error);
      return false;
    }
  }

  async warm(path: string): Promise<void> {
    if (!path || this.exists.has(path) || this.running.has(path)) return;
    this.running.add(path);
    try {
      this.exists.set(path, await this.check(path));
    } finally {
      this.running.delete(path);
    }
  }

  /** Warms every page of one book and step, once per process. */
  warmBook(bookId: string, type: string, paths: readonly string[]): void {
    const key = `${bookId}:${type}`;
    if (this.warmedKeys.has(key)) return;
    this.warmedKeys.add(key);
    for (const path of paths) void this.warm(path);
  }
}
