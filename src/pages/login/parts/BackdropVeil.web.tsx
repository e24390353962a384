import type { StyleProp, ViewStyle } from 'react-native';
import { View } from 'react-native';

import { VEIL_INNER, VEIL_OUTER } from '../scrollingBackground.logic';

// The same drawing the native veil makes, as a CSS background: no SVG elements or their library at
// the first screen.
const VEIL_SVG =
  '<svg xmlns="http://www.w3.org/2000/svg" width="100%" height="100%"><defs>' +
  '<radialGradient id="v" cx="50%" cy="50%" r="50%" fx="50%" fy="50%">' +
  `<stop offset="0" stop-color="${VEIL_INNER.color}" stop-opacity="${VEIL_INNER.opacity}"/>` +
  `<stop offset="1" stop-color="${VEIL_OUTER.color}" stop-opacity="${VEIL_OUTER.opacity}"/>` +
  '</radialGradient></defs><rect width="100%" height="100%" fill="url(#v)"/></svg>';

const VEIL_BACKGROUND = {
  backgroundImage: `url("data:image/svg+xml,${encodeURIComponent(VEIL_SVG)}")`,
  backgroundSize: '100% 100%',
  backgroundRepeat: 'no-repeat',
} as ViewStyle;

/** The dark radial veil over the backdrop's pictures, filling the box its style gives. */
export function BackdropVeil({ style }: { style?: StyleProp<ViewStyle> }) {
  return <View style={[style, VEIL_BACKGROUND]} />;
}
