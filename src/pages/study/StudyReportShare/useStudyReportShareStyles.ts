/*
 * Builds the style sheet for the share screen and its posters from the theme colours and a scale
 * factor. getStyles does the work: createThemedStyles wraps it at scale 1, and
 * useScaledStudyReportShareStyles calls it at a scale chosen by the caller. stripSize gives the
 * strip's dimensions as plain numbers for code that has to calculate with them.
 */
import { useMemo } from 'react';
import { useWindowDimensions } from 'react-native';

import type { ThemePalette } from '@/ui/theme';
import { relSize, ScreenUtils, StyleUtils } from '@/ui/scaling';
import { createThemedStyles, useTheme } from '@/ui/theme';

/**
 * The strip style in getStyles repeats these numbers; change both together, or the widths the
 * screen derives from stripSize no longer fit the strip in the sheet.
 */
export const STRIP_DESIGN = { tablet: { width: 244, height: 540 }, phone: { width: 130, height: 286 } };

/** The strip's size as laid out at scale 1, in layout units. */
export function stripSize(): { width: number; height: number } {
  // adapt is called here by hand because the result is used in arithmetic, such as width times 3;
  // getStyles passes its relSize numbers to StyleUtils.create without that call.
  return {
    width: ScreenUtils.adapt(relSize(STRIP_DESIGN.tablet.width, STRIP_DESIGN.phone.width)),
    height: ScreenUtils.adapt(relSize(STRIP_DESIGN.tablet.height, STRIP_DESIGN.phone.height)),
  };
}

/**
 * Reads the screen width and device kind at the moment of the call, so a sheet has to be built
 * again when the window changes.
 */
export function getStyles(colors: ThemePalette, scale: number) {
  // Sizes are given as tablet, then phone. With 130 chosen for a phone, scale 3 makes the strip
  // 390 wide. Numbers that bypass r stay fixed unless they multiply by scale themselves, as the
  // strip's border does: 3 becomes 9.
  const r = (tablet: number, phone: number) => relSize(tablet, phone) * scale;
  // Affects only the card: on a phone it is drawn at 0.9, so a width of 600 looks like 540 while
  // the layout still reserves 600.
  const tablet = ScreenUtils.isTablet();
  // The panel's negative left margin pulls it 30 units (20 on phones) under the strip, and
  // stripOnTop keeps the strip above it. The left padding of 60 (36) therefore starts the panel's
  // content 30 (16) units clear of the strip; change margin and padding together.
  return StyleUtils.create({
    screen: {
      width: ScreenUtils.getScreenWidth(),
      flex: 1,
      alignSelf: 'center',
      alignItems: 'center',
      justifyContent: 'center',
    },
    card: {
      width: r(760, 600),
      height: r(620, 330),
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      transform: tablet ? undefined : [{ scale: 0.9 }],
    },
    panel: {
      width: r(300, 220),
      height: r(400, 220),
      marginLeft: r(-30, -20),
      paddingLeft: r(60, 36),
      paddingRight: r(24, 14),
      backgroundColor: '#FFF1D1',
      borderRadius: r(28, 18),
      alignItems: 'center',
      justifyContent: 'center',
      gap: r(24, 14),
    },
    panelText: { fontSize: r(16, 11), lineHeight: r(24, 16), color: colors.brown1, textAlign: 'center' },
    download: { width: r(180, 120), height: r(56, 38) },
    hidden: { position: 'absolute', left: -9999, top: 0 },
    stripOnTop: { zIndex: 1 },
    strip: {
      width: r(244, 130),
      height: r(540, 286),
      backgroundColor: '#FFFFFF',
      borderWidth: 3 * scale,
      borderColor: '#FFC107',
      overflow: 'hidden',
    },
    // Taller on phones than the tablet's proportion: the band over the cover, at the phones'
    // smallest readable text, would otherwise hide most of the picture.
    cover: { width: '100%', height: r(140, 104) },
    // The content fills a strip taller than itself: the word box grows, the footer ends the strip.
    content: { flexGrow: 1 },
    grow: { flexGrow: 1 },
    coverFill: { width: '100%', height: '100%' },
    band: {
      flexDirection: 'row',
      paddingHorizontal: r(10, 6),
      paddingVertical: r(6, 4),
      gap: r(6, 4),
    },
    bandTitle: {
      flex: 1,
      fontSize: r(13, 8),
      lineHeight: r(17, 11),
      color: '#FFFFFF',
      textShadowColor: 'rgba(0,0,0,0.6)',
      textShadowRadius: 2,
    },
    bandRight: { alignItems: 'flex-end' },
    bandCount: { fontSize: r(16, 10), color: '#FFFFFF' },
    bandUnit: { fontSize: r(10, 7), color: '#FFFFFF' },
    bandNote: { fontSize: r(10, 7), color: '#FFF1D1' },
    userRow: { flexDirection: 'row', alignItems: 'center', gap: r(8, 5), padding: r(10, 6) },
    avatar: {
      width: r(36, 20),
      height: r(36, 20),
      borderRadius: r(18, 10),
      backgroundColor: '#D8D8D8',
      overflow: 'hidden',
    },
    userText: { flex: 1 },
    nickname: { fontSize: r(13, 8), color: colors.T1 },
    slogan: { fontSize: r(9, 6), lineHeight: r(12, 8), color: colors.T2 },
    section: {
      marginHorizontal: r(10, 6),
      marginBottom: r(10, 6),
      padding: r(8, 5),
      borderRadius: r(10, 6),
      backgroundColor: '#FEFFE3',
    },
    sectionHead: { flexDirection: 'row', alignItems: 'center', gap: r(5, 3), marginBottom: r(6, 4) },
    sectionBar: { width: r(4, 2), height: r(13, 8), borderRadius: r(2, 1), backgroundColor: colors.o1 },
    sectionTitle: { fontSize: r(12, 8), color: colors.brown1 },
    sentence: { fontSize: r(11, 7), lineHeight: r(15, 10), color: colors.T1 },
    words: { flexDirection: 'row', flexWrap: 'wrap', gap: r(5, 3) },
    word: {
      paddingHorizontal: r(6, 4),
      paddingVertical: r(3, 2),
      borderRadius: r(6, 4),
      backgroundColor: '#FFFFFF',
    },
    wordText: { fontSize: r(10, 7), color: colors.brown1 },
    footer: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      marginHorizontal: r(10, 6),
      marginBottom: r(10, 6),
      padding: r(8, 5),
      borderRadius: r(10, 6),
      backgroundColor: '#FEFFE3',
    },
    qrBox: {
      width: r(54, 27),
      height: r(54, 27),
      backgroundColor: '#FFFFFF',
      alignItems: 'center',
      justifyContent: 'center',
    },
    pill: {
      paddingHorizontal: r(12, 7),
      paddingVertical: r(6, 4),
      borderRadius: r(20, 12),
      backgroundColor: colors.o1,
    },
    pillText: { fontSize: r(11, 7), color: '#FFFFFF' },
    zoomBox: { overflow: 'hidden' },
  });
}

export const useStudyReportShareStyles = createThemedStyles((colors) => getStyles(colors, 1));

/**
 * The memo hands back the same sheet while colours, scale and window size are unchanged, so a
 * re-render for another reason does not rebuild the styles.
 */
export function useScaledStudyReportShareStyles(scale: number) {
  const { colors } = useTheme();
  const { width, height } = useWindowDimensions();
  // The sheet reads the window through the scaling rule, so its size is a dependency too.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  return useMemo(() => getStyles(colors, scale), [colors, scale, width, height]);
}
