/*
 * Connects the platform-neutral audio cache to the device's files through Expo's file system. Each
 * adapter function reduces an Expo call to the shape the cache expects, and the cache built on
 * them is exported as one shared object.
 */
import {
  FileSystemSessionType,
  cacheDirectory,
  deleteAsync,
  downloadAsync,
  getInfoAsync,
  makeDirectoryAsync,
  moveAsync,
} from 'expo-file-system/legacy';

import { createAudioCache, type CacheFileSystem } from './audioCache';

const deviceFiles: CacheFileSystem = {
  cachesDirectory: () => (cacheDirectory ? cacheDirectory.replace(/\/+$/, '') : null),
  exists: async (path) => (await getInfoAsync(path)).exists,
  // `intermediates` also creates missing parents and accepts a directory that already exists.
  makeDirectory: (path) => makeDirectoryAsync(path, { intermediates: true }),
  download: async (url, toPath) => {
    // Expo resolves for HTTP errors too, such as 404, so the status has to be handed on for the
    // caller to judge.
    const { status } = await downloadAsync(url, toPath, {
      sessionType: FileSystemSessionType.BACKGROUND,
      cache: true,
    });
    return { status };
  },
  move: (from, to) => moveAsync({ from, to }),
  // With `idempotent`, removing a path that doesn't exist is no error.
  remove: (path) => deleteAsync(path, { idempotent: true }),
};

/** The radio's page audios on the device, under the caches directory. */
export const AudioCacheUtils = createAudioCache(deviceFiles);
