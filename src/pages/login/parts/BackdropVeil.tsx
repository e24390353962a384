import type { StyleProp, ViewStyle } from 'react-native';
import { View } from 'react-native';
import Svg, { Defs, RadialGradient, Rect, Stop } from 'react-native-svg';

import { VEIL_INNER, VEIL_OUTER } from '../scrollingBackground.logic';

/** The dark radial veil over the backdrop's pictures, filling the box its style gives. */
export function BackdropVeil({ style }: { style?: StyleProp<ViewStyle> }) {
  return (
    // Wrapped in a view: on web a bare Svg beside an absolute fill paints beneath it.
    <View style={style}>
      <Svg width="100%" height="100%">
        <Defs>
          <RadialGradient id="loginVeil" cx="50%" cy="50%" rx="50%" ry="50%" fx="50%" fy="50%">
            <Stop offset="0" stopColor={VEIL_INNER.color} stopOpacity={VEIL_INNER.opacity} />
            <Stop offset="1" stopColor={VEIL_OUTER.color} stopOpacity={VEIL_OUTER.opacity} />
          </RadialGradient>
        </Defs>
        <Rect x="0" y="0" width="100%" height="100%" fill="url(#loginVeil)" />
      </Svg>
    </View>
  );
}
