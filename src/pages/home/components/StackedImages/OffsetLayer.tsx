/*
 * Moves one landscape layer with the list: its animated style reads the shared offset, has
 * layerShift turn it into a shift for the layer's rate and tile width, and applies that negated to
 * the frame holding the picture copies.
 */
import Animated, { useAnimatedStyle } from 'react-native-reanimated';

import type { LandscapeLayerProps } from './LandscapeLayer.types';
import { LayerPictures, layerFrame } from './LayerPictures';
import { LAYER_RATES, layerShift } from './parallax.logic';

/** One picture layer of the landscape, moved on the UI thread with the list's offset. */
export function OffsetLayer({ index, source, box, tile, offsetX, visible, onLoad }: LandscapeLayerProps) {
  // A layer index without a listed rate moves at rate 1.
  const rate = LAYER_RATES[index] ?? 1;
  // Without an offset value the layer keeps its place for offset 0.
  const moving = useAnimatedStyle(() => ({
    transform: [{ translateX: -layerShift(offsetX ? offsetX.value : 0, rate, tile) }],
  }));
  return (
    <Animated.View style={[...layerFrame(index, tile), moving]} testID={`home-layer-${index}`}>
      <LayerPictures index={index} source={source} box={box} tile={tile} visible={visible} onLoad={onLoad} />
    </Animated.View>
  );
}
