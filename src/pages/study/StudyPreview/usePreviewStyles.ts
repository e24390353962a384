/*
 * Builds the styles for a two-page book spread: the row holding both pages, the left page with
 * cover and steps, the right page with word tags, and a title row. Each hook is a factory passed
 * to createThemedStyles; those that need colours take the palette from it. Sizes that differ by
 * device are chosen through ScreenUtils.isTablet() inside the factories, and stepItemBox leaves
 * that choice to its caller.
 */
import type { ThemePalette } from '@/ui/theme';
import { ScreenUtils, StyleUtils } from '@/ui/scaling';
import { createThemedStyles } from '@/ui/theme';

/**
 * The two pages of one device class share a height, so they line up in the row. Tablet pages span
 * 582 + 378 = 960 together, phone pages 509.6 + 330.8 = 840.4, about 0.875 of that.
 */
export const PAGE_SIZES = {
  tablet: { left: { width: 582, height: 527 }, right: { width: 378, height: 527 } },
  phone: { left: { width: 509.6, height: 461.25 }, right: { width: 330.8, height: 461.25 } },
};

/**
 * Being a function, it defers the device check until a style factory calls it, not when the module
 * loads.
 */
const sizes = () => (ScreenUtils.isTablet() ? PAGE_SIZES.tablet : PAGE_SIZES.phone);

export const usePreviewBookStyles = createThemedStyles(() =>
  StyleUtils.create({
    spread: {
      flex: 1,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      overflow: 'visible',
    },
    left: sizes().left,
    right: sizes().right,
  }),
);

/**
 * The clip sits inside the frame at fixed offsets. On a tablet 192 - 6 - 173 leaves 13 on the
 * right and 230 - 8 - 215 leaves 7 below, so frame and clip must be resized together.
 */
export const useBookLeftStyles = createThemedStyles((colors: ThemePalette) => {
  const tablet = ScreenUtils.isTablet();
  return StyleUtils.create({
    page: { paddingTop: tablet ? 48 : 36, paddingHorizontal: tablet ? 40 : 30 },
    top: { flexDirection: 'row', gap: tablet ? 20 : 14 },
    coverFrame: { width: tablet ? 192 : 168, height: tablet ? 230 : 201.25 },
    coverClip: {
      position: 'absolute',
      top: 8,
      left: 6,
      width: tablet ? 173 : 151.3,
      height: tablet ? 215 : 187.25,
      borderRadius: tablet ? 10 : 8,
    },
    facts: { flex: 1, paddingTop: 12, gap: 10 },
    title: { fontSize: 28, color: colors.T1 },
    description: { fontSize: 14, color: colors.T2 },
    steps: { marginTop: tablet ? 28 : 20 },
    stepRow: { flexDirection: 'row', alignItems: 'center' },
    arrow: { width: 16, height: 24 },
    finger: { position: 'absolute', zIndex: 10 },
  });
});

/** Step boxes are sized in layout units already, as the step item's rule says. */
export function stepItemBox(tablet: boolean) {
  // Only the outer width and height pass through ScreenUtils.adapt here; icon and tick are
  // returned as plain numbers.
  return tablet
    ? {
        width: ScreenUtils.adapt(108),
        height: ScreenUtils.adapt(102),
        icon: { width: 72, height: 83.66 },
        tick: 32,
      }
    : {
        width: ScreenUtils.adapt(94.5),
        height: ScreenUtils.adapt(80.5),
        icon: { width: 63, height: 73.2 },
        tick: 28,
      };
}

/**
 * The right padding keeps text clear of the report tab pinned to that edge: 72 against a tab of 59
 * on tablets, 62 against 51.6 on phones. The word area takes whatever height the headings leave.
 */
export const useBookRightStyles = createThemedStyles((colors: ThemePalette) => {
  const tablet = ScreenUtils.isTablet();
  return StyleUtils.create({
    page: {
      overflow: 'hidden',
      paddingTop: tablet ? 48 : 36,
      paddingLeft: tablet ? 28 : 22,
      paddingRight: tablet ? 72 : 62,
    },
    heading: { fontSize: 16, color: colors.brown1 },
    intro: { fontSize: 14, lineHeight: 20, color: colors.T2, marginTop: 8 },
    wordsHeading: { fontSize: 16, color: colors.brown1, marginTop: 18 },
    words: { flex: 1, marginTop: 10, marginBottom: tablet ? 36 : 28 },
    wordsContent: { flexDirection: 'row', flexWrap: 'wrap', gap: 12 },
    tag: {
      backgroundColor: '#FFFFFF',
      borderRadius: 8,
      paddingHorizontal: 10,
      paddingVertical: 4,
      shadowColor: '#000000',
      shadowOpacity: 0.08,
      shadowRadius: 4,
      shadowOffset: { width: 0, height: 2 },
      elevation: 2,
    },
    tagText: { fontSize: 14, color: colors.T1 },
    reportTab: {
      position: 'absolute',
      right: 0,
      top: 130,
      width: tablet ? 59 : 51.6,
      height: tablet ? 147 : 128.675,
    },
  });
});

/**
 * React Native text does not shrink in a row by default; flexShrink lets a long description wrap
 * beside its title.
 */
export const useDescriptionTitleStyles = createThemedStyles((colors: ThemePalette) =>
  StyleUtils.create({
    row: { flexDirection: 'row', alignItems: 'center' },
    title: { fontSize: 14, color: colors.T2 },
    description: { fontSize: 14, color: colors.T1, flexShrink: 1 },
  }),
);
