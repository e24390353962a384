import { StyleSheet, View, type ViewStyle } from 'react-native';

import type { ZoomCardProps } from './ZoomCard';

/**
 * The web's zooming card, a CSS animation: the animation library stays out of the start-up
 * script. The modal around it leaves at once on the web, so there is no zoom out to play.
 */
export function ZoomCard({ style, children }: ZoomCardProps) {
  return <View style={[style, styles.zoom]}>{children}</View>;
}

const styles = StyleSheet.create({
  zoom: {
    animationKeyframes: [{ from: { transform: 'scale(0)' }, to: { transform: 'scale(1)' } }],
    animationDuration: '300ms',
    // The library's default timing curve (ease in and out, quadratic).
    animationTimingFunction: 'cubic-bezier(0.455, 0.03, 0.515, 0.955)',
    animationFillMode: 'backwards',
  } as ViewStyle,
});
