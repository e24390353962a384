import { StyleSheet, type ViewStyle } from 'react-native';

import { LAYER_DEPTHS } from './LandscapeLayer.types';

/** Where a layer stands before it moves: three tiles wide, one tile to the left. */
export function layerFrame(index: number, tile: number): ViewStyle[] {
  return [styles.layer, { left: -tile, width: 3 * tile, zIndex: LAYER_DEPTHS[index] ?? 10 }];
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, bottom: 0 },
});
