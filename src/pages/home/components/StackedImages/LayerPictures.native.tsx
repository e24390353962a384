import { Image as CachedImage } from 'expo-image';

import { COPIES, type LandscapeLayerProps } from './LandscapeLayer.types';
import { tileCopyStyle } from './layerFrame';

export { layerFrame } from './layerFrame';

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
      onLoad={() => onLoad(index)}
      style={tileCopyStyle(copy, tile, box, visible)}
    />
  ));
}
