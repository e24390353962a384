import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { pictureBackground, pictureUri } from '@/ui/assets/pictureUri';

import { COPIES, type LayerPicturesProps } from './LandscapeLayer.types';
import { tileCopyStyle } from './layerFrame';

export { layerFrame } from './layerFrame';

/**
 * The layer's picture, once per tile copy, as each copy's CSS background: the image view was three
 * elements and a load-state render per copy, twelve of them in the home screen's first render.
 * One probe per layer tells when the picture is in, for the reveal.
 */
export function LayerPictures({ index, source, box, tile, visible, onLoad }: LayerPicturesProps) {
  const uri = pictureUri(source);
  useEffect(() => {
    if (!uri) return undefined;
    const probe = new window.Image();
    probe.onload = () => onLoad(index);
    probe.src = uri;
    return () => {
      probe.onload = null;
    };
  }, [uri, index, onLoad]);
  const picture = pictureBackground(source, 'stretch');
  return COPIES.map((copy) => (
    <View key={copy} style={[styles.copy, picture, tileCopyStyle(copy, tile, box, visible)]} />
  ));
}

// The image view's own box: it clipped its picture.
const styles = StyleSheet.create({ copy: { position: 'absolute', overflow: 'hidden' } });
