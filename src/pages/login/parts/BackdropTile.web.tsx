import type { ViewStyle } from 'react-native';
import { StyleSheet, View } from 'react-native';

import { pictureBackground } from '@/ui/assets/pictureUri';

import type { BackdropTileProps } from './BackdropTile';

/**
 * The picture as the box's own CSS background, drawn in the first commit. The web's image view is
 * three elements, a resize observer with a forced layout, and a second render once its load starts:
 * the backdrop's six tiles paid that before the first screen settled. (A contained picture drawn
 * this way lands on other device pixels than the image view's inner box: the icons keep the view.)
 */
export function BackdropTile({ source, style }: BackdropTileProps) {
  return <View style={[styles.root, style as ViewStyle, pictureBackground(source, 'cover')]} />;
}

// The image view's own box: it clips and makes a stacking context.
const styles = StyleSheet.create({ root: { flexBasis: 'auto', overflow: 'hidden', zIndex: 0 } });
