/*
 * Draws the dialog card from its props alone: title, body, one or two buttons and a text link,
 * each left out when not given. It keeps no state and closes nothing itself. A press hands the
 * whole button to `onButtonPress`, and the owner of the dialog runs the action and closes it.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, TouchableOpacity, View, type StyleProp, type TextStyle } from 'react-native';

import { Text } from '@/ui/text';
import { useTheme } from '@/ui/theme';

import type { AlertButton, AlertContentAlign } from './alertConfig';
import { useAlertStyles } from './useAlertStyles';

export interface AlertProps {
  title?: string;
  titleStyle?: StyleProp<TextStyle>;
  content?: string;
  contentStyle?: StyleProp<TextStyle>;
  /**
   * A text link under the buttons. It goes through `onButtonPress` like them, so following it
   * closes the dialog too.
   */
  desc?: AlertButton;
  confirmButton?: AlertButton;
  cancelButton?: AlertButton;
  /**
   * Only `left` changes the alignment; a missing value gives centred text.
   */
  contentAlign?: AlertContentAlign;
  /** Runs the pressed button's action, then closes the dialog. */
  onButtonPress(button: AlertButton): void;
}

/**
 * Treats an empty string like a missing one. The question before leaving passes `alertTitle: ''`,
 * so it gets no title line and its body is drawn in the `SemiBoldRound` face.
 */
const present = (text: string | undefined): text is string => text !== undefined && text !== '';

export function Alert(props: AlertProps) {
  const { title, titleStyle, content, contentStyle, desc, confirmButton, cancelButton, onButtonPress } =
    props;
  const styles = useAlertStyles();
  const { colors } = useTheme();
  // With both buttons, cancel takes the left slot and confirm the right. With one, that button
  // gets the only slot, and with none the row is not drawn.
  const both = confirmButton && cancelButton;
  // Without a title the body takes the larger, heavier face.
  const BodyText = present(title) ? Text.MediumRound : Text.SemiBoldRound;

  // The gradient runs level from left to right, since both ends sit at y 0.5. The button's own
  // `style` goes on the pressable around it, and `textStyle` comes last so it can override the
  // theme's text.
  const confirm = confirmButton ? (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={confirmButton.buttonTitle}
      onPress={() => onButtonPress(confirmButton)}
      style={confirmButton.style}
    >
      <LinearGradient
        colors={[colors.buttonLinearGradientColor0, colors.buttonLinearGradientColor1]}
        start={{ x: 0, y: 0.5 }}
        end={{ x: 1, y: 0.5 }}
        style={styles.gradient}
      >
        <Text.BoldRound style={[styles.confirmText, confirmButton.textStyle]}>
          {confirmButton.buttonTitle}
        </Text.BoldRound>
      </LinearGradient>
    </Pressable>
  ) : null;

  const cancel = cancelButton ? (
    <TouchableOpacity
      accessibilityRole="button"
      activeOpacity={0.8}
      onPress={() => onButtonPress(cancelButton)}
      style={cancelButton.style}
    >
      <View style={[styles.cancelBox, cancelButton.style]}>
        <Text.BoldRound style={[styles.cancelText, cancelButton.textStyle]}>
          {cancelButton.buttonTitle}
        </Text.BoldRound>
      </View>
    </TouchableOpacity>
  ) : null;

  return (
    <View style={styles.card} testID="alert-card">
      {present(title) ? (
        <Text.SemiBoldRound style={[styles.title, titleStyle]}>{title}</Text.SemiBoldRound>
      ) : null}
      {present(content) ? (
        <View style={styles.body}>
          <BodyText
            style={[
              present(title) ? styles.contentWithTitle : styles.contentAlone,
              { textAlign: props.contentAlign === 'left' ? 'left' : 'center' },
              contentStyle,
            ]}
          >
            {content}
          </BodyText>
        </View>
      ) : null}
      {both ? (
        <View style={styles.buttons}>
          <View style={[styles.buttonSlot, styles.leftSlot]}>{cancel}</View>
          <View style={[styles.buttonSlot, styles.rightSlot]}>{confirm}</View>
        </View>
      ) : confirm || cancel ? (
        <View style={styles.buttons}>
          <View style={styles.buttonSlot}>{confirm ?? cancel}</View>
        </View>
      ) : null}
      {desc ? (
        <TouchableOpacity activeOpacity={0.8} style={styles.link} onPress={() => onButtonPress(desc)}>
          <Text.BoldRound style={styles.linkText}>{desc.buttonTitle}</Text.BoldRound>
        </TouchableOpacity>
      ) : null}
    </View>
  );
}
