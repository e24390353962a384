/*
 * Holds the home screen's gradient and its layout, in which nearly everything is placed absolutely
 * over a full-size screen box.
 */
import { StyleUtils, relGap, relSize } from '@/ui/scaling';
import { createThemedStyles } from '@/ui/theme';

export const HOME_GRADIENT = ['#51C2FE', '#A9FFFF'] as const;

/**
 * Stacking goes by `zIndex`: avatar 70, sign row 50, level card 5. The `band` and `buttons`
 * offsets depend on each other: with the second sizes the buttons end at 2 + 66 = 68, just under
 * the band's bottom at 70, and with the first at 38 + 102 = 140, under 198. Raise one only with
 * the other.
 */
export const useMainStyles = createThemedStyles(() =>
  StyleUtils.create({
    screen: { flex: 1, overflow: 'hidden' },
    fill: { position: 'absolute', left: 0, top: 0, right: 0, bottom: 0 },
    avatar: { position: 'absolute', left: relSize(30, 30), top: relSize(26, 6), zIndex: 70 },
    signRow: { position: 'absolute', top: 0, left: 0, right: 0, alignItems: 'center', zIndex: 50 },
    band: {
      position: 'absolute',
      left: relGap(30, 64),
      right: 0,
      bottom: relSize(198, 70),
      height: relSize(360, 260),
      overflow: 'hidden',
    },
    mask: { position: 'absolute', left: 0, right: 0, top: relSize(10, 12), height: relSize(360, 260) },
    list: { width: '100%', height: '100%' },
    levelCard: { position: 'absolute', left: 0, bottom: 0, zIndex: 5 },
    buttons: {
      position: 'absolute',
      right: relSize(70, 40),
      // On phones the buttons sit below the book cards' bottom edge, never over them.
      bottom: relSize(38, 2),
      flexDirection: 'row',
      gap: relSize(62, 40),
    },
    button: { width: relSize(90, 58), height: relSize(102, 66), backgroundColor: 'transparent' },
    tree: {
      pointerEvents: 'none',
      position: 'absolute',
      left: 0,
      bottom: 0,
      width: relSize(282, 164),
      height: relSize(155, 90),
    },
  }),
);
