/*
 * Draws a picture with React Native's Image, filling the box without keeping its proportions.
 */
import type { ImageSourcePropType, ImageStyle, Insets, StyleProp } from 'react-native';
import { Image } from 'react-native';

export type StretchedPictureProps = {
  source: ImageSourcePropType;
  style?: StyleProp<ImageStyle>;
  /**
   * Edges kept unscaled while the middle stretches; the web variant does not read them.
   */
  capInsets?: Insets;
};

/** A built-in picture stretched over its box. */
export function StretchedPicture({ source, style, capInsets }: StretchedPictureProps) {
  return <Image source={source} resizeMode="stretch" capInsets={capInsets} style={style} />;
}
