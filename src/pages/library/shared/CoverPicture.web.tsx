import { Asset } from 'expo-asset';
import type { ImageSourcePropType, ViewStyle } from 'react-native';
import { View } from 'react-native';

import type { CoverPictureProps } from './CoverPicture';

function uriOf(source: ImageSourcePropType): string | null {
  if (typeof source === 'number') {
    try {
      return Asset.fromModule(source).uri || null;
    } catch {
      return null;
    }
  }
  if (source && !Array.isArray(source) && typeof source === 'object' && typeof source.uri === 'string') {
    return source.uri || null;
  }
  return null;
}

/**
 * A book's cover as one element's CSS background. The web's image view is three elements and a
 * load-state render cycle, paid again for each card the shelf recycles as it scrolls.
 */
export function CoverPicture({ source, style }: CoverPictureProps) {
  const uri = uriOf(source);
  const background = {
    backgroundImage: uri ? `url(${JSON.stringify(uri)})` : undefined,
    backgroundSize: 'cover',
    backgroundPosition: 'center',
    backgroundRepeat: 'no-repeat',
  } as ViewStyle;
  return <View pointerEvents="none" style={[style as ViewStyle, background]} />;
}
