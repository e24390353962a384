/*
 * Builds a themed text input in layers, each passing its props and ref down to the one below.
 * BaseTextInput draws the row with its prefix and suffix, the Close field fills the suffix with a
 * clear button, and the SMS field hands its send button to the Close field as that suffix. The
 * font variants only add a family, which BaseTextInput turns into a weight of the single drawn
 * face. All of them hang off the exported TextInput.
 */
import { forwardRef, useRef, useState, type ReactNode, type Ref } from 'react';
import {
  TextInput as PlatformTextInput,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextInputProps as PlatformTextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Image } from '@/ui/components/Image';
import { Images } from '@/ui/assets';
import { StyleUtils } from '@/ui/scaling';
import { DRAWN_FONT_FAMILY, FontNames, Text, weightOfFamily, type FontVariant } from '@/ui/text';
import { Theme, createThemedStyles, useTheme } from '@/ui/theme';

import { useCountDown } from './useCountDown';

export interface BaseTextInputProps extends Omit<PlatformTextInputProps, 'style'> {
  containerStyle?: StyleProp<ViewStyle>;
  prefix?: ReactNode;
  suffix?: ReactNode;
  style?: StyleProp<TextStyle>;
  cursorColor?: string;
}

const useInputStyles = createThemedStyles((colors) =>
  StyleUtils.create({
    row: {
      width: '100%',
      minHeight: 47,
      borderRadius: 31,
      paddingHorizontal: 24,
      flexDirection: 'row',
      alignItems: 'center',
    },
    before: { marginRight: 12 },
    after: { marginLeft: 12 },
    input: {
      flex: 1,
      fontSize: 18,
      color: colors.inputValueColor,
      paddingVertical: 12,
      fontFamily: FontNames.Medium,
    },
    afterRow: { flexDirection: 'row', alignItems: 'center' },
    suffixGap: { marginRight: 12 },
    clear: { width: 28, height: 28, borderRadius: 14, alignItems: 'center', justifyContent: 'center' },
    clearPicture: { width: 18, height: 18 },
    sendLabel: { color: colors.o1, fontSize: 16 },
    sendLabelDisabled: { color: colors.T4 },
  }),
);

/** The drawn font: the caller's family only picks the weight of the one variable face. */
export function inputFontOf(style: StyleProp<TextStyle>): TextStyle {
  // Flattening lets the last family in a style array win. With none given the weight is 400; the
  // Light family gives 300.
  const family = StyleUtils.flatten<TextStyle>(style)?.fontFamily;
  const weight = family ? weightOfFamily(family) : 400;
  return { fontFamily: DRAWN_FONT_FAMILY, fontWeight: String(weight) as TextStyle['fontWeight'] };
}

/**
 * The caller's rest props are spread first, so the colours and style worked out here win over
 * them. inputFontOf comes last in the style list because both earlier entries may name a family
 * that is only a weight marker, not the face to draw.
 */
export const BaseTextInput = forwardRef(function BaseTextInput(
  {
    containerStyle,
    prefix,
    suffix,
    style,
    placeholderTextColor,
    selectionColor,
    cursorColor,
    ...rest
  }: BaseTextInputProps,
  ref: Ref<PlatformTextInput>,
) {
  const styles = useInputStyles();
  const { colors } = useTheme();
  return (
    <View style={StyleUtils.compose<ViewStyle>(styles.row, containerStyle)}>
      {prefix !== undefined && prefix !== null ? <View style={styles.before}>{prefix}</View> : null}
      <PlatformTextInput
        ref={ref}
        {...rest}
        placeholderTextColor={placeholderTextColor ?? colors.T4}
        selectionColor={cursorColor ?? selectionColor ?? Theme.color.base}
        cursorColor={cursorColor}
        style={[styles.input, StyleUtils.flatten(style), inputFontOf(style)]}
      />
      {suffix !== undefined && suffix !== null ? <View style={styles.after}>{suffix}</View> : null}
    </View>
  );
});
BaseTextInput.displayName = 'BaseTextInput';

/**
 * The variant's family follows props.style, so it beats a family set by the caller, while the
 * caller's size and colour stay. The ref passes through to the platform input.
 */
function withFamily(name: FontVariant) {
  const Variant = forwardRef(function Variant(props: BaseTextInputProps, ref: Ref<PlatformTextInput>) {
    return <BaseTextInput ref={ref} {...props} style={[props.style, { fontFamily: FontNames[name] }]} />;
  });
  Variant.displayName = `TextInput.${name}`;
  return Variant;
}

export interface CloseTextInputProps extends BaseTextInputProps {
  allowClear?: boolean;
  onClear?: () => void;
}

