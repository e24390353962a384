/*
 * Draws the login screen and moves the stack on once a login succeeds. The SMS form, the QR panel
 * and the guest skip all end in the same success handler, which lets afterLoginAction choose
 * between one step back and a reset to the main page. The chosen method switches the tab, the form
 * and the row beneath it together. A failed guest login stays on the screen and raises a toast
 * through the provider that Login wraps around the body.
 */
import { useFocusEffect } from '@react-navigation/native';
import * as ScreenOrientation from 'expo-screen-orientation';
import { observer } from 'mobx-react-lite';
import { useCallback, useMemo, useRef, useState, type ComponentProps } from 'react';
import { Keyboard, ScrollView, TouchableWithoutFeedback, View } from 'react-native';

import { useLoader } from '@/app/loading';
import { PageEnum } from '@/app/navigation/PageEnum';
import { useGetNavigatorContext } from '@/app/navigation/useGetNavigatorContext';
import type { ScreenProps } from '@/app/navigation/withScreenWrapper';
import { rootStore } from '@/app/stores/rootStore';
import { ToastProvider, useGetToast } from '@/app/toast';
import { Images } from '@/ui/assets';
import { Button, Image, TouchArea } from '@/ui/components';
import { ScreenUtils } from '@/ui/scaling';
import { Text } from '@/ui/text';

import {
  GUEST_DEBOUNCE_MS,
  LoginMethod,
  LoginTexts,
  afterLoginAction,
  createLeadingDebounce,
  messageOr,
} from './login.logic';
import { AgreementRow } from './parts/AgreementRow';
import { CardTopTab } from './parts/CardTopTab';
import { KeyboardSpacer } from './parts/KeyboardSpacer';
import ScrollingBackground from './parts/ScrollingBackground';
import { SmsLoginForm } from './parts/SmsLoginForm';
import type * as WechatQrModule from './parts/WechatQRLogin';
import { useLoginStyles } from './useLoginStyles';

// Required when the QR panel is first drawn: the card opens on the SMS form, and the panel's
// spinner would run Reanimated (about 300 modules, on phones and tablets) with the first screen's
// script, and its QR encoder.
let WechatQRLogin: typeof WechatQrModule.WechatQRLogin | undefined;
function WechatQrPanel(props: ComponentProps<typeof WechatQrModule.WechatQRLogin>) {
  // Only the first draw runs the require; later draws find the variable filled and render the same
  // component, so the panel keeps its state between renders.
  WechatQRLogin ??= (require('./parts/WechatQRLogin') as typeof WechatQrModule).WechatQRLogin;
  return <WechatQRLogin {...props} />;
}

/**
 * Kept outside the component so that ScrollingBackground receives the same array on every render.
 */
const BACKDROP = [Images.LoginImages.loginBg1, Images.LoginImages.loginBg2, Images.LoginImages.loginBg3];

function lockLandscape(): void {
  // Nobody awaits the lock, so a refusal is swallowed here; otherwise it would surface as an
  // unhandled rejection.
  ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.LANDSCAPE).catch(() => undefined);
}

/**
 * Guest login behind two guards: the debounce drops quick repeats by time, and the loader check
 * drops a tap while a login is still running.
 */
function useGuestLogin(onSuccess: () => void) {
  const toast = useGetToast();
  const { loader, loading } = useLoader();
  const onSuccessRef = useRef(onSuccess);
  // Refreshed on every render, so the memoized `run` reaches the latest handler without listing it
  // as a dependency, which would rebuild the debounce.
  onSuccessRef.current = onSuccess;

  // The debounce keeps the time of its last call in a closure, so the same function has to survive
  // renders; a new one starts at -Infinity and lets the next tap through. With the 800 ms window,
  // taps at 0, 500 and 1200 run once, since 1200 - 500 is 700.
  const run = useMemo(
    () =>
      createLeadingDebounce(async () => {
        // A login may outlast the debounce window. The flag is read from the loader because the
        // hook's `loading` would be frozen in this closure at the value of an earlier render.
        if (loader.loading) return;
        // The agreement tick is not asked: a guest only looks around.
        const outcome = await loader.run(() => rootStore.authStore.guestLogin());
        // A stale outcome ends silently, with neither navigation nor toast.
        if (outcome.stale) return;
        if (outcome.value.success) onSuccessRef.current();
        else toast.error(messageOr(outcome.value.message, LoginTexts.skipFailed), 'top');
      }, GUEST_DEBOUNCE_MS),
    [loader, toast],
  );

  return { loading, run };
}

