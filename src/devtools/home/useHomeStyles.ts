/*
 * Builds the developer home page's styles from the theme colours, with sizes passed through
 * StyleUtils.
 */
import { StyleUtils } from '@/ui/scaling';
import { createThemedStyles } from '@/ui/theme';

/**
 * In studyRow the input takes the width left over by openButton's basis of 140. The button's
 * alignSelf "auto" defers to the row's alignItems, so it is centred vertically beside the input.
 */
export const useHomeStyles = createThemedStyles((colors) =>
  StyleUtils.create({
    scroll: { flex: 1 },
    content: { alignItems: 'center', gap: 12, paddingVertical: 24 },
    title: { fontSize: 22, color: colors.white },
    line: { fontSize: 15, color: colors.white },
    button: { width: 180, height: 56, borderRadius: 22, alignSelf: 'center' },
    goButton: { width: 179, height: 76.33333 },
    study: { width: '90%', backgroundColor: colors.white, borderRadius: 16, padding: 16, gap: 10 },
    studyTitle: { fontSize: 17, color: colors.T1 },
    hint: { fontSize: 13, color: colors.T2 },
    studyRow: { flexDirection: 'row', gap: 12, alignItems: 'center' },
    input: {
      flex: 1,
      height: 56,
      borderRadius: 12,
      borderWidth: 1,
      borderColor: colors.T5,
      paddingHorizontal: 12,
      fontSize: 15,
      color: colors.T1,
    },
    openButton: { flexBasis: 140, height: 56, alignSelf: 'auto' },
  }),
);
