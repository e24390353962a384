/*
 * Logs a user in with a phone number and a texted code. Both values are held here because sending
 * needs the phone and logging in needs the two together. Each action checks its input locally
 * first, then calls the server, and shows a failure as a toast at the top. Sending goes through
 * loginApi directly, while the login goes through the auth store, whose loading flag disables the
 * submit button.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { View } from 'react-native';

import { loginApi } from '@/app/api/LoginApi';
import { rootStore } from '@/app/stores/rootStore';
import { useGetToast } from '@/app/toast';
import { Images } from '@/ui/assets';
import { Button, Image, TouchArea } from '@/ui/components';
import { Text } from '@/ui/text';

import {
  LoginTexts,
  PhoneValidationUtils,
  VerificationCodeEnumType,
  messageOr,
  smsLoginProblem,
} from '../login.logic';
import { useLoginStyles } from '../useLoginStyles';
import { LoginInput, LoginInputSms } from './LoginInput';

export interface SmsLoginFormProps {
  agreedToTerms: boolean;
  onLoginSuccess: () => void;
  /**
   * Without this callback the row for switching to the other login method is not drawn.
   */
  onSwitchMethod?: () => void;
}

export const SmsLoginForm = observer(function SmsLoginForm({
  agreedToTerms,
  onLoginSuccess,
  onSwitchMethod,
}: SmsLoginFormProps) {
  const styles = useLoginStyles();
  const toast = useGetToast();
  const [phone, setPhone] = useState('');
  const [code, setCode] = useState('');
  // Read during render inside observer, so a change of the store's flag redraws the form and its
  // button.
  const isLoading = rootStore.authStore.isLoading;

  // The boolean answer steers LoginInputSms: true starts its count-down, false leaves the button
  // ready for another try. An exception from the request is caught there too, without a toast.
  async function handleSendCode(): Promise<boolean> {
    // A malformed number stops here, so no request is made and no count-down begins.
    if (!PhoneValidationUtils.isValidChinaPhone(phone)) {
      toast.error(LoginTexts.badPhone, 'top');
      return false;
    }
    const result = await loginApi.sendLoginSms({ phone });
    if (!result.error) return true;
    toast.error(messageOr(result.msg, LoginTexts.sendFailed), 'top');
    return false;
  }

  async function handleLogin() {
    // The agreement flag is checked along with both fields, and a problem ends the attempt before
    // the store is called.
    const problem = smsLoginProblem(phone, code, agreedToTerms);
    if (problem) {
      toast.error(problem, 'top');
      return;
    }
    const result = await rootStore.authStore.smsLogin({ phone, code });
    if (result.success) onLoginSuccess();
    else toast.error(messageOr(result.message, LoginTexts.loginFailed), 'top');
  }

  return (
    <View style={styles.form}>
      <LoginInput
        value={phone}
        onChangeText={setPhone}
        placeholder={LoginTexts.phonePlaceholder}
        keyboardType="phone-pad"
        maxLength={11}
        testID="login-phone"
      />
      <LoginInputSms
        value={code}
        onChangeText={setCode}
        placeholder={LoginTexts.codePlaceholder}
        keyboardType="number-pad"
        maxLength={6}
        countdownType={VerificationCodeEnumType.LOGIN_SMS}
        onSend={handleSendCode}
        testID="login-code"
      />
      <Button.LinearGradient
        title={LoginTexts.login}
        disabled={isLoading}
        onPress={handleLogin}
        testID="login-submit"
        style={styles.loginButton}
        gradientStyle={styles.loginButtonFace}
        textStyle={styles.loginButtonText}
      />
      {onSwitchMethod && (
        <TouchArea
          accessibilityRole="button"
          onPress={onSwitchMethod}
          style={styles.switchRow}
          testID="login-to-wechat"
        >
          <Image.ContainImage source={Images.LoginImages.wechat} style={styles.switchIcon} />
          <Text.MediumRound style={styles.switchText}>{LoginTexts.toWechat}</Text.MediumRound>
        </TouchArea>
      )}
    </View>
  );
});
