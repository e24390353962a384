/*
 * Draws the agreement line under the login form and reports presses to its parent. The row keeps
 * no state: the tick is drawn from `agreed`, and a press on the box only calls `onToggle`, so
 * nothing changes until the parent passes a new value.
 */
import { View } from 'react-native';

import { AppConfig } from '@/app/config';
import { TouchArea } from '@/ui/components';
import { Text } from '@/ui/text';

import { useLoginStyles } from '../useLoginStyles';

export interface AgreementRowProps {
  agreed: boolean;
  onToggle: () => void;
  /**
   * Receives the address of the pressed title; opening it is left to the parent.
   */
  onLinkPress: (url: string) => void;
}

/** The tick box and the agreement links; only the box flips the tick. */
export function AgreementRow({ agreed, onToggle, onLinkPress }: AgreementRowProps) {
  const styles = useLoginStyles();
  // A plain function called during render, not a component. The titles it makes stand outside the
  // checkbox's touch area, so pressing one opens its page and leaves the tick alone.
  const link = (title: string, url: string) => (
    <Text.MediumRound style={[styles.agreementText, styles.link]} onPress={() => onLinkPress(url)}>
      {title}
    </Text.MediumRound>
  );
  return (
    <View style={styles.agreementRow}>
      <TouchArea
        accessibilityRole="checkbox"
        accessibilityState={{ checked: agreed }}
        accessibilityLabel="同意用户协议"
        hitSlop={{ top: 8, bottom: 8, left: 8, right: 8 }}
        onPress={onToggle}
        testID="login-agree"
        style={[styles.checkbox, agreed && styles.checkboxTicked]}
      >
        {agreed && <Text.Bold style={styles.tick}>✓</Text.Bold>}
      </TouchArea>
      {/* Pieces in a wrapping row, so a line breaks between titles, never inside one. */}
      <View style={styles.agreementLine}>
        <Text.MediumRound style={styles.agreementText}>注册即代表阅读并同意</Text.MediumRound>
        {link('《使用协议》', AppConfig.UserAgreement)}
        {link('《隐私协议》', AppConfig.PrivacyPolicy)}
        <Text.MediumRound style={styles.agreementText}>和</Text.MediumRound>
        {link('《儿童个人信息保护规则》', AppConfig.ChildProtectionPolicy)}
        <Text.MediumRound style={styles.agreementText}>等</Text.MediumRound>
      </View>
    </View>
  );
}
