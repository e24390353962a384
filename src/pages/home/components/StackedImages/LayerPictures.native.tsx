/*
 * Draws a layer's picture natively as one cached image per tile copy, each placed and shown or
 * hidden by tileCopyStyle.
 */
import { Image as CachedImage } from 'expo-image';

import { COPIES, type LayerPicturesProps } from './LandscapeLayer.types';
import { tileCopyStyle } from './layerFrame';

export { layerFrame } from './layerFrame';

/** The layer's picture, once per tile copy. */
export function LayerPictures({ index, source, box, tile, visible, onLoad }: LayerPicturesProps) {
  // Each copy reports its own load, so onLoad can receive the same layer index several times.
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
