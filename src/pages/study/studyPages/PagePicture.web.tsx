import type { ViewStyle } from 'react-native';
import { StyleSheet, View } from 'react-native';

import { pictureBackground } from '@/ui/assets/pictureUri';

import type { PagePictureProps } from './PagePicture';

/**
 * The picture as the box's CSS background, covering it from its centre. The web's image view loads
 * lazily and, once loaded, redraws itself with a new element at default priority: every spread a
 * turn showed paid that blocking render for each copy of its pages.
 */
export function PagePicture({ uri, style, testID }: PagePictureProps) {
  return (
    <View style={[styles.root, style as ViewStyle, pictureBackground({ uri }, 'cover')]} testID={testID} />
  );
}

// The image view's own box clips its picture.
const styles = StyleSheet.create({ root: { overflow: 'hidden' } });
