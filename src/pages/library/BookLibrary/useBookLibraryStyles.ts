/*
 * Lays out the library as a row of a sidebar and a main area, with two decorations pinned to the
 * bottom-left and top-right corners; these lie above the main area (zIndex 5 over 2) and let
 * touches through to it.
 */
import { StyleUtils } from '@/ui/scaling';
import { createThemedStyles } from '@/ui/theme';

import { relSize } from '../shared/sizes';

export const useBookLibraryStyles = createThemedStyles(() =>
  StyleUtils.create({
    content: { flex: 1, flexDirection: 'row', overflow: 'hidden' },
    sidebar: { width: relSize(126, 124), height: '100%' },
    // Reaches a little over the sidebar, so the shelf boards run under its edge.
    main: { flex: 1, marginLeft: -relSize(8, 5), zIndex: 2 },
    tree: {
      pointerEvents: 'none',
      position: 'absolute',
      left: 0,
      bottom: 0,
      width: relSize(178, 120),
      height: relSize(60, 40),
      zIndex: 5,
    },
    grass: {
      pointerEvents: 'none',
      position: 'absolute',
      right: 0,
      top: 0,
      width: relSize(271, 202),
      height: relSize(48, 35),
      zIndex: 5,
    },
  }),
);
