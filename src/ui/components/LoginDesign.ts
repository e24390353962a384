/*
 * Holds the colours, sizes and shadows of the login design and exports them as one object. Most
 * lengths pass through `ScreenUtils` while the module loads, so the window must be known before
 * the first import. The functions at the end choose or convert by device at each call, but the
 * tokens they choose from stay fixed.
 */
import { ScreenUtils } from '@/ui/scaling';

// Tokens are converted once, with the window of the moment the module loads; sheets and Text
// convert them again when they use them.
const w = ScreenUtils.w;
/**
 * Called without its object, as `w` is, so neither function may depend on `this`.
 */
const h = ScreenUtils.h;
const fs = (x: number) => ScreenUtils.fontSize(x);

const Colors = {
  background: '#1e293b',
  cardBackground: '#ffffff',
  primaryYellow: '#fed000',
  primaryYellowHover: '#e6bc00',
  labelYellow: '#fff2c9',
  brownText: '#753500',
  whiteText: '#ffffff',
  mainText: '#18181b',
  placeholder: '#b5bac6',
  hintText: '#979797',
  orangeText: '#fa9326',
  inputBackground: '#f7f8fb',
  border: '#f1f2f7',
  skipBorder: 'rgba(255, 255, 255, 0.6)',
  clearButtonBg: '#d9d9d9',
  thirdPartyBlue: '#5fb4ff',
  thirdPartyGreen: '#5fde38',
  thirdPartyBlack: '#000000',
  overlayDark: 'rgba(30, 41, 59, 0.6)',
  overlayBlack: 'rgba(0, 0, 0, 0.2)',
  focusRing: 'rgba(254, 208, 0, 0.5)',
} as const;

/**
 * Key n stands for 4n design units, so 6 is 24. Some steps do not exist: 7 or 9 reads as
 * undefined, which the `Partial` type makes callers handle.
 */
const Spacing: Partial<Record<number, number>> = {
  0: 0,
  1: w(4),
  2: w(8),
  3: w(12),
  4: w(16),
  5: w(20),
  6: w(24),
  8: w(32),
  10: w(40),
  12: w(48),
  14: w(56),
  16: w(64),
};

/**
 * Keys are labels, not sizes: `custom56` holds 36, smaller than the 48 of `5xl`.
 */
const FontSize = {
  xs: fs(12),
  sm: fs(14),
  base: fs(16),
  lg: fs(18),
  xl: fs(22),
  '2xl': fs(24),
  '3xl': fs(30),
  '5xl': fs(48),
  custom16: fs(16),
  custom15: fs(15),
  custom11: fs(11),
  custom56: fs(36),
};

/**
 * `custom20` holds 18 in the same way. `full` skips the conversion here and stays 9999.
 */
const BorderRadius = {
  sm: w(2),
  default: w(4),
  md: w(6),
  lg: w(8),
  xl: w(12),
  '2xl': w(16),
  '3xl': w(24),
  custom20: w(18),
  custom40: w(40),
  full: 9999,
};

/**
 * The checkbox derives from `FontSize.sm`, so it follows that font size and `FontSize` must be
 * declared first. `cardTab` reads the device kind once, at load, and keeps that choice.
 */
const Size = {
  skipButton: { paddingH: w(20), paddingV: w(6) },
  input: { paddingH: w(24), paddingV: w(16) },
  loginButton: { paddingY: w(16) },
  clearIcon: { width: w(12), height: w(12) },
  socialIcon: { width: w(50), height: w(50) },
  socialButton: { width: w(40), height: w(40) },
  checkbox: { width: FontSize.sm * 1.2, height: FontSize.sm * 1.2 },
  checkIcon: { width: w(14), height: w(14) },
  cardTab: { paddingH: w(40), paddingV: ScreenUtils.isTablet() ? w(12) : w(14) },
};

/**
 * The dialog's corner is the one length here converted by `h` instead of `w`.
 */
const Layout = {
  skip: { top: w(24), right: w(24) },
  mainContainer: { maxWidth: w(1200), paddingH: w(16) },
  header: { gap: w(16), gapMd: w(36), textGap: w(16), textGapMd: w(32) },
  card: { maxWidth: w(390), paddingH: w(24), paddingBottom: w(32), paddingTop: w(56), borderRadius: w(60) },
  onePassDialog: { cornerRadius: h(24) },
  form: { gap: w(14), marginTop: w(6), buttonMarginTop: w(0) },
  divider: { marginY: w(24) },
  thirdParty: { gap: w(40), marginBottom: w(24) },
  agreement: { gap: w(8), paddingH: w(4) },
};

/**
 * Offsets and radii are plain numbers, the same on each device.
 */
const Shadow = {
  card: {
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 25 },
    shadowOpacity: 0.15,
    shadowRadius: 50,
    elevation: 6,
  },
  button: {
    shadowColor: Colors.primaryYellow,
    shadowOffset: { width: 0, height: 4 },
    shadowOpacity: 0.3,
    shadowRadius: 10,
    elevation: 4,
  },
  socialButton: {
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.05,
    shadowRadius: 2,
    elevation: 1,
  },
};

export const LoginDesign = {
  Colors,
  Spacing,
  FontSize,
  BorderRadius,
  Size,
  Layout,
  Shadow,
  // The device kind is read at the call, while both candidates were converted at load. The three
  // getters below work the same way.
  getResponsiveTitleSize: () => (ScreenUtils.isTablet() ? FontSize.custom56 : FontSize['3xl']),
  getResponsiveSubtitleSize: () => (ScreenUtils.isTablet() ? FontSize['2xl'] : FontSize.lg),
  getResponsiveGap: () => (ScreenUtils.isTablet() ? Layout.header.gapMd : Layout.header.gap),
  getResponsiveTextGap: () => (ScreenUtils.isTablet() ? Layout.header.textGapMd : Layout.header.textGap),
  Height: (n: number) => (ScreenUtils.isTablet() ? ScreenUtils.h(n) : ScreenUtils.h(n) * 0.8),
  // Converts at the call, unlike the tokens, and a phone takes a further 0.8 without rounding:
  // where `w(10)` is 8 the result is 6.4.
  Width: (n: number) => (ScreenUtils.isTablet() ? ScreenUtils.w(n) : ScreenUtils.w(n) * 0.8),
};
