import { Asset } from 'expo-asset';
import type { ImageSourcePropType, ViewStyle } from 'react-native';
import { View } from 'react-native';

import { COVER_VEIL } from './cardLayers.shared';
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

const VEIL_LAYER = `linear-gradient(${COVER_VEIL}, ${COVER_VEIL})`;

/**
 * A book's cover under its veil, as one element's CSS backgrounds. The web's image view is three
 * elements and a load-state render cycle, paid again for each card the shelf recycles as it scrolls.
 */
export function CoverPicture({ source, style }: CoverPictureProps) {
  const uri = uriOf(source);
  const background = {
    backgroundImage: uri ? `${VEIL_LAYER}, url(${JSON.stringify(uri)})` : VEIL_LAYER,
    backgroundSize: 'cover',
    backgroundPosition: 'center',
    backgroundRepeat: 'no-repeat',
  } as ViewStyle;
  return <View pointerEvents="none" style={[style as ViewStyle, background]} />;
}
