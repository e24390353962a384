/*
 * Provides the pressable buttons, gathered in one object: `Button` itself draws a picture button,
 * and the pill variants hang off it as properties. They share one themed sheet, lay the caller's
 * style over their own and fade when disabled. The picture and gradient buttons widen their touch
 * box through `touchTargetStyle`, with a minimum corrected for the scale they are drawn at. The
 * outline pill leaves that work to `TouchArea`. Both pills measure themselves with `pillHeight`,
 * so the touch box knows how tall the visible face is.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { ComponentProps, ReactNode, Ref } from 'react';
import type {
  ImageSourcePropType,
  ImageStyle,
  Insets,
  StyleProp,
  TextStyle,
  TouchableOpacityProps,
  View,
  ViewStyle,
} from 'react-native';
import { StyleSheet, TouchableOpacity, View as PlatformView } from 'react-native';

/** The drawn height of a pill: its own height, else its minimum. */
function pillHeight(style: StyleProp<ViewStyle>): number | undefined {
  // Flattening merges nested style arrays with later entries winning, so the base style must come
  // first and the caller's after it. An absent style flattens to undefined, hence the empty
  // object.
  const flat = StyleSheet.flatten(style) ?? {};
  // A fixed height beats the minimum even when it is smaller: a base `minHeight` of 48 with a
  // caller's `height` of 40 gives 40.
  const height = flat.height ?? flat.minHeight;
  // Percentages and 'auto' are not numbers, so they come back as undefined and the height counts
  // as unknown.
  return typeof height === 'number' ? height : undefined;
}

import { MIN_TOUCH_SIZE, StyleUtils, touchTargetStyle, useDrawnScale } from '@/ui/scaling';
import { createThemedStyles, Theme, useTheme } from '@/ui/theme';
import { Text } from '@/ui/text';

import { Image } from './Image';
import { TouchArea } from './TouchArea';
import { ImageBackground } from './ImageBackground';

/**
 * `style` and `children` are left out because each button declares its own; `ref` reaches the
 * touchable as an ordinary prop.
 */
type Touchable = Omit<TouchableOpacityProps, 'style' | 'children'> & { ref?: Ref<View> };

/** Inside a view drawn at a scale, the touch box grows in its own units to a fingertip on screen. */
const touchMinimum = (drawnScale: number) => MIN_TOUCH_SIZE / drawnScale;

export type ButtonProps = Touchable & {
  title?: string;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  /**
   * The icon is drawn before the title, and the children come after both.
   */
  iconImgSource?: ImageSourcePropType;
  iconImgStyle?: StyleProp<ImageStyle>;
  /**
   * Styles the inner row that holds icon, title and children, not the touch box.
   */
  contentStyle?: StyleProp<ViewStyle>;
  /**
   * Without a picture the icon, title and children still show; only the backdrop is missing.
   */
  bgImageSource?: ImageSourcePropType;
  hitSlop?: Insets | number;
};

/**
 * A caller's `hitSlop` replaces this object whole: passing only `top` drops the other three sides.
 */
const DEFAULT_HIT_SLOP = { top: 8, bottom: 8, left: 8, right: 8 };

/**
 * One sheet serves all the variants. The `minHeight` of `gradient` and `outline` is what
 * `pillHeight` falls back to when the caller gives no height, so removing it would leave the
 * pill's height unknown.
 */
const useButtonStyles = createThemedStyles(() =>
  StyleUtils.create({
    box: { width: 96, height: 28, borderRadius: 6, overflow: 'hidden' },
    face: { width: '100%', height: '100%', borderRadius: 6 },
    content: {
      flex: 1,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      gap: 4,
      paddingHorizontal: 8,
    },
    icon: { width: 12, height: 12 },
    gradientContainer: { borderRadius: 28, overflow: 'hidden', alignSelf: 'stretch' },
    gradient: {
      width: '100%',
      minHeight: 48,
      borderRadius: 28,
      alignSelf: 'stretch',
      flexGrow: 1,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
    },
    pillTitle: { fontSize: 16, lineHeight: 20 },
    outline: {
      minHeight: 48,
      borderWidth: 1,
      borderRadius: 999,
      paddingHorizontal: 24,
      alignSelf: 'stretch',
      alignItems: 'center',
      justifyContent: 'center',
      borderColor: Theme.color.T5,
    },
    outlineContent: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  }),
);

/** An image button: a picture stretched over the box, with an icon, a title and children on it. */
function ImageButton({
  title,
  children,
  style,
  iconImgSource,
  iconImgStyle,
  contentStyle,
  bgImageSource,
  disabled,
  activeOpacity,
  hitSlop = DEFAULT_HIT_SLOP,
  ref,
  ...rest
}: ButtonProps) {
  const styles = useButtonStyles();
  // At a drawn scale of 0.5 the minimum becomes twice `MIN_TOUCH_SIZE`, which shrinks back to the
  // full size on screen.
  const drawnScale = useDrawnScale();
  // The role stands before the spread so a caller can change it; the props after the spread cannot
  // be overridden by `rest`. A disabled button gets an active opacity of 1, and its fade sits on
  // the face rather than on the touch box.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      {...rest}
      ref={ref}
      disabled={disabled}
      activeOpacity={disabled ? 1 : (activeOpacity ?? 0.85)}
      hitSlop={hitSlop}
      style={touchTargetStyle([styles.box, style], {}, touchMinimum(drawnScale))}
    >
      <ImageBackground.StretchImage
        testID={rest.testID && `${rest.testID}-face`}
        source={bgImageSource}
        style={[styles.face, disabled && { opacity: 0.6 }]}
        imageStyle={{ borderRadius: styles.face.borderRadius }}
      >
        <PlatformView style={[styles.content, contentStyle]}>
          {iconImgSource !== undefined && (
            <Image.StretchImage source={iconImgSource} style={[styles.icon, iconImgStyle]} />
          )}
          {title !== undefined && <Text.Bold style={{ color: '#FFFFFF' }}>{title}</Text.Bold>}
          {children}
        </PlatformView>
      </ImageBackground.StretchImage>
    </TouchableOpacity>
  );
}

