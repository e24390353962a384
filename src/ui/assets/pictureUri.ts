import { Asset } from 'expo-asset';
import type { ImageSourcePropType, ViewStyle } from 'react-native';

const bundled = new Map<number, { uri: string | null; size?: { width: number; height: number } }>();

function bundledAsset(source: number) {
  let found = bundled.get(source);
  if (!found) {
    try {
      const asset = Asset.fromModule(source);
      found = {
        uri: asset.uri || null,
        size: asset.width && asset.height ? { width: asset.width, height: asset.height } : undefined,
      };
    } catch {
      found = { uri: null };
    }
    bundled.set(source, found);
  }
  return found;
}

/** The address a picture source loads from; null when it names none. */
export function pictureUri(source: ImageSourcePropType): string | null {
  if (typeof source === 'number') return bundledAsset(source).uri;
  if (typeof source === 'string') return source || null;
  if (source && !Array.isArray(source) && typeof source.uri === 'string') return source.uri || null;
  return null;
}

/** A built-in picture's natural size, when the bundle knows it. */
export function pictureSize(source: ImageSourcePropType): { width: number; height: number } | undefined {
  return typeof source === 'number' ? bundledAsset(source).size : undefined;
}

/** A CSS `url()` of the picture, or undefined. */
export function cssUrl(source: ImageSourcePropType): string | undefined {
  const uri = pictureUri(source);
  return uri ? `url(${JSON.stringify(uri)})` : undefined;
}

/** How a background picture fills its box. */
export type PictureFit = 'cover' | 'contain' | 'stretch';

const BACKGROUND_SIZE: Record<PictureFit, string> = {
  cover: 'cover',
  contain: 'contain',
  stretch: '100% 100%',
};

/**
 * The picture as a view's own CSS background, centred (web only): one element and no load
 * state, where the web's image view is three elements, a resize observer and a second render.
 */
export function pictureBackground(source: ImageSourcePropType, fit: PictureFit): ViewStyle {
  return {
    backgroundImage: cssUrl(source),
    backgroundSize: BACKGROUND_SIZE[fit],
    backgroundPosition: 'center',
    backgroundRepeat: 'no-repeat',
  } as ViewStyle;
}
