import type { ImageSourcePropType, ImageStyle, StyleProp } from 'react-native';

/** The fits a drawn-once picture takes. */
export type PictureFit = 'stretch' | 'contain' | 'cover';

export interface PictureProps {
  source: ImageSourcePropType;
  fit: PictureFit;
  style?: StyleProp<ImageStyle>;
  /** Design units, as the kit's `Image` takes them. */
  size?: number;
  width?: number;
  height?: number;
}
