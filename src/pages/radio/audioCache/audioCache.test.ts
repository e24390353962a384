/*
 * Tests the audio cache against an in-memory file system whose transfers stay open until a test
 * finishes or breaks them. This makes in-between states observable: overlapping requests,
 * half-written files and retries. The first group covers naming, the second the path from lookup
 * through download to clearing. Tests look both at the returned paths and at the files left in the
 * fake.
 */
import { md5Encode } from '@/app/utils/md5';

import { createAudioCache, extensionOf, getFileName, type CacheFileSystem } from './audioCache';

/**
 * One download in progress, with the controls that end it: `finish` resolves with an HTTP status,
 * `fail` rejects.
 */
type Transfer = { url: string; to: string; finish: (status: number) => void; fail: (e: Error) => void };

/** An in-memory caches directory whose downloads finish when the test says so. */
function fakeFiles() {
  const files = new Set<string>();
  const dirs = new Set<string>();
  const transfers: Transfer[] = [];
  const fs: CacheFileSystem = {
    cachesDirectory: () => '/caches',
    // Files and directories are kept in separate sets but answer alike, as either can exist at a
    // path.
    exists: async (path) => files.has(path) || dirs.has(path),
    makeDirectory: async (path) => void dirs.add(path),
    download: (url, to) =>
      new Promise((resolve, reject) => {
        transfers.push({
          url,
          to,
          finish: (status) => {
            // The file is written whatever the status, as a downloaded error page would be;
            // removing it is left to the cache.
            files.add(to);
            resolve({ status });
          },
          fail: (error) => {
            files.add(to); // a broken transfer leaves part of a file behind
            reject(error);
          },
        });
      }),
    move: async (from, to) => {
      // `delete` returns false for a missing entry, so moving a file that was never written fails,
      // as on a disk.
      if (!files.delete(from)) throw new Error(`no file ${from}`);
      files.add(to);
    },
    remove: async (path) => {
      files.delete(path);
      // Removing a directory takes its contents along. The slash in the prefix spares neighbours:
      // '/caches/audio_cache2/x' doesn't start with '/caches/audio_cache/'.
      if (dirs.delete(path))
        [...files].filter((f) => f.startsWith(`${path}/`)).forEach((f) => files.delete(f));
    },
  };
  return { fs, files, dirs, transfers };
}

