import { Asset } from 'expo-asset';
import type { ImageSourcePropType, ViewStyle } from 'react-native';
import { StyleSheet, View } from 'react-native';

import { imageStyleFor } from '@/ui/components';

import type { CardPictureFit, CardPictureProps } from './CardPicture.types';

const SIZE: Record<CardPictureFit, string> = { stretch: '100% 100%', contain: 'contain', cover: 'cover' };

const bundled = new Map<number, string | null>();

function pictureUri(source: ImageSourcePropType): string | null {
  if (typeof source === 'number') {
    let uri = bundled.get(source);
    if (uri === undefined) {
      try {
        uri = Asset.fromModule(source).uri || null;
      } catch {
        uri = null;
      }
      bundled.set(source, uri);
    }
    return uri;
  }
  if (typeof source === 'string') return source || null;
  if (source && !Array.isArray(source) && typeof source.uri === 'string') return source.uri || null;
  return null;
}

/**
 * A picture on a book card, drawn as one element's CSS background. The web's image view costs
 * three elements, a size observer and a load-state render cycle per picture, which a list that
 * recycles its cards while scrolling pays on every card that comes into view.
 */
export function CardPicture({ source, fit, style, width, height }: CardPictureProps) {
  const uri = pictureUri(source);
  const background = {
    backgroundImage: uri ? `url(${JSON.stringify(uri)})` : undefined,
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
