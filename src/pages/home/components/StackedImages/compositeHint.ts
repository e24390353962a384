import type { ViewStyle } from 'react-native';

/** Phones and tablets move these views natively; nothing to hint. */
export const MOVING_LAYER_HINT: ViewStyle = {};
export const BOBBING_CLOUD_HINT: ViewStyle = {};
