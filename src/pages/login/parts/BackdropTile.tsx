import type { ImageSourcePropType, ImageStyle, StyleProp } from 'react-native';

import { Image } from '@/ui/components';

export type BackdropTileProps = {
  source: ImageSourcePropType;
  style?: StyleProp<ImageStyle>;
};

/** One of the backdrop's pictures, covering the box its style gives. */
export function BackdropTile({ source, style }: BackdropTileProps) {
  return <Image.CoverImage source={source} style={style} />;
}
