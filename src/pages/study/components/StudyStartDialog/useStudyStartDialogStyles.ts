/*
 * Supplies the looks of the dialog in two groups. The two themed hooks cover the dimmed
 * full-screen backdrop and the card with its texts, covers and buttons, while the cover sheet is a
 * plain function, because its size depends on a scale that the caller passes together with the
 * palette. Tablet and phone sizes are chosen at the moment a sheet is built.
 */
import type { ThemePalette } from '@/ui/theme';
import { ScreenUtils, StyleUtils } from '@/ui/scaling';
import { createThemedStyles } from '@/ui/theme';

export const useStudyStartDialogModalStyles = createThemedStyles(() =>
  StyleUtils.create({
    // Dimmed, so the card reads as a question over the preview rather than a part of it.
    backdrop: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: 'rgba(0, 0, 0, 0.45)',
    },
  }),
);

/**
 * Padding of 28 on both sides leaves 392 of the card's 448 for a stretched row; two button shares
 * with a gap of 8 then get 192 each.
 */
export const useStudyStartDialogStyles = createThemedStyles((colors: ThemePalette) => {
  const tablet = ScreenUtils.isTablet();
  return StyleUtils.create({
    card: { width: 448, height: 384, padding: 28, alignItems: 'center', justifyContent: 'space-between' },
    topText: {
      fontSize: tablet ? 18 : 20,
      lineHeight: tablet ? 24 : 22,
      color: colors.brown1,
      textAlign: 'center',
    },
    covers: { flexDirection: 'row', gap: 12, alignSelf: 'stretch', justifyContent: 'center' },
    coverShare: { flex: 1, alignItems: 'center' },
    buttons: { flexDirection: 'row', gap: 8, alignSelf: 'stretch' },
    buttonShare: { flex: 1 },
    confirm: { minHeight: 54 },
    confirmText: { fontSize: 18, lineHeight: 30, color: '#753500' },
    cancel: {
      flex: 1,
      minHeight: 54,
      borderRadius: 28,
      backgroundColor: colors.grayButtonBg,
      alignItems: 'center',
      justifyContent: 'center',
    },
    cancelText: { fontSize: 18, lineHeight: 30, color: colors.cancelButton },
  });
});

/** The cover's sheet at a given scale; at 1 it has the preview's own cover geometry. */
export function bookCoverSheet(scale: number, colors: ThemePalette) {
  const tablet = ScreenUtils.isTablet();
  // Scales the cover's geometry but not the name's font: at 0.5 a phone frame is 84 by 100.625,
  // while the name stays at 16 on a line of 22. The clip must stay inside the frame; on a phone at
  // 1 it ends at 6 + 151.3 = 157.3 of 168.
  const k = (x: number) => x * scale;
  return StyleUtils.create({
    column: { alignItems: 'center' },
    frame: { width: k(tablet ? 192 : 168), height: k(tablet ? 230 : 201.25) },
    clip: {
      position: 'absolute',
      top: k(8),
      left: k(6),
      width: k(tablet ? 173 : 151.3),
      height: k(tablet ? 215 : 187.25),
      borderRadius: k(tablet ? 10 : 8),
      overflow: 'hidden',
    },
    fill: { width: '100%', height: '100%' },
    name: { marginTop: k(8), fontSize: 16, lineHeight: 22, color: colors.T1, textAlign: 'center' },
  });
}
