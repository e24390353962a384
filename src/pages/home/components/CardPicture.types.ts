import type { ImageSourcePropType, ImageStyle, StyleProp } from 'react-native';

import type { PictureFit } from '@/ui/assets/pictureUri';

/** The fit modes a book card uses. */
export type CardPictureFit = PictureFit;

export interface CardPictureProps {
  source: ImageSourcePropType;
  fit: CardPictureFit;
  style?: StyleProp<ImageStyle>;
  /** Design units, scaled like the UI kit's `Image` sizes. */
  width?: number;
  height?: number;
}
