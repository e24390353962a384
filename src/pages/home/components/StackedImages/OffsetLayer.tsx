import { Image as CachedImage } from 'expo-image';
import { StyleSheet } from 'react-native';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';

import { COPIES, LAYER_DEPTHS, type LandscapeLayerProps } from './LandscapeLayer.types';
import { LAYER_RATES, layerShift } from './parallax.logic';

/** One picture layer of the landscape, moved on the UI thread with the list's offset. */
export function OffsetLayer({ index, source, box, tile, offsetX, visible, onLoad }: LandscapeLayerProps) {
  const rate = LAYER_RATES[index] ?? 1;
  const moving = useAnimatedStyle(() => ({
    transform: [{ translateX: -layerShift(offsetX.value, rate, tile) }],
  }));
  return (
    <Animated.View
      style={[styles.layer, { left: -tile, width: 3 * tile, zIndex: LAYER_DEPTHS[index] ?? 10 }, moving]}
      testID={`home-layer-${index}`}
    >
      {COPIES.map((copy) => (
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
      ))}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, bottom: 0 },
});
