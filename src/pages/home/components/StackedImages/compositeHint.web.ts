import type { ViewStyle } from 'react-native';

// Views moved every frame get layers of their own, so a move is not a repaint of the landscape.
export const MOVING_LAYER_HINT = { willChange: 'transform' } as ViewStyle;
export const BOBBING_CLOUD_HINT = { willChange: 'transform, opacity' } as ViewStyle;
