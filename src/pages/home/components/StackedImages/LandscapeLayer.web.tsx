import { useMemo } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import type { LandscapeLayerProps } from './LandscapeLayer.types';
import { LayerPictures, layerFrame } from './LayerPictures';
import type * as OffsetLayerModule from './OffsetLayer';
import { LAYER_RATES, layerWrap } from './parallax.logic';

// Required when first drawn: it runs the animation library, which the timeline's layers do without.
let OffsetLayer: typeof OffsetLayerModule.OffsetLayer | undefined;
function loadOffsetLayer(): typeof OffsetLayerModule.OffsetLayer {
  OffsetLayer ??= (require('./OffsetLayer') as typeof OffsetLayerModule).OffsetLayer;
  return OffsetLayer;
}

/** One picture layer of the landscape; without a scroll timeline it follows the list's offset. */
export function LandscapeLayer(props: LandscapeLayerProps) {
  if (props.scrollTimeline) return <TimelineLayer {...props} />;
  const Layer = loadOffsetLayer();
  return <Layer {...props} />;
}

/**
 * The browser moves the layer with the list's scroll timeline: a shift written from the scroll
 * listener ran script, style and paint on the page's thread at every scroll step.
 */
function TimelineLayer({ index, source, box, tile, scrollTimeline, visible, onLoad }: LandscapeLayerProps) {
  const rate = LAYER_RATES[index] ?? 1;
  const motion = useMemo(() => {
    const wrap = scrollTimeline ? layerWrap(rate, tile) : undefined;
    if (!wrap) return undefined;
    return StyleSheet.create({
      motion: {
        animationKeyframes: [
          { from: { transform: 'translateX(0px)' }, to: { transform: `translateX(${-tile}px)` } },
        ],
        animationDuration: 'auto',
        animationTimingFunction: 'linear',
        animationFillMode: 'both',
        animationIterationCount: wrap.iterations,
        animationTimeline: scrollTimeline,
        animationRange: `0px ${wrap.rangeEnd}px`,
      } as ViewStyle,
    }).motion;
  }, [rate, tile, scrollTimeline]);
  return (
    <View style={[...layerFrame(index, tile), motion]} testID={`home-layer-${index}`}>
      <LayerPictures index={index} source={source} box={box} tile={tile} visible={visible} onLoad={onLoad} />
    </View>
  );
}
