import { LoginDesign } from '@/ui/components';
import { MIN_TOUCH_SIZE, ScreenUtils, StyleUtils } from '@/ui/scaling';
import { DRAWN_FONT_FAMILY } from '@/ui/text';
import { createThemedStyles } from '@/ui/theme';

const sp = (n: number) => LoginDesign.Spacing[n] ?? 0;

export const useLoginInputStyles = createThemedStyles(() => {
  const tablet = ScreenUtils.isTablet();
  const fontSize = tablet ? LoginDesign.FontSize.custom16 : LoginDesign.FontSize.lg;
  // The send button reaches past the field's height to a fingertip; the sheet scales it once more.
  const factor = ScreenUtils.getDeviceScaleFactor();
  const sendReach = Math.max(0, (MIN_TOUCH_SIZE - ScreenUtils.adapt(48)) / 2) / factor;
  // The field's box reaches the same way past its drawn pill, without moving the card's rows.
  const fieldReach = sendReach;
  return StyleUtils.create({
    wrapper: { width: '100%', justifyContent: 'center' },
    pill: {
      position: 'absolute',
      left: 0,
      right: 0,
      top: 0,
      bottom: 0,
      borderRadius: LoginDesign.BorderRadius.full,
      // A clear border keeps the pill still when the focus ring appears.
      borderWidth: 2,
      borderColor: 'transparent',
      backgroundColor: LoginDesign.Colors.inputBackground,
    },
    field: {
      width: '100%',
      height: 48 + fieldReach * 2,
      marginVertical: -fieldReach,
      // Drawn over the pill behind it on the web too.
      position: 'relative',
      borderWidth: 2,
      borderColor: 'transparent',
      backgroundColor: 'transparent',
      color: LoginDesign.Colors.mainText,
      fontFamily: DRAWN_FONT_FAMILY,
      fontWeight: '500',
      fontSize,
      lineHeight: fontSize * 1.2,
      paddingHorizontal: LoginDesign.Size.input.paddingH,
      paddingVertical: 0,
      outlineWidth: 0,
    },
    focused: { borderColor: LoginDesign.Colors.focusRing },
    smsField: { paddingRight: sp(16) + sp(12) },
    clearButton: {
      position: 'absolute',
      right: sp(4),
      width: 20,
      height: 20,
      borderRadius: 10,
      backgroundColor: LoginDesign.Colors.clearButtonBg,
      alignItems: 'center',
      justifyContent: 'center',
    },
    clearText: { color: '#FFFFFF', fontSize: tablet ? 14 : 18, lineHeight: tablet ? 16 : 20 },
    sendButton: {
      position: 'absolute',
      right: sp(6),
      top: -sendReach,
      bottom: -sendReach,
      minWidth: MIN_TOUCH_SIZE / factor,
      alignItems: 'center',
      justifyContent: 'center',
    },
    sendText: { color: LoginDesign.Colors.orangeText, fontSize: tablet ? 14 : 16 },
    sendTextDisabled: { color: LoginDesign.Colors.placeholder },
  });
});
