/*
 * Builds the profile screen's styles from the theme colours, with most dimensions given as a pair
 * of values to relSize. The screen calls the resulting hook once per render and hands the entries
 * to its views.
 */
import { StyleUtils } from '@/ui/scaling';
import { createThemedStyles } from '@/ui/theme';

import { relSize } from '../shared/accountSize';

/**
 * Radii are half the matching height in both values of a pair, such as 50 of 100 and 40 of 80,
 * which makes the avatar a circle and the inputs pills. Change the two together.
 */
export const useProfileEditStyles = createThemedStyles((colors) =>
  StyleUtils.create({
    scroll: { flex: 1, alignSelf: 'stretch' },
    content: {
      flexGrow: 1,
      alignItems: 'center',
      justifyContent: 'center',
      paddingVertical: relSize(80, 56),
      gap: relSize(20, 12),
    },
    avatar: {
      width: relSize(100, 80),
      height: relSize(100, 80),
      borderRadius: relSize(50, 40),
      borderWidth: 2,
      borderColor: colors.white,
      overflow: 'hidden',
      backgroundColor: colors.white,
    },
    avatarPicture: { width: '100%', height: '100%' },
    input: {
      width: relSize(512, 409.6),
      height: relSize(72, 57.6),
      borderRadius: relSize(36, 28.8),
      backgroundColor: colors.white,
      paddingHorizontal: relSize(24, 18),
    },
    inputText: { textAlign: 'center', fontSize: relSize(22, 17), color: colors.brown1 },
    saveButton: { width: relSize(512, 409.6), alignSelf: 'center' },
    saveGradient: { minHeight: relSize(56, 44.8) },
    saveText: { fontSize: relSize(20, 16), color: colors.brown1 },
    deleteButton: {
      minHeight: relSize(56, 44.8),
      minWidth: relSize(200, 160),
      alignItems: 'center',
      justifyContent: 'center',
    },
    deleteText: { fontSize: relSize(20, 16), color: colors.white },
  }),
);
