import type { LayoutChangeEvent } from 'react-native';

/** Props that report a box's height as it lays out: spread them on the box. */
export type BoxHeightProps = {
  onLayout?: (event: LayoutChangeEvent) => void;
  ref?: (node: unknown) => (() => void) | undefined;
};
