import { Image as CachedImage } from 'expo-image';

/** Fetches the covers ahead into the image cache; a failure is left to the card that draws it. */
export function prefetchCovers(uris: string[]): void {
  CachedImage.prefetch(uris).catch(() => undefined);
}
