import { Image as PlatformImage } from 'react-native';

import type { ImageViewProps } from './imageView.types';

/** The web draws the platform's plain image. */
export function ImageView({ resizeMode = 'cover', ...rest }: ImageViewProps) {
  return <PlatformImage {...rest} resizeMode={resizeMode} />;
}