/**
 * Waits until the queued promise steps have run. A download first awaits file checks, so its
 * transfer appears only after this.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

describe('cache file names', () => {
  // Query and fragment don't count, letter case is kept, and a dot in a directory name is no
  // extension. Endings that are empty, too long or contain other characters fall back to mp3,
  // which also keeps path parts out of the file name.
  it.each([
    ['https://cdn.test/a/page1.mp3', 'mp3'],
    ['https://cdn.test/a/page1.m4a?sign=abc.def', 'm4a'],
    ['https://cdn.test/a/page1.M4A#t=3', 'M4A'],
    ['https://cdn.test/a/page1', 'mp3'],
    ['https://cdn.test/a/page1.?x=1', 'mp3'],
    ['https://cdn.test/a.b/page1', 'mp3'],
    ['https://cdn.test/a/page1.mpeg4x', 'mp3'],
    ['https://cdn.test/a/x.../../../etc', 'mp3'],
    ['https://cdn.test/a/x.mp3%2F..%2Fevil', 'mp3'],
  ])('%s keeps the extension %s', (url, extension) => {
    expect(extensionOf(url)).toBe(extension);
  });

  it('names a file by the MD5 of its address', () => {
    const url = 'https://cdn.test/书/page1.mp3';
    expect(getFileName(url)).toBe(`${md5Encode(url)}.mp3`);
    // An MD5 digest is 32 hex digits, so even an address with non-ASCII letters gives a plain file
    // name.
    expect(getFileName(url)).toMatch(/^[0-9a-f]{32}\.mp3$/);
    expect(getFileName('https://cdn.test/a.mp3')).not.toBe(getFileName('https://cdn.test/b.mp3'));
  });
});

describe('AudioCache', () => {
  const url = 'https://cdn.test/book/page1.mp3';
  const final = `/caches/audio_cache/${getFileName(url)}`;

  it('downloads into the cache directory and then finds the file there', async () => {
    const { fs, dirs, transfers } = fakeFiles();
    const cache = createAudioCache(fs);
    expect(await cache.getCachedPath(url)).toBeNull();
    const path = cache.download(url);
    await flush();
    expect(dirs.has('/caches/audio_cache')).toBe(true);
    expect(transfers).toHaveLength(1);
    // The transfer goes to another path first, so an unfinished file can't be found under the
    // final name.
    expect(transfers[0]!.to).not.toBe(final);
    transfers[0]!.finish(200);
    expect(await path).toBe(final);
    expect(await cache.getCachedPath(url)).toBe(final);
  });

  it('does not touch the network for an address already cached', async () => {
    const { fs, files, transfers } = fakeFiles();
    // Placed directly in the fake, as if an earlier session had downloaded it.
    files.add(final);
    const cache = createAudioCache(fs);
    expect(await cache.download(url)).toBe(final);
    expect(transfers).toHaveLength(0);
  });

  it('shares one download between overlapping requests of one address', async () => {
    const { fs, transfers } = fakeFiles();
    const cache = createAudioCache(fs);
    const first = cache.download(url);
    // Started without awaiting the first, so both calls overlap.
    const second = cache.download(url);
    await flush();
    expect(transfers).toHaveLength(1);
    transfers[0]!.finish(200);
    expect(await Promise.all([first, second])).toEqual([final, final]);
  });

  // 206 is a success code in HTTP but stands for partial content, so it is refused like the
  // errors.
  it.each([206, 404, 500])('leaves no file behind after a reply with status %i', async (status) => {
    const { fs, files, transfers } = fakeFiles();
    const cache = createAudioCache(fs);
    const path = cache.download(url);
    await flush();
    transfers[0]!.finish(status);
    await expect(path).rejects.toThrow(`Download failed with status ${status}`);
    // Neither the temporary file nor the final one may remain, or a later lookup could serve an
    // error page as audio.
    expect([...files]).toEqual([]);
    expect(await cache.getCachedPath(url)).toBeNull();
  });

  it('deletes the partial file when the transfer breaks, and a later download tries again', async () => {
    const { fs, files, transfers } = fakeFiles();
    const cache = createAudioCache(fs);
    const broken = cache.download(url);
    await flush();
    transfers[0]!.fail(new Error('disk full'));
    await expect(broken).rejects.toThrow('disk full');
    expect([...files]).toEqual([]);

    // The failed attempt must not be remembered as still running, or this call would get the old
    // rejection; a second transfer proves a fresh start.
    const retry = cache.download(url);
    await flush();
    expect(transfers).toHaveLength(2);
    transfers[1]!.finish(200);
    expect(await retry).toBe(final);
  });

  it('refuses an empty address and finds nothing for it', async () => {
    const { fs } = fakeFiles();
    const cache = createAudioCache(fs);
    await expect(cache.download('')).rejects.toThrow('Invalid URL');
    expect(await cache.getCachedPath('')).toBeNull();
  });

  it('answers none when the file system fails', async () => {
    const { fs } = fakeFiles();
    // Lookup treats a file system error as a miss, so the caller receives null rather than a
    // rejection.
    fs.exists = async () => {
      throw new Error('io');
    };
    expect(await createAudioCache(fs).getCachedPath(url)).toBeNull();
  });

  it('clears every file and keeps an empty directory', async () => {
    const { fs, files, dirs } = fakeFiles();
    // The fake deletes contained files only when it knows the directory, so it is registered
    // first.
    dirs.add('/caches/audio_cache');
    files.add(final);
    const cache = createAudioCache(fs);
    await cache.clearCache();
    expect([...files]).toEqual([]);
    // Removing the directory itself would drop it from the set, so clearing that way has to create
    // it again.
    expect(dirs.has('/caches/audio_cache')).toBe(true);
  });
});
