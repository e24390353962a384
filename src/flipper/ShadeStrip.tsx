import type { StyleProp, ViewStyle } from 'react-native';

import { Gradient } from '@/ui/components/Gradient';

export type ShadeStripProps = {
  /** At least two colours, spread evenly from `fromX` to `toX`. */
  colors: readonly [string, string, ...string[]];
  /** Where the shade starts and ends across the strip, as fractions of its width. */
  fromX: number;
  toX: number;
  style?: StyleProp<ViewStyle>;
};

/** A horizontal shade across a strip of the leaf. */
export function ShadeStrip({ colors, fromX, toX, style }: ShadeStripProps) {
  return <Gradient colors={colors} start={{ x: fromX, y: 0 }} end={{ x: toX, y: 0 }} style={style} />;
}
