import { NAVIGATION_BAR_SIZES } from '@/ui/components/NavigationBar';
import { ScreenUtils, StyleUtils } from '@/ui/scaling';
import { createThemedStyles } from '@/ui/theme';

const BAR_BUTTON = 72;

/** Where the bar's buttons end, from the screen's top: they float over the book's pages. */
export function studyBarBottom(): number {
  const bar = ScreenUtils.isTablet() ? NAVIGATION_BAR_SIZES.tablet : NAVIGATION_BAR_SIZES.phone;
  // Rounded up: the page's own pixel snapping must not bring the text under the bar's last row.
  return Math.ceil(ScreenUtils.adapt(bar.inset + Math.max(bar.minHeight, BAR_BUTTON)));
}

/** The reading screen's frame: stick picture, content, bar buttons and the book's shadowed frame. */
export const useStudyStyles = createThemedStyles(() =>
  StyleUtils.create({
    stickImage: { width: ScreenUtils.isTablet() ? 41 : 21, height: '100%' },
    container: { flex: 1, flexDirection: 'row', backgroundColor: 'transparent' },
    contentContainer: { flex: 1, height: '100%', backgroundColor: 'transparent' },
    rightNode: { flexDirection: 'row', gap: 8 },
    buttonItem: { width: BAR_BUTTON, height: BAR_BUTTON },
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
