import type { ViewStyle } from 'react-native';
import { View } from 'react-native';

import type { ShadeStripProps } from './ShadeStrip';
import { shadeBackground } from './shadeStrip.logic';

/**
 * The shade as the element's CSS background: the web's gradient view measures itself through a
 * resize observer, and the flap it lies in changes width every frame of a turn, so each frame
 * cost a forced layout of the whole book.
 */
export function ShadeStrip({ colors, fromX, toX, style }: ShadeStripProps) {
  const background = { backgroundImage: shadeBackground(colors, fromX, toX) } as ViewStyle;
  return <View pointerEvents="none" style={[style, background]} />;
}
