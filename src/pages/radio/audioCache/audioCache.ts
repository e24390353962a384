import { LOG } from '@/app/logger';
import { md5Encode } from '@/app/utils/md5';

/** The few file operations the cache needs; the device binding and the tests' fake both give them. */
export interface CacheFileSystem {
  /** The platform's caches directory, without a trailing slash; null when the platform has none. */
  cachesDirectory(): string | null;
  exists(path: string): Promise<boolean>;
  makeDirectory(path: string): Promise<void>;
  /** Resolves with the reply's status code; rejects when the transfer itself fails. */
  download(url: string, toPath: string): Promise<{ status: number }>;
  move(from: string, to: string): Promise<void>;
  /** Deletes a file or a directory with its content; absent paths are no error. */
  remove(path: string): Promise<void>;
}

export interface AudioCache {
  getCachedPath(url: string): Promise<string | null>;
  download(url: string): Promise<string>;
  clearCache(): Promise<void>;
}

const SAFE_EXTENSION = /^[A-Za-z0-9]{1,5}$/;

/** The URL's extension when it is 1–5 letters or digits; anything else could reach the path. */
export function extensionOf(url: string): string {
  const withoutQuery = url.split(/[?#]/)[0] ?? '';
  const dot = withoutQuery.lastIndexOf('.');
  const extension = dot >= 0 ? withoutQuery.slice(dot + 1) : '';
  return SAFE_EXTENSION.test(extension) ? extension : 'mp3';
}

export function getFileName(url: string): string {
  return `${md5Encode(url)}.${extensionOf(url)}`;
}

let temporaryCounter = 0;

export function createAudioCache(fs: CacheFileSystem): AudioCache {
  // One download per address at a time: a prefetch and a stream-fill of the same page share it.
  const inFlight = new Map<string, Promise<string>>();

  const directory = () => `${fs.cachesDirectory() ?? ''}/audio_cache`;
  const finalPath = (url: string) => `${directory()}/${getFileName(url)}`;

  async function ensureDir(): Promise<void> {
    try {
      if (!(await fs.exists(directory()))) await fs.makeDirectory(directory());
    } catch (error) {
      LOG.error('[AudioCache] Failed to create cache dir', error);
    }
  }

  async function fetchToCache(url: string): Promise<string> {
    await ensureDir();
    const target = finalPath(url);
    if (await fs.exists(target)) return target;
    // A name of its own, so no other transfer can write into this one's file before the move.
    temporaryCounter += 1;
    const temporary = `${target}.${Date.now().toString(36)}${temporaryCounter}.tmp`;
    try {
      const { status } = await fs.download(url, temporary);
      if (status !== 200) throw new Error(`Download failed with status ${status}`);
      await fs.move(temporary, target);
      return target;
    } catch (error) {
      await fs.remove(temporary).catch(() => undefined);
      throw error;
    }
  }

  return {
    async getCachedPath(url) {
      if (!url) return null;
      try {
        const target = finalPath(url);
        return (await fs.exists(target)) ? target : null;
      } catch {
        return null;
      }
    },

    download(url) {
      if (!url) return Promise.reject(new Error('Invalid URL'));
      const running = inFlight.get(url);
      if (running) return running;
      const started = fetchToCache(url).finally(() => inFlight.delete(url));
      inFlight.set(url, started);
      return started;
    },

    async clearCache() {
      try {
        if (!(await fs.exists(directory()))) return;
        await fs.remove(directory());
        await fs.makeDirectory(directory());
      } catch (error) {
        LOG.error('[AudioCache] Failed to clear cache', error);
      }
    },
  };
}
