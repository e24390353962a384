import type { ImageSourcePropType, ImageStyle, StyleProp } from 'react-native';
import { StyleSheet, View } from 'react-native';

import { Image } from '@/ui/components';

import { COVER_VEIL } from './cardLayers.shared';

export interface CoverPictureProps {
  source: ImageSourcePropType;
  style?: StyleProp<ImageStyle>;
}

/** A book's cover, scaled to cover its box, under a light veil that keeps the white title readable. */
export function CoverPicture({ source, style }: CoverPictureProps) {
  return (
    <>
      <Image.CoverImage source={source} style={style} />
      <View style={[StyleSheet.absoluteFill, { backgroundColor: COVER_VEIL }]} pointerEvents="none" />
    </>
  );
}