const CloseTextInput = forwardRef(function CloseTextInput(
  { allowClear = true, onClear, suffix, value, onChangeText, editable, ...rest }: CloseTextInputProps,
  ref: Ref<PlatformTextInput>,
) {
  const styles = useInputStyles();
  // Needs a string value, so a field used without the value prop shows no clear button. editable
  // left undefined counts as editable.
  const showClear = allowClear && editable !== false && typeof value === 'string' && value.length > 0;
  const hasSuffix = suffix !== undefined && suffix !== null;
  // Undefined, rather than an empty row, when there is nothing to show: BaseTextInput would
  // otherwise wrap it in a view with a left margin.
  const after =
    hasSuffix || showClear ? (
      <View style={styles.afterRow}>
        {hasSuffix ? <View style={showClear ? styles.suffixGap : undefined}>{suffix}</View> : null}
        {showClear ? (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="清除"
            testID="text-input-clear"
            hitSlop={8}
            onPress={() => {
              // The field holds no text of its own: the value prop changes only if the parent
              // takes the empty text from onChangeText. onClear runs before that, while the parent
              // still has the old text.
              onClear?.();
              onChangeText?.('');
            }}
          >
            <View style={styles.clear}>
              <Image source={Images.PublicImages.PublicClose} style={styles.clearPicture} />
            </View>
          </TouchableOpacity>
        ) : null}
      </View>
    ) : undefined;
  return (
    <BaseTextInput
      ref={ref}
      {...rest}
      value={value}
      onChangeText={onChangeText}
      editable={editable}
      suffix={after}
    />
  );
});
CloseTextInput.displayName = 'TextInput.Close';

export interface SmsTextInputProps extends CloseTextInputProps {
  /**
   * Used as the count-down's storage key, so fields given the same value share one stored end
   * time.
   */
  countdownType: string;
  /**
   * In seconds, 60 by default; it goes both to the hook and to each start.
   */
  duration?: number;
  /** Answering exactly false cancels the count-down. */
  onSend?: () => unknown;
  buttonText?: string;
  /**
   * Returning undefined falls back to the built-in label.
   */
  countingText?: (secondsLeft: number) => string | undefined;
}

const SmsTextInput = forwardRef(function SmsTextInput(
  {
    countdownType,
    duration = 60,
    onSend,
    buttonText,
    countingText,
    allowClear = false,
    editable,
    ...rest
  }: SmsTextInputProps,
  ref: Ref<PlatformTextInput>,
) {
  const styles = useInputStyles();
  const countDown = useCountDown({ key: countdownType, duration });
  const [sending, setSending] = useState(false);
  // State changes show only at the next render, so two quick presses could both see sending as
  // false. The ref changes at once and keeps the second out, while the state drives the label and
  // the disabled look.
  const sendingRef = useRef(false);
  const disabled = countDown.isRunning || sending || editable === false;

  // Running is tested before sending, because sending stays true until start() has resolved. An
  // empty text from countingText is kept, since ?? replaces only null and undefined, while an
  // empty buttonText gives the default.
  const label = countDown.isRunning
    ? (countingText?.(countDown.secondsLeft) ?? `重新获取${countDown.secondsLeft}s`)
    : sending
      ? '发送中...'
      : buttonText || '发送验证码';

  const handlePress = async () => {
    if (sendingRef.current) return;
    sendingRef.current = true;
    setSending(true);
    try {
      const answer = await onSend?.();
      // Only an exact false holds the count-down back. Without an onSend the answer is undefined,
      // so a press starts it directly.
      if (answer !== false) await countDown.start(duration);
    } catch {
      // a failed send starts no count-down; the caller shows its own message
    } finally {
      // Released after a failure as well, or the button would stay blocked until a remount.
      sendingRef.current = false;
      setSending(false);
    }
  };

  const button = (
    <TouchableOpacity
      accessibilityRole="button"
      disabled={disabled}
      onPress={handlePress}
      hitSlop={{ top: 10, bottom: 10, left: 8, right: 4 }}
      testID="text-input-send"
    >
      <Text.SemiBold style={[styles.sendLabel, disabled && styles.sendLabelDisabled]}>{label}</Text.SemiBold>
    </TouchableOpacity>
  );
  // The send button replaces any suffix the caller passed in rest. With allowClear on, the clear
  // button stands to its right.
  return <CloseTextInput ref={ref} {...rest} editable={editable} allowClear={allowClear} suffix={button} />;
});
SmsTextInput.displayName = 'TextInput.SMS';

/**
 * A component of its own, because Object.assign below writes the variants onto it; BaseTextInput
 * is exported without them.
 */
const BaseInput = forwardRef(function TextInput(props: BaseTextInputProps, ref: Ref<PlatformTextInput>) {
  return <BaseTextInput ref={ref} {...props} />;
});
BaseInput.displayName = 'TextInput';

/**
 * Built once at load, so each variant keeps its identity; a component type made during render
 * would remount the input and lose its focus.
 */
const VARIANTS = Object.fromEntries(
  (Object.keys(FontNames) as FontVariant[]).map((name) => [name, withFamily(name)]),
) as Record<FontVariant, ReturnType<typeof withFamily>>;

export const TextInput = Object.assign(BaseInput, VARIANTS, { Close: CloseTextInput, SMS: SmsTextInput });
