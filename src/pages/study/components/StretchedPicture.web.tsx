import type { ViewStyle } from 'react-native';
import { StyleSheet, View } from 'react-native';

import { pictureBackground } from '@/ui/assets/pictureUri';

import type { StretchedPictureProps } from './StretchedPicture';

/**
 * The picture as the element's CSS background, over the box its style gives. The web's image view
 * measures itself through a resize observer, and each measurement walks every positioned ancestor
 * with forced layouts: a turn that shows a spread paid that for every page badge and play button
 * drawn on it.
 */
export function StretchedPicture({ source, style }: StretchedPictureProps) {
  return (
    <View
      pointerEvents="none"
      style={[styles.root, style as ViewStyle, pictureBackground(source, 'stretch')]}
    />
  );
}

// The image view's own box: it clips and makes a stacking context.
const styles = StyleSheet.create({ root: { flexBasis: 'auto', overflow: 'hidden', zIndex: 0 } });
