import { StyleSheet } from 'react-native';

/** The login backdrop's box, row of tiles and veil, whichever way the row slides. */
export const backdropStyles = StyleSheet.create({
  container: { ...StyleSheet.absoluteFill, overflow: 'hidden' },
  row: { position: 'absolute', top: 0, bottom: 0, left: 0, flexDirection: 'row' },
  // Each tile reaches one point under the next: at a fractional offset their edges would leave a seam.
  tile: { height: '100%', marginRight: -1 },
  veil: { ...StyleSheet.absoluteFill, opacity: 0.95 },
});
