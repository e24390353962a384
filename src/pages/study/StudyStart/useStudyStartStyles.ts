/*
 * Builds the themed layout styles for a horizontal row of steps joined by connectors, with larger
 * measures on tablets than on other devices.
 */
import { ScreenUtils, StyleUtils } from '@/ui/scaling';
import { createThemedStyles } from '@/ui/theme';

export const STEP_PICTURE_RATIO = 211 / 241;

export const useStudyStartStyles = createThemedStyles(() => {
  const tablet = ScreenUtils.isTablet();
  // Picture and step heights derive from this width: on a tablet 211 / (211 / 241) gives 241, and
  // the step adds 28 to make 269.
  const pictureWidth = tablet ? 211 : 169;
  return StyleUtils.create({
    content: {
      flex: 1,
      flexDirection: 'row',
      justifyContent: 'center',
      paddingTop: tablet ? 96 : 64,
      paddingBottom: tablet ? 72 : 48,
    },
    item: { flexDirection: 'row' },
    stepColumn: { alignItems: 'center' },
    connectorColumn: { alignItems: 'center', marginHorizontal: tablet ? -24 : -12 },
    flex: { flex: 1 },
    step: { width: pictureWidth, height: pictureWidth / STEP_PICTURE_RATIO + 28 },
    picture: { width: pictureWidth, height: pictureWidth / STEP_PICTURE_RATIO },
    tick: { position: 'absolute', bottom: 0, alignSelf: 'center' },
    dotRow: { marginTop: 46, alignItems: 'center' },
  });
});
