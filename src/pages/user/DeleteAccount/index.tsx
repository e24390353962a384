/*
 * Explains what deletion means, collects consent and hands the work to a single AccountDeletion
 * object. The start button opens the agreement; confirming hides it and calls deletion.confirm(),
 * which answers through the callbacks given here: a toast on refusal, the closing notice on
 * success and a reset to Login at the end. The visibility of the two dialogs is React state, while
 * the progress lives in the deletion object. A beforeRemove listener and an unmount cleanup handle
 * leaving midway.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { loginApi } from '@/app/api';
import { PageEnum } from '@/app/navigation/PageEnum';
import { useGetNavigatorContext } from '@/app/navigation/useGetNavigatorContext';
import { rootStore } from '@/app/stores/rootStore';
import { useGetToast } from '@/app/toast';
import { Images } from '@/ui/assets';
import { BaseView, Button, Image } from '@/ui/components';
import { ScreenUtils } from '@/ui/scaling';
import { Text } from '@/ui/text';

import { AccountDeletion } from './deleteAccount.logic';
import { DeleteProtocolModal } from './DeleteProtocolModal';
import { DeleteSuccessModal } from './DeleteSuccessModal';
import { useDeleteAccountStyles } from './useDeleteAccountStyles';

/**
 * Title and optional subtitle; undefined leaves the second line out. Titles also serve as React
 * keys, so they must differ.
 */
const NOTICES: readonly [string, string | undefined][] = [
  ['账号处于安全状态', '近3个月内，无异常登录，无敏感操作等'],
  ['账号无任何资产', '账号资产包括但不限于虚拟货币、续费关系、评论等'],
  ['账号将不可找回', undefined],
];

/** Route "DeleteAccount": what deletion means, the agreement, the deactivation and the closing notice. */
export function DeleteAccount() {
  const styles = useDeleteAccountStyles();
  const navigation = useNavigation();
  const { pushResetPage } = useGetNavigatorContext();
  const toast = useGetToast();
  const [protocolVisible, setProtocolVisible] = useState(false);
  const [successVisible, setSuccessVisible] = useState(false);
  const tablet = ScreenUtils.isTablet();

  // The lazy initializer creates one object per mount, so phase and timer survive re-rendering.
  // Its callbacks keep the toast and pushResetPage of the first render.
  const [deletion] = useState(
    () =>
      new AccountDeletion({
        deactivate: () => loginApi.deactivate(),
        clearUserInfo: () => rootStore.authStore.clearUserInfo(),
        showSuccess: () => setSuccessVisible(true),
        showError: (message) => toast.error(message),
        resetToLogin: () => {
          // Hidden before the stack is reset, so the notice is not left open over the login
          // screen. When leaving came before the notice, this changes nothing.
          setSuccessVisible(false);
          pushResetPage(PageEnum.Login);
        },
        setTimer: (run, ms) => setTimeout(run, ms),
        // The flow treats the handle as unknown, so its type is restored here.
        clearTimer: (timer) => clearTimeout(timer as ReturnType<typeof setTimeout>),
      }),
  );

  // Once the login is cleared, the back button or key also ends at the login screen.
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        // In the other phases leaving goes ahead. If the request is still running, the unmount
        // cleanup marks the flow as disposed and its answer decides about the reset.
        if (!deletion.holdsLeaving) return;
        // The pop is stopped and replaced by the reset. finish() sets the phase to "done" before
        // resetting, so when the reset removes this screen and the listener runs again,
        // holdsLeaving is false and the removal passes; otherwise the screen would block its own
        // reset.
        event.preventDefault();
        deletion.finish();
      }),
    [navigation, deletion],
  );
  // Covers a removal during the request; after finish() it has no further effect, so Login is not
  // reset twice.
  useEffect(() => () => deletion.dispose(), [deletion]);

  const handleDelete = () => setProtocolVisible(true);
  const handleConfirmDelete = () => {
    // The agreement closes at once, whatever the answer; a refusal shows as a toast over the
    // screen, from where the user can start again.
    setProtocolVisible(false);
    void deletion.confirm();
  };
  const handleSuccessConfirm = () => deletion.finish();

  const renderListItem = (title: string, subtitle?: string) => (
    <View key={title} style={styles.item}>
      <View style={styles.mark}>
        <Text.Bold style={styles.markText}>!</Text.Bold>
      </View>
      <View style={styles.itemBody}>
        <Text.SemiBold style={styles.itemTitle}>{title}</Text.SemiBold>
        {subtitle !== undefined ? <Text.Medium style={styles.itemSubtitle}>{subtitle}</Text.Medium> : null}
      </View>
    </View>
  );

  // Both dialogs stay mounted and are switched through isVisible; rendering the agreement
  // conditionally would lose its tick on every cancel.
  return (
    <BaseView
      navigationBarPreset="back"
      fullScreenOnTablet
      backgroundImage={
        tablet ? Images.UserImages.userCenterBlankBg : Images.UserImages.userCenterBlankPhoneBg
      }
    >
      <View style={styles.content} testID="delete-account">
        <View style={styles.card}>
          <Image.StretchImage
            source={tablet ? Images.UserImages.userDeletePadBg : Images.UserImages.userDeleteBg}
            style={styles.cardBg}
          />
          <Text.SemiBold style={styles.warning}>
            注销前，请确认以下内容，
            <Text.SemiBold style={[styles.warning, styles.warningRed]}>一旦注销，账号不可恢复</Text.SemiBold>
          </Text.SemiBold>
          <View style={styles.items}>
            {NOTICES.map(([title, subtitle]) => renderListItem(title, subtitle))}
          </View>
          <View style={styles.footer}>
            <Button.LinearGradient
              title="注销账号"
              onPress={handleDelete}
              style={styles.button}
              gradientStyle={styles.buttonFace}
              textStyle={styles.buttonText}
              testID="delete-account-start"
            />
          </View>
        </View>
      </View>
      <DeleteProtocolModal
        isVisible={protocolVisible}
        onClose={() => setProtocolVisible(false)}
        onConfirm={handleConfirmDelete}
      />
      <DeleteSuccessModal isVisible={successVisible} onConfirm={handleSuccessConfirm} />
    </BaseView>
  );
}

export default DeleteAccount;
