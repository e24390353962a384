/*
 * Draws a selection's underline as absolutely placed views from boxes already measured; it keeps
 * no state and measures nothing itself.
 */
import { StyleSheet, View } from 'react-native';

import { underlineBars } from './selection.logic';
import type { TokenLayout } from './tokenize';

export interface ContinuousUnderlineOverlayProps {
  /**
   * An id without a layout adds no bar.
   */
  selectedTokenIds: readonly string[];
  layouts: ReadonlyMap<string, TokenLayout>;
  color?: string;
  height?: number;
  yOffset?: number;
}

/** One bar per line under a long-press selection; above the text, never catching touches. */
export function ContinuousUnderlineOverlay({
  selectedTokenIds,
  layouts,
  color,
  height,
  yOffset,
}: ContinuousUnderlineOverlayProps) {
  // Bar positions count from the text container's corner, so the overlay must be mounted inside
  // that container. A missing height or offset falls back to 2 and 0.
  const bars = underlineBars(selectedTokenIds, layouts, height, yOffset);
  if (bars.length === 0) return null;
  return (
    <View pointerEvents="none" style={StyleSheet.absoluteFill} testID="underline-overlay">
      {bars.map((bar) => (
        <View
          key={`${bar.left}-${bar.top}`}
          testID="underline-bar"
          style={{
            position: 'absolute',
            left: bar.left,
            top: bar.top,
            width: bar.width,
            height: bar.height,
            backgroundColor: color || '#FF0000',
          }}
        />
      ))}
    </View>
  );
}
