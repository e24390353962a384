import type { ImageSourcePropType } from 'react-native';

export interface SpinnerProps {
  source: ImageSourcePropType;
  /** Design size of the square picture. */
  size: number;
  /** One whole turn, in milliseconds. */
  turnMs: number;
  testID?: string;
}
