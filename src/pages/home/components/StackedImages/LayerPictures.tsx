import { Image as CachedImage } from 'expo-image';
import { StyleSheet, type ViewStyle } from 'react-native';

import { COPIES, LAYER_DEPTHS, type LandscapeLayerProps } from './LandscapeLayer.types';

/** Where a layer stands before it moves: three tiles wide, one tile to the left. */
export function layerFrame(index: number, tile: number): ViewStyle[] {
  return [styles.layer, { left: -tile, width: 3 * tile, zIndex: LAYER_DEPTHS[index] ?? 10 }];
}

/** The layer's picture, once per tile copy. */
export function LayerPictures({
  index,
  source,
  box,
  tile,
  visible,
  onLoad,
}: Pick<LandscapeLayerProps, 'index' | 'source' | 'box' | 'tile' | 'visible' | 'onLoad'>) {
  return COPIES.map((copy) => (
    <CachedImage
      key={copy}
      source={source}
      contentFit="fill"
      cachePolicy="memory-disk"
      // On the web a lazy copy off the screen stays watched by the browser's lazy-load observer,
      // which then measures intersections every frame the landscape or the clouds move.
      loading="eager"
      onLoad={() => onLoad(index)}
      style={{
        position: 'absolute',
        left: copy * tile,
        top: box.top,
        width: tile,
        height: box.height,
        opacity: visible ? 1 : 0,
      }}
    />
  ));
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, bottom: 0 },
});
