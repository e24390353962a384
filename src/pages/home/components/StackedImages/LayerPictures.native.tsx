import { Image as CachedImage } from 'expo-image';

import { COPIES, type LandscapeLayerProps } from './LandscapeLayer.types';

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
