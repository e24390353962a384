import type { ImageSourcePropType, ImageStyle, StyleProp } from 'react-native';

import { Image } from '@/ui/components';

export interface CoverPictureProps {
  source: ImageSourcePropType;
  style?: StyleProp<ImageStyle>;
}

/** A book's cover, scaled to cover its box. */
export function CoverPicture({ source, style }: CoverPictureProps) {
  return <Image.CoverImage source={source} style={style} />;
}
