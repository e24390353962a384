import type { ImageSourcePropType } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';

import type { CloudBox } from './parallax.logic';

/** Half a swing of the clouds: up and back down takes twice this. */
export const HALF_SWING_MS = 4000;

export interface LaidCloud extends CloudBox {
  source: ImageSourcePropType | undefined;
}

export interface CloudItemProps {
  /** The strip's shared swing where it runs on the UI thread. */
  progress: SharedValue<number> | undefined;
  c: LaidCloud;
  index: number;
  ampBase: number;
}

/** The clouds of a strip that can show, each with its place in the strip's order. */
export interface CloudGroupProps {
  clouds: { c: LaidCloud; index: number }[];
  ampBase: number;
}
