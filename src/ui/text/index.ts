export { Text, BaseText, textStyleFor, webTextStyle, DEFAULT_FONT_SIZE, DEFAULT_TEXT_COLOR } from './Text';
export type { BaseTextProps } from './Text';
export { FontNames, DRAWN_FONT_FAMILY, weightOfFamily } from './FontNames';
export type { FontName, FontVariant } from './FontNames';
export { useAppFonts, FontGate, APP_FONT_MAP } from './fonts';
