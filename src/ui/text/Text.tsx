import type { Ref } from 'react';
import { useMemo } from 'react';
import type { TextProps, TextStyle } from 'react-native';
import { Text as PlatformText, StyleSheet } from 'react-native';

import { LOG } from '@/app/logger';
import { adapt, ScreenUtils, useDrawnScale } from '@/ui/scaling';

import { androidApiLevel } from './apiLevel';
import type { FontName, FontVariant } from './FontNames';
import { DRAWN_FONT_FAMILY, FontNames, weightOfFamily } from './FontNames';

export const DEFAULT_FONT_SIZE = 10;
export const DEFAULT_TEXT_COLOR = 'white';
/** Phones draw no text smaller than this (layout units); tablets keep their scaled sizes. */
export const MIN_PHONE_FONT_SIZE = 10;
/** Numeric weights work on Android from API level 26 on. */
const WEIGHT_API_LEVEL = 26;

/**
 * What the kit's Text hands react-native-web where no API level is known (the web): numeric
 * weights on. For web drawings that style plain elements as the kit's Text would.
 */
export function webTextStyle(style: TextProps['style'], family: string): TextStyle {
  return textStyleFor(style, family, WEIGHT_API_LEVEL);
}

export type BaseTextProps = TextProps & { fontFamily?: FontName; ref?: Ref<PlatformText> };

/** `drawnScale`: the scale the text's view is drawn at; the phone minimum holds on screen. */
export function textStyleFor(
  style: TextProps['style'],
  family: string,
  apiLevel: number,
  drawnScale = 1,
): TextStyle {
  const flat: TextStyle = StyleSheet.flatten(style) ?? {};
  const scaled = adapt(flat.fontSize || DEFAULT_FONT_SIZE);
  const min = MIN_PHONE_FONT_SIZE / drawnScale;
  const raised = scaled < min && !ScreenUtils.isTablet();
  const fontSize = raised ? min : scaled;
  const out: TextStyle = {
    ...flat,
    fontFamily: DRAWN_FONT_FAMILY,
    fontSize,
    color: flat.color || DEFAULT_TEXT_COLOR,
  };
  if (apiLevel >= WEIGHT_API_LEVEL)
    out.fontWeight = String(weightOfFamily(family)) as TextStyle['fontWeight'];
  if (typeof flat.lineHeight !== 'number') out.lineHeight = Math.round(fontSize * 1.25);
  // A raised size takes its sheet line height up in proportion, so its lines do not overlap.
  else out.lineHeight = raised ? Math.round((flat.lineHeight * fontSize) / scaled) : flat.lineHeight;
  return out;
}

let levelFailureLogged = false;

// Read where drawn, not in an effect: the level is known at once, so an older Android draws its
// first frame without numeric weights too, and no text waits on a promise and a second render.
function weightApiLevel(): number {
  try {
    return androidApiLevel() ?? WEIGHT_API_LEVEL;
  } catch (error) {
    if (!levelFailureLogged) {
      levelFailureLogged = true;
      LOG.error('Failed to get Android API level:', error);
    }
    return WEIGHT_API_LEVEL;
  }
}

export function BaseText({ style, fontFamily, ref, children, ...rest }: BaseTextProps) {
  const apiLevel = weightApiLevel();
  const family = fontFamily ?? FontNames.Regular;
  const drawnScale = useDrawnScale();
  const drawnStyle = useMemo(
    () => textStyleFor(style, family, apiLevel, drawnScale),
    [style, family, apiLevel, drawnScale],
  );
  return (
    <PlatformText {...rest} ref={ref} style={drawnStyle}>
      {children}
    </PlatformText>
  );
}

type VariantComponent = (props: Omit<BaseTextProps, 'fontFamily'>) => React.JSX.Element;

function variant(name: FontVariant): VariantComponent {
  const Variant = (props: Omit<BaseTextProps, 'fontFamily'>) => (
    <BaseText {...props} fontFamily={FontNames[name]} />
  );
  Variant.displayName = `Text.${name}`;
  return Variant;
}

const variants = Object.fromEntries(
  (Object.keys(FontNames) as FontVariant[]).map((name) => [name, variant(name)]),
) as Record<FontVariant, VariantComponent>;

/** The app's only way to draw text: its font, the scaling rule, a default size, colour and line height. */
export const Text = Object.assign(variant('Regular'), variants, { FontNames });