export type LinearGradientButtonProps = Touchable & {
  title?: string;
  /**
   * Replaces the title together with its `textStyle`; null or undefined falls back to the title.
   */
  children?: ReactNode;
  colors?: readonly [string, string, ...string[]];
  containerStyle?: StyleProp<ViewStyle>;
  gradientStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  /**
   * Applied after the standard fade, so it can set another opacity.
   */
  disabledStyle?: StyleProp<ViewStyle>;
  /**
   * Spread last on the gradient, so a `style` in here replaces the pill's whole style, and
   * `pillHeight` does not see it.
   */
  linearGradientProps?: Partial<ComponentProps<typeof LinearGradient>>;
  style?: StyleProp<ViewStyle>;
};

/** A pill with a horizontal yellow gradient and a bold title. */
function LinearGradientButton({
  title,
  children,
  colors,
  containerStyle,
  gradientStyle,
  textStyle,
  disabledStyle,
  linearGradientProps,
  style,
  disabled,
  activeOpacity,
  ref,
  ...rest
}: LinearGradientButtonProps) {
  const styles = useButtonStyles();
  const drawnScale = useDrawnScale();
  const theme = useTheme();
  // The container has no height of its own, so the touch box is told the height of the gradient
  // inside it. `containerStyle` wins over `style`, and the disabled entries win over both.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      {...rest}
      ref={ref}
      disabled={disabled}
      activeOpacity={activeOpacity ?? 0.8}
      style={touchTargetStyle(
        [
          styles.gradientContainer,
          style,
          containerStyle,
          disabled && { opacity: 0.6 },
          disabled && disabledStyle,
        ],
        { height: pillHeight([styles.gradient, gradientStyle]) },
        touchMinimum(drawnScale),
      )}
    >
      <LinearGradient
        colors={colors ?? [theme.colors.buttonLinearGradientColor0, theme.colors.buttonLinearGradientColor1]}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 0 }}
        style={[styles.gradient, gradientStyle]}
        {...linearGradientProps}
      >
        {children ?? (
          <Text.BoldRound style={[styles.pillTitle, { color: theme.colors.themeColor }, textStyle]}>
            {title}
          </Text.BoldRound>
        )}
      </LinearGradient>
    </TouchableOpacity>
  );
}

export type OutlineButtonProps = Touchable & {
  title?: string;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  contentStyle?: StyleProp<ViewStyle>;
};

/** A white pill with a thin border. */
function OutlineButton({
  title,
  children,
  style,
  textStyle,
  contentStyle,
  disabled,
  activeOpacity,
  ref,
  ...rest
}: OutlineButtonProps) {
  const styles = useButtonStyles();
  const { colors } = useTheme();
  let content: ReactNode = null;
  // Children win over the title. With neither, the content stays null and an empty pill is drawn;
  // `false` or an empty string still counts as children and hides the title.
  if (children !== undefined && children !== null) content = children;
  else if (title !== undefined)
    content = (
      <Text.BoldRound style={[styles.pillTitle, { color: colors.title }, textStyle]}>{title}</Text.BoldRound>
    );
  // The themed border colour overrides the one in the sheet, and the caller's style can override
  // both. `contentSize` is measured from the same base and caller styles, so a changed height
  // reaches the touch box too.
  return (
    // The pill is the face; a transparent touch box around it reaches a fingertip's height.
    <TouchArea
      accessibilityRole="button"
      {...rest}
      ref={ref}
      disabled={disabled}
      activeOpacity={activeOpacity ?? 0.85}
      style={[
        styles.outline,
        { borderColor: colors.T5 ?? Theme.color.T5, backgroundColor: colors.white },
        style,
        disabled && { opacity: 0.5 },
      ]}
      contentSize={{ height: pillHeight([styles.outline, style]) }}
    >
      <PlatformView style={[styles.outlineContent, contentStyle]}>{content}</PlatformView>
    </TouchArea>
  );
}

// The icon button no screen uses: a plain image button over the icon picture.
function IconButton(props: ButtonProps) {
  return <ImageButton {...props} />;
}

/**
 * The variants are attached to the `ImageButton` function itself, so `Button` stays usable as a
 * component. `LinearGradient` and `CommonButton` are the same component under two names, as are
 * `Icon` and `IconButton`.
 */
export const Button = Object.assign(ImageButton, {
  LinearGradient: LinearGradientButton,
  CommonButton: LinearGradientButton,
  Outline: OutlineButton,
  Icon: IconButton,
  IconButton,
});
