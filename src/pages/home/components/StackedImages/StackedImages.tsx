import { useCallback, useEffect, useMemo, useState } from 'react';
import {
  StyleSheet,
  View,
  useWindowDimensions,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import type { SharedValue } from 'react-native-reanimated';

import { ScreenUtils } from '@/ui/scaling';

import { Clouds } from './Clouds';
import { LandscapeLayer } from './LandscapeLayer';
import { useLandscapeOffset } from './useLandscapeOffset';
import { LayerReveal, landscapeMeasures, layerBoxes } from './parallax.logic';

export interface StackedImagesProps {
  sources: ImageSourcePropType[];
  style?: StyleProp<ViewStyle>;
  overlapFractions?: number[];
  order?: 'top-down' | 'bottom-up';
  offsets?: number[];
  widthMultiplier?: number;
  /** The list's offset, followed on phones and tablets. */
  offsetX?: number | SharedValue<number>;
  /** The list's CSS scroll timeline, followed on the web. */
  scrollTimeline?: string;
}

/** The home landscape: four picture layers moving at their own rates over a strip of clouds. */
export function StackedImages({
  sources,
  style,
  order = 'bottom-up',
  offsets,
  widthMultiplier = 1,
  offsetX = 0,
  scrollTimeline,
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

  const scroll = useLandscapeOffset(offsetX, scrollTimeline);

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
          visibleWidth={measures.width}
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
              visibleWidth={measures.width}
            />
          </View>
          {layers.map((source, i) => (
            <LandscapeLayer
              key={i}
              index={i}
              source={source}
              box={boxes[i]!}
              tile={measures.tile}
              offsetX={scroll}
              scrollTimeline={scrollTimeline}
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
  cloudDepth: { position: 'absolute', left: 0, top: 0, bottom: 0, zIndex: 15, overflow: 'hidden' },
});
