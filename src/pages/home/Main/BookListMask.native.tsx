/*
 * Shows its children through a horizontal gradient whose alpha decides how much of them is
 * visible, with the stops computed from `fraction`.
 */
import MaskedView from '@react-native-masked-view/masked-view';
import { LinearGradient } from 'expo-linear-gradient';
import { Platform, StyleSheet } from 'react-native';

import type { BookListMaskProps } from './BookListMask.types';
import { listMaskStops } from './listMask.logic';

/** The book list seen through a horizontal alpha mask. */
export function BookListMask({ fraction, style, children }: BookListMaskProps) {
  const { locations, opacities } = listMaskStops(fraction);
  // Only the alpha matters to the mask, so the colour stays black. `map` loses the fixed length,
  // and the cast restores the four-entry tuple that pairs with `locations`.
  const colors = opacities.map((a) => `rgba(0,0,0,${a})`) as [string, string, string, string];
  return (
    <MaskedView
      style={style}
      // Android draws the mask right only in software mode.
      androidRenderingMode={Platform.OS === 'android' ? 'software' : undefined}
      maskElement={
        <LinearGradient
          style={StyleSheet.absoluteFill}
          colors={colors}
          locations={locations}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 0 }}
        />
      }
    >
      {children}
    </MaskedView>
  );
}
