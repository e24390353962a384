/*
 * Builds the study screen styles through the theme helper; stickImage takes 41 wide on tablets and
 * 21 on other devices.
 */
import { ScreenUtils, StyleUtils } from '@/ui/scaling';
import { createThemedStyles } from '@/ui/theme';

/**
 * flipperContainer carries both shadow props and elevation, since iOS draws from the former and
 * Android relies on elevation.
 */
export const useStudyStyles = createThemedStyles(() =>
  StyleUtils.create({
    stickImage: { width: ScreenUtils.isTablet() ? 41 : 21, height: '100%' },
    container: { flex: 1, flexDirection: 'row', backgroundColor: 'transparent' },
    contentContainer: { flex: 1, height: '100%', backgroundColor: 'transparent' },
    rightNode: { flexDirection: 'row', gap: 8 },
    buttonItem: { width: 72, height: 72 },
    flipperContainer: {
      flex: 1,
      shadowColor: '#000',
      shadowOffset: { width: 0, height: 2 },
      shadowOpacity: 0.1,
      shadowRadius: 8,
      elevation: 5,
    },
    page: { flex: 1, justifyContent: 'center', backgroundColor: 'transparent' },
  }),
);
