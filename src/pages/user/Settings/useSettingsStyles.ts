/*
 * Supplies the settings screen's styles, mixing theme colours with a few fixed ones and sizing
 * most items through relSize pairs.
 */
import { ScreenUtils, StyleUtils } from '@/ui/scaling';
import { createThemedStyles } from '@/ui/theme';

import { relSize } from '../shared/accountSize';

/**
 * The cards of a section share one row equally through flex: 1, so two cards each take half the
 * width left after the gap. cardTextDark sets a colour only and must come after cardText in a
 * style array to override it. The delete pill's radius 22 is half its minimum height 44, which
 * gives fully rounded ends at that height.
 */
export const useSettingsStyles = createThemedStyles((colors) =>
  StyleUtils.create({
    scroll: { width: ScreenUtils.getScreenWidth(), alignSelf: 'center' },
    content: {
      paddingTop: relSize(120, 84),
      paddingBottom: relSize(40, 24),
      paddingHorizontal: relSize(96, 72),
      gap: relSize(28, 16),
    },
    section: { gap: relSize(14, 8) },
    // White titles stay readable where the backdrop's clouds pass behind them.
    sectionTitle: {
      fontSize: relSize(22, 16),
      color: colors.white,
      textShadowColor: 'rgba(117,53,0,0.7)',
      textShadowOffset: { width: 0, height: 1 },
      textShadowRadius: 3,
    },
    cards: { flexDirection: 'row', gap: relSize(20, 14) },
    card: {
      flex: 1,
      height: relSize(70, 56),
      borderRadius: relSize(18, 14),
      backgroundColor: colors.white,
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: relSize(22, 16),
    },
    cardText: { flex: 1, fontSize: relSize(18, 14), color: colors.brown1 },
    cardTextDark: { color: '#333333' },
    arrow: { width: relSize(22, 18), height: relSize(22, 18) },
    deletePill: {
      minHeight: relSize(44, 44),
      paddingHorizontal: relSize(18, 14),
      borderRadius: relSize(22, 22),
      backgroundColor: 'rgba(0,0,0,0.35)',
      alignItems: 'center',
      justifyContent: 'center',
    },
    deletePillText: { fontSize: relSize(16, 13), color: colors.white },
  }),
);
