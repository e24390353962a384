import { StyleUtils } from '@/ui/scaling';
import { createThemedStyles } from '@/ui/theme';

/** A toast's look in the palette of the theme provider above its manager. */
export const useToastStyles = createThemedStyles((colors, mode) =>
  StyleUtils.create({
    item: { marginVertical: 8 },
    pill: {
      minWidth: 128,
      maxWidth: 224,
      paddingVertical: 16,
      paddingHorizontal: 32,
      borderRadius: 8,
      flexDirection: 'row',
      flexWrap: 'wrap',
      alignItems: 'center',
      justifyContent: 'center',
      shadowColor: '#000000',
      shadowOffset: { width: 0, height: 2 },
      shadowOpacity: 0.25,
      shadowRadius: 4,
      elevation: 5,
    },
    pressed: { opacity: 0.9 },
    info: { backgroundColor: mode === 'dark' ? 'rgba(255, 255, 255, 0.9)' : 'rgba(0, 0, 0, 0.75)' },
    success: { backgroundColor: colors.greenStatus },
    error: { backgroundColor: colors.countRedBg },
    text: {
      fontSize: 16,
      letterSpacing: 0,
      textAlign: 'center',
      color: mode === 'dark' ? colors.black2 : colors.white,
    },
  }),
);
