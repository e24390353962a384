import type { ImageSourcePropType, ImageStyle, StyleProp } from 'react-native';

import type { PictureFit } from '@/ui/assets/pictureUri';

export type { PictureFit };

export interface PictureProps {
  source: ImageSourcePropType;
  fit: PictureFit;
  style?: StyleProp<ImageStyle>;
  /** Design units, as the kit's `Image` takes them. */
  size?: number;
  width?: number;
  height?: number;
}