const LoginBody = observer(function LoginBody({ navigation }: ScreenProps) {
  const styles = useLoginStyles();
  const nav = useGetNavigatorContext();
  const [method, setMethod] = useState<LoginMethod>(LoginMethod.SMS);
  // Held here and not in AgreementRow, which unmounts while the QR panel is shown; the tick is
  // still there after switching back to SMS.
  const [agreed, setAgreed] = useState(false);
  const tablet = ScreenUtils.isTablet();

  // Asks for landscape again whenever the screen regains focus. The callback is memoized because
  // useFocusEffect reruns when it changes, and it returns nothing, so losing focus does not undo
  // the lock.
  useFocusEffect(useCallback(() => lockLandscape(), []));

  const handleLoginSuccess = useCallback(() => {
    // The stack is read at the moment of success, not at render. With Main, UserCenter, Login and
    // a run that began at Main, the route below is UserCenter and the answer is "back"; the same
    // stack in a run that began at Login gives "reset".
    const action = afterLoginAction(rootStore.appStore.initRouteName, navigation.getState());
    if (action === 'back') nav.back(1);
    else nav.pushResetPage(PageEnum.Main);
  }, [nav, navigation]);

  const guest = useGuestLogin(handleLoginSuccess);
  const handleSkip = () => guest.run();
  const handleLinkPress = (url: string) => nav.push(PageEnum.WebViewPage, { url, title: '' });
  const switchToSms = () => setMethod(LoginMethod.SMS);
  const switchToWechatQR = () => setMethod(LoginMethod.WECHAT_QR);

  return (
    <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
      <View style={styles.container} testID="login-screen">
        <ScrollingBackground sources={BACKDROP} speed={50} />
        <Image.ContainImage source={Images.LoginImages.icon} style={styles.icon} />
        <ScrollView
          style={styles.scroll}
          contentContainerStyle={styles.scrollContent}
          showsVerticalScrollIndicator={false}
          bounces={false}
          keyboardShouldPersistTaps="handled"
        >
          {tablet && (
            <View style={styles.header}>
              <Text.SemiBold style={styles.title}>{LoginTexts.title}</Text.SemiBold>
              <View style={styles.statements}>
                <View style={styles.statement}>
                  <Text.SemiBold style={styles.figure}>2000+</Text.SemiBold>
                  <Text.Regular style={styles.statementText}>分级绘本</Text.Regular>
                </View>
                <View style={styles.statement}>
                  <Text.SemiBold style={styles.figure}>100%</Text.SemiBold>
                  <Text.Regular style={styles.statementText}>领跑新课标</Text.Regular>
                </View>
              </View>
            </View>
          )}
          <View style={styles.card} testID="login-card">
            <CardTopTab text={method === LoginMethod.SMS ? LoginTexts.smsTab : LoginTexts.wechatTab} />
            <View style={styles.formArea}>
              {method === LoginMethod.SMS ? (
                <SmsLoginForm
                  agreedToTerms={agreed}
                  onLoginSuccess={handleLoginSuccess}
                  onSwitchMethod={switchToWechatQR}
                />
              ) : (
                <WechatQrPanel onLoginSuccess={handleLoginSuccess} />
              )}
            </View>
            {method === LoginMethod.SMS ? (
              <AgreementRow
                agreed={agreed}
                onToggle={() => setAgreed((v) => !v)}
                onLinkPress={handleLinkPress}
              />
            ) : (
              <Button.Outline
                title={LoginTexts.otherMethods}
                onPress={switchToSms}
                style={styles.otherButton}
                textStyle={styles.otherButtonText}
                testID="login-other-methods"
              />
            )}
          </View>
        </ScrollView>
        <KeyboardSpacer topSpacing={16} />
        <TouchArea
          accessibilityRole="button"
          disabled={guest.loading}
          onPress={handleSkip}
          style={styles.skip}
          testID="login-skip"
        >
          <Text.Regular style={styles.skipText}>{LoginTexts.skip}</Text.Regular>
        </TouchArea>
      </View>
    </TouchableWithoutFeedback>
  );
});

/** Route "Login": its own toast provider, so every notice raised here shows on this screen. */
export default function Login(props: ScreenProps) {
  // The provider sits in a component of its own because LoginBody itself asks for the toast, and a
  // hook only sees providers above its component.
  return (
    <ToastProvider>
      <LoginBody {...props} />
    </ToastProvider>
  );
}
