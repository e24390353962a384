/*
 * Holds the dialog's two style hooks. The first lays out the full-window backdrop and uses no
 * theme colours; the second styles the card with its texts, buttons and link, and takes most text
 * colours from the theme.
 */
import { StyleSheet } from 'react-native';

import { StyleUtils } from '@/ui/scaling';
import { createThemedStyles } from '@/ui/theme';

/**
 * The half-opaque black works together with the transparent Modal in useAlert: the screen behind
 * stays visible but dimmed.
 */
export const useAlertModalStyles = createThemedStyles(() =>
  StyleSheet.create({
    backdrop: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: 'rgba(0, 0, 0, 0.5)',
    },
  }),
);

/**
 * The row's padding leaves 312 - 2 * 28 = 256 for the buttons. Two equal slots with inner margins
 * of 4 each get (256 - 8) / 2 = 124. The radius 27 is half the minimum height 54, which gives
 * fully round ends; change them together.
 */
export const useAlertStyles = createThemedStyles((colors) =>
  StyleUtils.create({
    card: {
      width: 312,
      backgroundColor: colors.white,
      borderRadius: 24,
      paddingTop: 28,
      paddingBottom: 28,
      alignItems: 'center',
    },
    title: {
      fontSize: 20,
      lineHeight: 28,
      color: colors.title,
      textAlign: 'center',
      marginBottom: 16,
    },
    body: { marginBottom: 24, paddingHorizontal: 28, alignSelf: 'stretch' },
    contentWithTitle: { fontSize: 16, lineHeight: 24, color: colors.desc },
    contentAlone: { fontSize: 18, lineHeight: 24, color: colors.desc },
    buttons: { flexDirection: 'row', alignItems: 'stretch', alignSelf: 'stretch', paddingHorizontal: 28 },
    buttonSlot: { flex: 1 },
    leftSlot: { marginRight: 4 },
    rightSlot: { marginLeft: 4 },
    gradient: { minHeight: 54, borderRadius: 27, alignItems: 'center', justifyContent: 'center' },
    confirmText: { fontSize: 18, lineHeight: 25.2, color: '#753500', textAlign: 'center' },
    cancelBox: {
      minHeight: 54,
      borderRadius: 27,
      backgroundColor: '#F1F2F7',
      alignItems: 'center',
      justifyContent: 'center',
    },
    cancelText: { fontSize: 18, lineHeight: 25.2, color: colors.T3, textAlign: 'center' },
    link: { alignSelf: 'stretch', alignItems: 'center', marginTop: 24 },
    linkText: { fontSize: 14, lineHeight: 19.6, color: colors.desc, textAlign: 'center' },
  }),
);
