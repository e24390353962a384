import { Image as CachedImage } from 'expo-image';
import { useCallback, useEffect, useMemo, useState } from 'react';
import {
  StyleSheet,
  View,
  useWindowDimensions,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, type SharedValue } from 'react-native-reanimated';

import { ScreenUtils } from '@/ui/scaling';

import { Clouds } from './Clouds';
import type { LayerBox } from './parallax.logic';
import { LAYER_RATES, LayerReveal, landscapeMeasures, layerBoxes, layerShift } from './parallax.logic';

export interface StackedImagesProps {
  sources: ImageSourcePropType[];
  style?: StyleProp<ViewStyle>;
  overlapFractions?: number[];
  order?: 'top-down' | 'bottom-up';
  offsets?: number[];
  widthMultiplier?: number;
  offsetX?: number | SharedValue<number>;
}

const LAYER_DEPTHS = [10, 20, 30, 40] as const;
const COPIES = [0, 1, 2] as const;

function Layer({
  index,
  source,
  box,
  tile,
  offsetX,
  visible,
  onLoad,
}: {
  index: number;
  source: ImageSourcePropType;
  box: LayerBox;
  tile: number;
  offsetX: SharedValue<number>;
  visible: boolean;
  onLoad: (layer: number) => void;
}) {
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

/** The home landscape: four picture layers moving at their own rates over a strip of clouds. */
export function StackedImages({
  sources,
  style,
  order = 'bottom-up',
  offsets,
  widthMultiplier = 1,
  offsetX = 0,
}: StackedImagesProps) {
  const windowSize = useWindowDimensions();
  const isTablet = ScreenUtils.isTablet();
  // The device's whole screen, asked again whenever the window changes size.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const screen = useMemo(() => ScreenUtils.getScreen(), [windowSize.width, windowSize.height]);
  const measures = useMemo(
    () => landscapeMeasures(screen, widthMultiplier, ScreenUtils.roundToNearestPixel),
    [screen, widthMultiplier],
  );
  const boxes = useMemo(
    () => (order === 'top-down' ? layerBoxes(sources.length, measures.shortSide, isTablet, offsets) : []),
    [order, sources.length, measures.shortSide, isTablet, offsets],
  );
  const layers = sources.slice(0, boxes.length);

  const internal = useSharedValue(typeof offsetX === 'number' ? offsetX : 0);
  const numberOffset = typeof offsetX === 'number' ? offsetX : undefined;
  useEffect(() => {
    if (numberOffset !== undefined) internal.value = numberOffset;
  }, [numberOffset, internal]);
  const scroll = typeof offsetX === 'object' && offsetX !== null ? offsetX : internal;

  // A fresh count whenever the number of layers or the screen size changes.
  const reveal = useMemo(
    () => new LayerReveal(layers.length),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [layers.length, measures.width, measures.shortSide],
  );
  const [revealed, setRevealed] = useState(false);
  useEffect(() => setRevealed(reveal.isRevealed()), [reveal]);
  const handleLoad = useCallback(
    (layer: number) => {
      if (reveal.markLoaded(layer)) setRevealed(true);
    },
    [reveal],
  );

  const farBottom = boxes[0] ? boxes[0].top + boxes[0].height : '100%';
  return (
    <View pointerEvents="none" style={[style, styles.box, { width: measures.width }]} testID="home-landscape">
      {boxes.length === 0 ? (
        <Clouds
          widthMultiplier={widthMultiplier}
          height={farBottom}
          style={{ top: 0.05 * measures.shortSide }}
        />
      ) : null}
      {boxes.length > 0 ? (
        <View
          style={[styles.track, { width: measures.tile }]}
          testID={revealed ? 'home-landscape-shown' : undefined}
        >
          {/* The far layer is an opaque sky here, so the clouds float just in front of it. */}
          <View style={[styles.cloudDepth, { width: measures.width }]}>
            <Clouds
              widthMultiplier={widthMultiplier}
              height={farBottom}
              style={{ top: 0.05 * measures.shortSide }}
            />
          </View>
          {layers.map((source, i) => (
            <Layer
              key={i}
              index={i}
              source={source}
              box={boxes[i]!}
              tile={measures.tile}
              offsetX={scroll}
              visible={revealed}
              onLoad={handleLoad}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { position: 'absolute', left: 0, top: 0, bottom: 0, overflow: 'hidden' },
  track: { position: 'absolute', left: 0, top: 0, bottom: 0 },
  layer: { position: 'absolute', top: 0, bottom: 0 },
  cloudDepth: { position: 'absolute', left: 0, top: 0, bottom: 0, zIndex: 15, overflow: 'hidden' },
});
