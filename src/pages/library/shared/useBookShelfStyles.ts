/*
 * Builds the styles of the shelf's cards and rows and hands them out through hooks that share one
 * cached sheet per kind. On a render the hook reads the theme and the window size, and its factory
 * runs again only if one of them differs from the cached entry. Each factory joins two sorts of
 * values: design sizes that pass through the scaling style sheet, and sizes computed from the
 * window width that are added afterwards so they are not scaled a second time.
 */
import { useWindowDimensions } from 'react-native';

import { ScreenUtils, StyleUtils } from '@/ui/scaling';
import type { ThemePalette } from '@/ui/theme';
import { useTheme } from '@/ui/theme';

import { phone85Size, relGap, relSize } from './sizes';
import { cardHeight, slotWidth } from './shelf.logic';

/**
 * One sheet for every card and row on the shelf, made again only when the theme or the window
 * changes: a sheet per cell would be compiled anew for each cell the list mounts while scrolling.
 */
function sharedSheet<T>(factory: (colors: ThemePalette, width: number) => T): () => T {
  // Lives in the closure, not in a component, so all users of one hook share it and it outlasts
  // their unmounting. It holds one entry: a new theme or size replaces the old sheet.
  let cached: { colors: ThemePalette; width: number; height: number; sheet: T } | undefined;
  return function useSharedSheet(): T {
    const { colors } = useTheme();
    const { width, height } = useWindowDimensions();
    // Colors are compared by identity. The factory is not given the height, yet a change of height
    // alone also rebuilds the sheet.
    if (!cached || cached.colors !== colors || cached.width !== width || cached.height !== height) {
      cached = { colors, width, height, sheet: factory(colors, width) };
    }
    return cached.sheet;
  };
}

/** Card slot and card sizes, in layout units (not scaled again). */
export function shelfMetrics(screenWidth: number) {
  // Read when the sheet is built, so the tablet or phone choice holds until the next rebuild.
  const isTablet = ScreenUtils.isTablet();
  const slot = slotWidth(screenWidth, isTablet);
  return {
    slot,
    cardHeight: cardHeight(slot, isTablet),
    rowPadding: relGap(60, 40),
    searchLeft: relGap(24, 22),
    searchRight: relGap(12, 10),
    coverRight: relGap(8, 6),
  };
}

export const useLibraryBookCardStyles = sharedSheet((_colors, width) => {
  // On a tablet 1024 wide the slot is 149.5 and the card about 178.1 high (149.5 × 106 / 89); on a
  // phone 800 wide they are 133 and 159.25.
  const m = shelfMetrics(width);
  const sheet = StyleUtils.create({
    pageBlock: {
      position: 'absolute',
      right: 0,
      top: 0,
      bottom: '1%',
      width: '80%',
      backgroundColor: '#FFFFFF',
      borderTopRightRadius: 20,
      borderBottomRightRadius: 18,
    },
    pageEdge: {
      position: 'absolute',
      right: relGap(3.5, 4),
      top: '1%',
      bottom: '1%',
      width: '20%',
      backgroundColor: '#FFFFFF',
      borderTopRightRadius: 14,
      borderBottomRightRadius: 14,
      shadowColor: '#000000',
      shadowOffset: { width: 2, height: 1 },
      shadowOpacity: 0.2,
      shadowRadius: 14,
      elevation: 5,
    },
    coverArea: {
      position: 'absolute',
      left: 0,
      top: 0,
      bottom: 0,
      backgroundColor: '#FFFFFF',
      borderTopLeftRadius: 6,
      borderBottomLeftRadius: 6,
      borderTopRightRadius: 10,
      borderBottomRightRadius: 10,
      overflow: 'hidden',
      shadowColor: '#000000',
      shadowOffset: { width: 4, height: 0 },
      shadowOpacity: 0.3,
      shadowRadius: 4,
      elevation: 5,
    },
    cover: { position: 'absolute', left: 0, top: 0, width: '100%', height: '100%' },
    title: {
      position: 'absolute',
      left: 4,
      right: 4,
      bottom: relGap(12, 12),
      textAlign: 'center',
      color: '#FFFFFF',
      fontSize: phone85Size(16, 20),
      lineHeight: relGap(24, 28),
    },
    levelTag: {
      position: 'absolute',
      left: 0,
      top: 0,
      width: phone85Size(40, 40),
      height: phone85Size(22, 22),
      backgroundColor: 'rgba(0,0,0,0.5)',
      borderBottomRightRadius: 8,
      alignItems: 'center',
      justifyContent: 'center',
    },
    levelText: {
      color: '#FFFFFF',
      textAlign: 'center',
      fontSize: phone85Size(14, 16),
      lineHeight: phone85Size(22, 24),
    },
    spine: { position: 'absolute', left: 0, top: 0, bottom: 0, width: relSize(24, 15) },
    heart: { position: 'absolute', bottom: relGap(42, 35), right: -phone85Size(5, 5) },
  });
  // The spread comes first so that the coverArea below replaces the sheet's own entry with a pair
  // that adds the unscaled right inset.
  return {
    ...sheet,
    // Sizes worked out from the screen's width stay as they are: they are layout units already.
    card: { width: m.slot, height: m.cardHeight },
    fill: { width: m.slot, height: m.cardHeight },
    coverArea: [sheet.coverArea, { right: m.coverRight }],
    spineLineLeft: ScreenUtils.adapt(relSize(10, 8)),
  };
});

/**
 * The negative bottom margin of the cards pulls what follows them up by 80 / 3 on a tablet, about
 * 26.7, and by about 28.7 on a phone before scaling; zIndex keeps the cards in front where they
 * overlap.
 */
export const useBookShelfStyles = sharedSheet((_colors, width) => {
  const m = shelfMetrics(width);
  const sheet = StyleUtils.create({
    list: { flex: 1 },
    row: { width: '100%' },
    cards: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      paddingTop: relGap(34, 26),
      marginBottom: -phone85Size(80 / 3, 80 / 3),
      zIndex: 1,
    },
    board: { width: '100%', height: phone85Size(80, 68) },
    footer: { height: 40 },
  });
  // The row padding equals the gap slotWidth allows for. At 1024 on a tablet, 898 remains beside
  // the 126 allowance; two paddings of 60 and four slots of 149.5 leave 180, which space-between
  // splits into three gaps of 60.
  return {
    ...sheet,
    cards: [sheet.cards, { paddingHorizontal: m.rowPadding }],
    searchCards: { marginLeft: m.searchLeft, marginRight: m.searchRight },
    slot: { width: m.slot },
  };
});
