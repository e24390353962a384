/*
 * Styles the QR login panel: a fixed square box with a status line under it. The code and the mask
 * are both stretched over the whole box, so the mask, drawn later, lies over an outdated code and
 * lets it shine through faintly. The box clips its children to its rounded corners.
 */
import { LoginDesign } from '@/ui/components';
import { ScreenUtils, StyleUtils } from '@/ui/scaling';
import { createThemedStyles } from '@/ui/theme';

import { QR_SIZE } from '../wechatQr.logic';

/**
 * A step missing from the spacing table counts as 0, so a style never receives undefined.
 */
const sp = (n: number) => LoginDesign.Spacing[n] ?? 0;

export const useWechatQrStyles = createThemedStyles(() => {
  const tablet = ScreenUtils.isTablet();
  // The box's side and its border of 2 also enter the code size worked out in WechatQRLogin;
  // changing either here alone would make the drawn code too large or too small for its frame.
  return StyleUtils.create({
    panel: { width: '100%', alignItems: 'center' },
    codeBox: {
      width: QR_SIZE,
      height: QR_SIZE,
      marginVertical: sp(4),
      backgroundColor: LoginDesign.Colors.inputBackground,
      borderRadius: LoginDesign.BorderRadius.lg,
      borderWidth: 2,
      borderColor: LoginDesign.Colors.border,
      alignItems: 'center',
      justifyContent: 'center',
      overflow: 'hidden',
    },
    code: {
      position: 'absolute',
      top: 0,
      left: 0,
      right: 0,
      bottom: 0,
      backgroundColor: '#FFFFFF',
      alignItems: 'center',
      justifyContent: 'center',
      borderRadius: LoginDesign.BorderRadius.lg,
    },
    mask: {
      position: 'absolute',
      top: 0,
      left: 0,
      right: 0,
      bottom: 0,
      backgroundColor: 'rgba(255, 255, 255, 0.85)',
      borderRadius: LoginDesign.BorderRadius.lg,
      alignItems: 'center',
      justifyContent: 'center',
    },
    refresh: { width: 40, height: 40 },
    statusRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
    statusIcon: { width: 16, height: 16, marginRight: sp(2) },
    statusText: { fontSize: LoginDesign.FontSize.sm, color: LoginDesign.Colors.mainText },
    hint: {
      textAlign: 'center',
      color: LoginDesign.Colors.mainText,
      fontSize: tablet ? LoginDesign.FontSize.xs : LoginDesign.FontSize.sm,
    },
  });
});
