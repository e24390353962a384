import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface BookListMaskProps {
  /** Where the fade ends, a share of the width (see listMask.logic). */
  fraction: number;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}
