import type { ImageContentFit, ImageProps as ExpoImageProps } from 'expo-image';
import { Image as ExpoImage } from 'expo-image';

import type { ImageViewProps, ResizeMode } from './imageView.types';

const FIT: Record<ResizeMode, ImageContentFit> = {
  stretch: 'fill',
  contain: 'contain',
  cover: 'cover',
  center: 'none',
  // The cached view cannot tile; the nearest look is the picture at its own size.
  repeat: 'none',
};

/** Phones and tablets draw through the cached image view. */
export function ImageView({ resizeMode = 'cover', source, ...rest }: ImageViewProps) {
  return (
    <ExpoImage
      {...(rest as ExpoImageProps)}
      source={source as ExpoImageProps['source']}
      contentFit={FIT[resizeMode]}
    />
  );
}
