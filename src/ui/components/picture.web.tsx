import { StyleSheet, View, type ViewStyle } from 'react-native';

import { cssUrl, pictureSize } from '@/ui/assets/pictureUri';

import { imageStyleFor } from './Image';
import type { PictureFit, PictureProps } from './picture.types';

/**
 * A decoration's picture drawn as the web's image view draws it (the same two boxes, the picture
 * the inner one's background), without what a picture nobody watches does not need: the hidden
 * image, the load state and its second render, the size observer.
 */
export function Picture({ source, fit, style, size, width, height }: PictureProps) {
  const url = cssUrl(source);
  const natural = pictureSize(source);
  return (
    <View
      style={[
        styles.root,
        // In the image view's order, so the inline styles read the same.
        natural ? { height: natural.height, width: natural.width } : undefined,
        imageStyleFor(style, size, width, height) as ViewStyle,
      ]}
    >
      <View style={[styles.image, FITS[fit], url ? ({ backgroundImage: url } as ViewStyle) : null]} />
    </View>
  );
}

// The image view's own styles, so both boxes and the picture land on the same pixels.
const styles = StyleSheet.create({
  root: { flexBasis: 'auto', overflow: 'hidden', zIndex: 0 },
  image: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    bottom: 0,
    backgroundColor: 'transparent',
    backgroundPosition: 'center',
    backgroundRepeat: 'no-repeat',
    backgroundSize: 'cover',
    height: '100%',
    width: '100%',
    zIndex: -1,
  } as ViewStyle,
});

const FITS = StyleSheet.create({
  stretch: { backgroundSize: '100% 100%' } as ViewStyle,
  contain: { backgroundSize: 'contain' } as ViewStyle,
  cover: { backgroundSize: 'cover' } as ViewStyle,
}) satisfies Record<PictureFit, ViewStyle>;
