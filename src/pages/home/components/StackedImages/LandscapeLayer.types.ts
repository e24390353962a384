import type { ImageSourcePropType } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';

import type { LayerBox } from './parallax.logic';

export const LAYER_DEPTHS = [10, 20, 30, 40] as const;
export const COPIES = [0, 1, 2] as const;

export interface LandscapeLayerProps {
  index: number;
  source: ImageSourcePropType;
  box: LayerBox;
  tile: number;
  /** The list's offset on the UI thread (phones and tablets; browsers without scroll timelines). */
  offsetX: SharedValue<number> | undefined;
  /** The list's CSS scroll timeline (web, where the browser has them); the offset is then unused. */
  scrollTimeline?: string;
  visible: boolean;
  onLoad: (layer: number) => void;
}

/** What a layer's pictures (one per tile copy) need of the layer. */
export type LayerPicturesProps = Pick<
  LandscapeLayerProps,
  'index' | 'source' | 'box' | 'tile' | 'visible' | 'onLoad'
>;
