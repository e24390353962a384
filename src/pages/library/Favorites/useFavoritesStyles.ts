/*
 * Styles the two-tab page: a centred header row above a body that fills the remaining height. The
 * tab picture is absolute and covers its whole tab, so it takes no room in the layout and the
 * label is centred over it. Label colours stand apart from the shared label style, so the page
 * adds just the one for the tab's state.
 */
import { StyleUtils } from '@/ui/scaling';
import { createThemedStyles } from '@/ui/theme';

import { relGap, relSize } from '../shared/sizes';

export const useFavoritesStyles = createThemedStyles((colors) =>
  StyleUtils.create({
    content: { flex: 1 },
    header: {
      marginTop: relGap(38, 32),
      height: relSize(60, 48),
      flexDirection: 'row',
      justifyContent: 'center',
      alignItems: 'center',
    },
    tab: {
      width: relSize(260, 182),
      height: relSize(62, 44),
      alignItems: 'center',
      justifyContent: 'center',
    },
    tabGap: { width: 26 },
    headerEnd: { width: relSize(44, 36) },
    tabPicture: { position: 'absolute', left: 0, top: 0, width: '100%', height: '100%' },
    tabLabel: { fontSize: relSize(18, 16), marginTop: -5 },
    tabLabelActive: { color: '#5B3A16' },
    tabLabelIdle: { color: colors.brown1 },
    body: { flex: 1, marginTop: relGap(24, 24) },
    center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
    emptyPicture: { width: relSize(220, 176), height: relSize(220, 176) },
    emptyText: { marginTop: 30, fontSize: relSize(16, 14), color: '#FFFFFF', opacity: 0.8 },
  }),
);
