import { StyleSheet, type ViewStyle } from 'react-native';

import { LAYER_DEPTHS } from './LandscapeLayer.types';
import type { LayerBox } from './parallax.logic';

/** Where a layer stands before it moves: three tiles wide, one tile to the left. */
export function layerFrame(index: number, tile: number): ViewStyle[] {
  return [styles.layer, { left: -tile, width: 3 * tile, zIndex: LAYER_DEPTHS[index] ?? 10 }];
}

/** One tile copy of a layer's picture, shown once every layer is in. */
export function tileCopyStyle(copy: number, tile: number, box: LayerBox, visible: boolean) {
  return {
    position: 'absolute' as const,
    left: copy * tile,
    top: box.top,
    width: tile,
    height: box.height,
    opacity: visible ? 1 : 0,
  };
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, bottom: 0 },
});
