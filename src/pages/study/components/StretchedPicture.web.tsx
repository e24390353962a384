import { Asset } from 'expo-asset';
import type { ImageSourcePropType, ViewStyle } from 'react-native';
import { StyleSheet, View } from 'react-native';

import type { StretchedPictureProps } from './StretchedPicture';

function assetOf(source: ImageSourcePropType): Asset | null {
  if (typeof source !== 'number') return null;
  try {
    return Asset.fromModule(source);
  } catch {
    return null;
  }
}

/**
 * The picture as the element's CSS background. The web's image view measures itself through a
 * resize observer, and each measurement walks every positioned ancestor with forced layouts:
 * a turn that shows a spread paid that for every page number and play button drawn on it.
 * Like that view, a built-in picture takes its natural size unless the style sets one.
 */
export function StretchedPicture({ source, style }: StretchedPictureProps) {
  const asset = assetOf(source);
  const uri =
    asset?.uri ??
    (source && !Array.isArray(source) && typeof source === 'object' && typeof source.uri === 'string'
      ? source.uri
      : null);
  const natural = asset?.width && asset.height ? { width: asset.width, height: asset.height } : null;
  const background = {
    backgroundImage: uri ? `url(${JSON.stringify(uri)})` : undefined,
    backgroundSize: '100% 100%',
    backgroundRepeat: 'no-repeat',
  } as ViewStyle;
  return <View pointerEvents="none" style={[styles.root, natural, style as ViewStyle, background]} />;
}

// The image view's own box: it clips and makes a stacking context.
const styles = StyleSheet.create({ root: { flexBasis: 'auto', overflow: 'hidden', zIndex: 0 } });
