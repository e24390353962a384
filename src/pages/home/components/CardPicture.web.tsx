import type { ViewStyle } from 'react-native';
import { View } from 'react-native';

import { pictureBackground } from '@/ui/assets/pictureUri';
import { imageStyleFor } from '@/ui/components';

import type { CardPictureProps } from './CardPicture.types';

/**
 * A picture on a book card, drawn as one element's CSS background. The web's image view costs
 * three elements, a size observer and a load-state render cycle per picture, which a list that
 * recycles its cards while scrolling pays on every card that comes into view.
 */
export function CardPicture({ source, fit, style, width, height }: CardPictureProps) {
  return (
    <View
      pointerEvents="none"
      style={[imageStyleFor(style, undefined, width, height) as ViewStyle, pictureBackground(source, fit)]}
    />
  );
}
