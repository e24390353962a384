import type { ViewStyle } from 'react-native';
import { View } from 'react-native';

import { SPINE_COLORS, SPINE_LINE } from './cardLayers.shared';
import type { SpineShadeProps } from './SpineShade';

const SHADE = `linear-gradient(to right, ${SPINE_COLORS.join(', ')})`;

/**
 * The shaded spine and its line as one element's CSS backgrounds: the web's gradient view measures
 * itself (a resize observer and a forced layout per card the shelf mounts).
 */
export function SpineShade({ style, lineLeft }: SpineShadeProps) {
  const line = `linear-gradient(to right, transparent ${lineLeft}px, ${SPINE_LINE} ${lineLeft}px, ${SPINE_LINE} ${lineLeft + 1}px, transparent ${lineLeft + 1}px)`;
  const background = { backgroundImage: `${line}, ${SHADE}` } as ViewStyle;
  return <View style={[style, background]} pointerEvents="none" />;
}
