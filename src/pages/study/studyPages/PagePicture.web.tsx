import type { ViewStyle } from 'react-native';
import { StyleSheet, View } from 'react-native';

import { cssUrl } from '@/ui/assets/pictureUri';

import type { PagePictureProps } from './PagePicture';

/**
 * The picture as the box's CSS background, covering it from its centre. The web's image view loads
 * lazily and, once loaded, redraws itself with a new element at default priority: every spread a
 * turn showed paid that blocking render for each copy of its pages.
 */
export function PagePicture({ uri, style, testID }: PagePictureProps) {
  const background = {
    backgroundImage: cssUrl({ uri }),
    backgroundSize: 'cover',
    backgroundPosition: 'center',
    backgroundRepeat: 'no-repeat',
  } as ViewStyle;
  return <View style={[styles.root, style as ViewStyle, background]} testID={testID} />;
}

// The image view's own box clips its picture.
const styles = StyleSheet.create({ root: { overflow: 'hidden' } });
