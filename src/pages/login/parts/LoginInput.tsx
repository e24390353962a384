import { useEffect, useState } from 'react';
import type { StyleProp, TextInputProps, ViewStyle } from 'react-native';
import { TextInput, TouchableOpacity, View } from 'react-native';

import { useLoader } from '@/app/loading';
import { LoginDesign } from '@/ui/components';
import { useCountDown } from '@/ui/input/useCountDown';
import { Text } from '@/ui/text';

import { sendButtonLabel } from '../login.logic';
import { useLoginInputStyles } from './useLoginInputStyles';

const HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

export type LoginInputProps = Omit<TextInputProps, 'value' | 'onChangeText'> & {
  value: string;
  onChangeText: (text: string) => void;
  placeholder?: string;
  containerStyle?: StyleProp<ViewStyle>;
};

function useFocusRing(props: Pick<TextInputProps, 'onFocus' | 'onBlur'>) {
  const [focused, setFocused] = useState(false);
  return {
    focused,
    onFocus: ((event) => {
      setFocused(true);
      props.onFocus?.(event);
    }) as TextInputProps['onFocus'],
    onBlur: ((event) => {
      setFocused(false);
      props.onBlur?.(event);
    }) as TextInputProps['onBlur'],
  };
}

/** The login card's pill-shaped field with a clear button while it holds text. */
export function LoginInput({ value, onChangeText, containerStyle, style, ...rest }: LoginInputProps) {
  const styles = useLoginInputStyles();
  const ring = useFocusRing(rest);
  return (
    <View style={[styles.wrapper, containerStyle]}>
      <View pointerEvents="none" style={[styles.pill, ring.focused && styles.focused]} />
      <TextInput
        {...rest}
        value={value}
        onChangeText={onChangeText}
        onFocus={ring.onFocus}
        onBlur={ring.onBlur}
        placeholderTextColor={LoginDesign.Colors.placeholder}
        selectionColor={LoginDesign.Colors.mainText}
        disableFullscreenUI
        style={[styles.field, style]}
      />
      {value !== '' && (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="清除"
          hitSlop={HIT_SLOP}
          onPress={() => onChangeText('')}
          style={styles.clearButton}
        >
          <Text.Medium style={styles.clearText}>×</Text.Medium>
        </TouchableOpacity>
      )}
    </View>
  );
}

export type LoginInputSmsProps = LoginInputProps & {
  countdownType: string;
  /** Answers whether a code was sent. */
  onSend: () => Promise<boolean>;
};

/** The code field with its send button and a count-down that outlives a restart. */
export function LoginInputSms({
  value,
  onChangeText,
  containerStyle,
  style,
  countdownType,
  onSend,
  ...rest
}: LoginInputSmsProps) {
  const styles = useLoginInputStyles();
  const ring = useFocusRing(rest);
  const countDown = useCountDown({ key: countdownType });
  const [sent, setSent] = useState(false);
  const { loader: sending } = useLoader();
  const { reset } = countDown;

  // The field going away ends the count-down. An agreement page opened over the screen does not:
  // the code already sent stays valid, and a second one within the minute is what it prevents.
  useEffect(
    () => () => {
      reset().catch(() => undefined);
    },
    [reset],
  );

  const counting = countDown.secondsLeft > 0;

  async function handleSend() {
    // A tap while the request runs is ignored, so one tap sends one SMS.
    if (sending.loading || counting) return;
    try {
      // The field going away aborts the send: no count-down is started for a gone screen.
      const outcome = await sending.run(async (signal) => {
        const ok = await onSend();
        if (ok && !signal.aborted) await countDown.start();
        return ok;
      });
      if (!outcome.stale && outcome.value) setSent(true);
    } catch {
      // The form reports its own failures; the button just stays enabled.
    }
  }

  return (
    <View style={[styles.wrapper, containerStyle]}>
      <View pointerEvents="none" style={[styles.pill, ring.focused && styles.focused]} />
      <TextInput
        {...rest}
        value={value}
        onChangeText={onChangeText}
        onFocus={ring.onFocus}
        onBlur={ring.onBlur}
        placeholderTextColor={LoginDesign.Colors.placeholder}
        selectionColor={LoginDesign.Colors.mainText}
        disableFullscreenUI
        style={[styles.field, styles.smsField, style]}
      />
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityState={{ disabled: counting }}
        testID="sms-send-button"
        disabled={counting}
        hitSlop={HIT_SLOP}
        onPress={handleSend}
        style={styles.sendButton}
      >
        <Text.Medium style={[styles.sendText, counting && styles.sendTextDisabled]}>
          {sendButtonLabel(countDown.secondsLeft, sent)}
        </Text.Medium>
      </TouchableOpacity>
    </View>
  );
}

export const Base = LoginInput;
export const Sms = LoginInputSms;
