/*
 * Holds the radio screen's styles, built from the theme's colors. Most sizes are pairs of a tablet
 * and a phone value that relSize chooses between before StyleUtils.create receives the sheet.
 */
import { StyleUtils } from '@/ui/scaling';
import { createThemedStyles } from '@/ui/theme';

import { relSize } from './radioSize';

/**
 * The gradient's two stops, kept outside the sheet because the button takes them as a prop, not as
 * a style.
 */
export const EMPTY_BUTTON_COLORS = ['#FEE500', '#FEBF01'] as const;

/**
 * On a tablet the title's width goes in as 260; on a phone as 182 / 0.8 = 227.5. A bare number,
 * such as the shadow radius of 3, goes in the same on both.
 */
export const useRadioStyles = createThemedStyles((colors) =>
  StyleUtils.create({
    screen: { flex: 1, alignItems: 'center' },
    row: { position: 'absolute', flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
    title: {
      position: 'absolute',
      top: 0,
      alignSelf: 'center',
      width: relSize(260, 182),
      height: relSize(94, 54),
    },
    leftGrass: {
      position: 'absolute',
      left: 0,
      top: 0,
      width: relSize(324, 245.1),
      height: relSize(100, 76),
    },
    rightGrass: { position: 'absolute', right: 0, top: 0, width: relSize(270, 216), height: relSize(48, 38) },
    empty: { flex: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
    emptyPicture: { width: relSize(220, 132), height: relSize(220, 132), marginBottom: relSize(30, 18) },
    emptyText: {
      fontSize: relSize(18, 12.6),
      color: '#FFFFFF',
      marginBottom: relSize(24, 14.4),
      textShadowColor: 'rgba(117, 53, 0, 0.45)',
      textShadowRadius: 3,
    },
    emptyButton: {
      width: relSize(254, 203),
      height: relSize(54, 44),
      borderRadius: relSize(25, 20),
      alignSelf: 'center',
      flexGrow: 0,
    },
    emptyButtonText: { fontSize: relSize(18, 16), color: colors.brown1 },
    loading: { flex: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  }),
);
