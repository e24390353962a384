import type { ViewStyle } from 'react-native';
import { View } from 'react-native';

import { cssUrl } from '@/ui/assets/pictureUri';

import { COVER_VEIL } from './cardLayers.shared';
import type { CoverPictureProps } from './CoverPicture';

const VEIL_LAYER = `linear-gradient(${COVER_VEIL}, ${COVER_VEIL})`;

/**
 * A book's cover under its veil, as one element's CSS backgrounds. The web's image view is three
 * elements and a load-state render cycle, paid again for each card the shelf recycles as it scrolls.
 */
export function CoverPicture({ source, style }: CoverPictureProps) {
  const url = cssUrl(source);
  const background = {
    backgroundImage: url ? `${VEIL_LAYER}, ${url}` : VEIL_LAYER,
    backgroundSize: 'cover',
    backgroundPosition: 'center',
    backgroundRepeat: 'no-repeat',
  } as ViewStyle;
  return <View pointerEvents="none" style={[style as ViewStyle, background]} />;
}
