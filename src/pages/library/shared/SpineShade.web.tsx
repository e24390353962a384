import type { StyleProp, ViewStyle } from 'react-native';
import { View } from 'react-native';

import { SPINE_COLORS } from './SpineShade.shared';

// The web's gradient view measures itself (a resize observer and a forced layout per card the
// shelf mounts); a CSS gradient fills any box without knowing its size.
const SHADE = { backgroundImage: `linear-gradient(to right, ${SPINE_COLORS.join(', ')})` } as ViewStyle;

/** The shaded spine across a cover's left edge, dark to clear. */
export function SpineShade({ style }: { style?: StyleProp<ViewStyle> }) {
  return <View style={[style, SHADE]} pointerEvents="none" />;
}
