import { Image as CachedImage } from 'expo-image';
import { useMemo } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { COPIES, LAYER_DEPTHS, type LandscapeLayerProps } from './LandscapeLayer.types';
import { OffsetLayer } from './OffsetLayer';
import { LAYER_RATES, layerWrap } from './parallax.logic';

/** One picture layer of the landscape; without a scroll timeline it follows the list's offset. */
export function LandscapeLayer(props: LandscapeLayerProps) {
  return props.scrollTimeline ? <TimelineLayer {...props} /> : <OffsetLayer {...props} />;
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
    <View
      style={[styles.layer, { left: -tile, width: 3 * tile, zIndex: LAYER_DEPTHS[index] ?? 10 }, motion]}
      testID={`home-layer-${index}`}
    >
      {COPIES.map((copy) => (
        <CachedImage
          key={copy}
          source={source}
          contentFit="fill"
          cachePolicy="memory-disk"
          // A lazy copy off the screen stays watched by the browser's lazy-load observer, which
          // then measures intersections every frame the landscape or the clouds move.
          loading="eager"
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
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, bottom: 0 },
});
