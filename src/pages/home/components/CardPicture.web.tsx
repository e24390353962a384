import type { ViewStyle } from 'react-native';
import { StyleSheet, View } from 'react-native';

import { imageStyleFor } from '@/ui/components';

import type { CardPictureFit, CardPictureProps } from './CardPicture.types';
import { cssUrl } from '@/ui/assets/pictureUri';

const SIZE: Record<CardPictureFit, string> = { stretch: '100% 100%', contain: 'contain', cover: 'cover' };

/**
 * A picture on a book card, drawn as one element's CSS background. The web's image view costs
 * three elements, a size observer and a load-state render cycle per picture, which a list that
 * recycles its cards while scrolling pays on every card that comes into view.
 */
export function CardPicture({ source, fit, style, width, height }: CardPictureProps) {
  const background = {
    backgroundImage: cssUrl(source),
    backgroundSize: SIZE[fit],
  } as ViewStyle;
  return (
    <View
      pointerEvents="none"
      style={[styles.picture, imageStyleFor(style, undefined, width, height) as ViewStyle, background]}
    />
  );
}

const styles = StyleSheet.create({
  picture: {
    backgroundPosition: 'center',
    backgroundRepeat: 'no-repeat',
  } as ViewStyle,
});
