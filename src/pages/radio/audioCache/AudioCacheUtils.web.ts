import type { AudioCache } from './audioCache';

// The browser has no file system to keep page audios in; its own HTTP cache does that job, so a
// page plays from its address.
export const AudioCacheUtils: AudioCache = {
  getCachedPath: async (url) => url || null,
  download: async (url) => {
    if (!url) throw new Error('Invalid URL');
    return url;
  },
  clearCache: async () => undefined,
};
