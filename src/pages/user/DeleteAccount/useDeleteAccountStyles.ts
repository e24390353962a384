/*
 * Lays out the deletion screen as a centred card with a picture behind the warning, the notice
 * rows and a button at its foot.
 */
import { ScreenUtils, StyleUtils } from '@/ui/scaling';
import { createThemedStyles } from '@/ui/theme';

import { relSize } from '../shared/accountSize';

/**
 * The card has a fixed width and height, and its picture is positioned absolutely to fill it
 * without pushing the text. The footer takes whatever height the rows leave and holds the button
 * at the bottom, so longer notices shrink the footer rather than enlarge the card. The mark is a
 * circle because its radius is half its side: 14 for 28, 11 for 22.
 */
export const useDeleteAccountStyles = createThemedStyles((colors) =>
  StyleUtils.create({
    content: {
      width: ScreenUtils.getScreenWidth(),
      flex: 1,
      alignSelf: 'center',
      alignItems: 'center',
      justifyContent: 'center',
    },
    card: {
      width: relSize(811, 628.06),
      height: relSize(566.67, 369.03),
      paddingHorizontal: relSize(72, 48),
      paddingTop: relSize(72, 40),
      paddingBottom: relSize(40, 20),
    },
    cardBg: { position: 'absolute', left: 0, top: 0, width: '100%', height: '100%' },
    warning: { fontSize: relSize(20, 15), color: colors.T1 },
    warningRed: { color: '#F56768' },
    items: { marginTop: relSize(28, 14), gap: relSize(22, 12) },
    item: { flexDirection: 'row', alignItems: 'flex-start' },
    mark: {
      width: relSize(28, 22),
      height: relSize(28, 22),
      borderRadius: relSize(14, 11),
      backgroundColor: colors.yellow1,
      alignItems: 'center',
      justifyContent: 'center',
      marginRight: relSize(12, 8),
    },
    markText: { fontSize: relSize(18, 14), color: colors.white },
    itemBody: { flex: 1 },
    itemTitle: { fontSize: relSize(20, 15), color: colors.T1 },
    itemSubtitle: { fontSize: relSize(16, 13), color: colors.T3, marginTop: relSize(4, 2) },
    footer: { flex: 1, justifyContent: 'flex-end', alignItems: 'center' },
    button: { width: relSize(360, 260), alignSelf: 'center' },
    buttonFace: { minHeight: relSize(60, 44) },
    buttonText: { fontSize: relSize(20, 16), color: colors.brown1 },
  }),
);
