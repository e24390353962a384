import { Suspense, lazy, useMemo } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import type { LandscapeLayerProps } from './LandscapeLayer.types';
import { LayerPictures, layerFrame } from './LayerPictures';
import { LAYER_RATES, layerWrap } from './parallax.logic';

// Fetched when first drawn: it needs the animation library, which the timeline's layers do without.
// Where it cannot be fetched (offline) the layer stays at rest instead of failing the screen.
const OffsetLayer = lazy(() =>
  import('./OffsetLayer').then(
    (m) => ({ default: m.OffsetLayer }),
    () => ({ default: TimelineLayer }),
  ),
);

/** One picture layer of the landscape; without a scroll timeline it follows the list's offset. */
export function LandscapeLayer(props: LandscapeLayerProps) {
  if (props.scrollTimeline) return <TimelineLayer {...props} />;
  return (
    // Without a timeline, the timeline's layer is the layer at rest.
    <Suspense fallback={<TimelineLayer {...props} />}>
      <OffsetLayer {...props} />
    </Suspense>
  );
}

/**
 * The browser moves the layer with the list's scroll timeline: a shift written from the scroll
 * listener ran script, style and paint on the page's thread at every scroll step. Without one
 * the layer stands at rest.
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
