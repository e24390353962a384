/*
 * Lists the settings cards for the current user and carries out their actions: web pages, logout
 * and account deletion. The user comes from the auth store, settingsSections turns it into
 * sections of cards, and each card's action picks its handler from a lookup table. Logout is
 * confirmed in a dialog first and then resets navigation to the login screen. As an observer, the
 * component follows changes of the user in the store.
 */
import { observer } from 'mobx-react-lite';
import { useMemo } from 'react';
import { ScrollView, TouchableOpacity, View } from 'react-native';

import { useAlert } from '@/app/alert';
import { PageEnum } from '@/app/navigation/PageEnum';
import { useGetNavigatorContext } from '@/app/navigation/useGetNavigatorContext';
import { rootStore } from '@/app/stores/rootStore';
import { Images } from '@/ui/assets';
import { BaseView, Image } from '@/ui/components';
import type { NavigationBarProps } from '@/ui/components';
import { ScreenUtils } from '@/ui/scaling';
import { Text } from '@/ui/text';

import { exclusive } from '../shared/exclusive';
import { SETTINGS_PAGES, isAccountUser, settingsSections, type SettingsAction } from './settings.logic';
import { useSettingsStyles } from './useSettingsStyles';

/** Route "Settings": the policies for everyone; logout, complaint and deletion for an account. */
export const Settings = observer(function Settings() {
  const styles = useSettingsStyles();
  const { push, pushResetPage } = useGetNavigatorContext();
  const alert = useAlert();
  // Read during the observed render, so a change of the stored user updates both the cards and the
  // bar button.
  const user = rootStore.authStore.userInfo;
  const account = isAccountUser(user);
  const tablet = ScreenUtils.isTablet();

  // Memoized so that repeated confirmations go through the same exclusive wrapper; a new one on
  // every render would not know of a logout already running.
  const logout = useMemo(
    () =>
      exclusive(async () => {
        try {
          await rootStore.authStore.logout();
        } catch (error) {
          // The error is only logged: the user sees no failure message, since the login screen
          // follows anyway.
          console.warn('退出登录失败', error);
        } finally {
          // The device forgets the login in every case, so the app must be at the login screen.
          pushResetPage(PageEnum.Login);
        }
      }),
    [pushResetPage],
  );

  // Opens the question only; the logout itself starts from the confirm button.
  const handleLogout = () =>
    alert.show({
      alertTitle: '退出登录',
      alertTitleStyle: { color: '#000C29' },
      alertContent: '确定要退出登录吗？',
      alertContentStyle: { color: '#9C9FA9' },
      cancelButton: { buttonTitle: '取消' },
      confirmButton: { buttonTitle: '确定', buttonAction: () => void logout.run() },
    });
  const handleDeleteAccount = () => push(PageEnum.DeleteAccount);

  // The Record type demands a handler for every SettingsAction, so a new action without one fails
  // type checking instead of giving a card that does nothing.
  const handlers: Record<SettingsAction, () => void> = {
    privacy: () => push(PageEnum.WebViewPage, SETTINGS_PAGES.privacy),
    terms: () => push(PageEnum.WebViewPage, SETTINGS_PAGES.terms),
    complaint: () => push(PageEnum.WebViewPage, SETTINGS_PAGES.complaint),
    logout: handleLogout,
  };

  // For a guest or no user this stays undefined, and the bar gets no extra button. It uses the
  // same isAccountUser rule as the second section, so the two appear together.
  const barProps: NavigationBarProps | undefined = account
    ? {
        rightNode: (
          <TouchableOpacity
            accessibilityRole="button"
            onPress={handleDeleteAccount}
            style={styles.deletePill}
            testID="settings-delete-account"
          >
            <Text.SemiBold style={styles.deletePillText}>注销账号</Text.SemiBold>
          </TouchableOpacity>
        ),
      }
    : undefined;

  // Each card's action serves as its key, handler name and test id, so an action may occur only
  // once within a section.
  return (
    <BaseView
      navigationBarPreset="back"
      navigationBarProps={barProps}
      fullScreenOnTablet
      backgroundImage={
        tablet ? Images.UserImages.userCenterBlankBg : Images.UserImages.userCenterBlankPhoneBg
      }
    >
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content} testID="settings">
        {settingsSections(user).map((section) => (
          <View key={section.title} style={styles.section}>
            <Text.BoldRound style={styles.sectionTitle}>{section.title}</Text.BoldRound>
            <View style={styles.cards}>
              {section.cards.map((card) => (
                <TouchableOpacity
                  key={card.action}
                  accessibilityRole="button"
                  onPress={handlers[card.action]}
                  style={styles.card}
                  testID={`settings-${card.action}`}
                >
                  <Text.SemiBold
                    style={[styles.cardText, card.action === 'logout' && styles.cardTextDark]}
                    numberOfLines={2}
                  >
                    {card.title}
                  </Text.SemiBold>
                  <Image.ContainImage source={Images.UserImages.userArrow} style={styles.arrow} />
                </TouchableOpacity>
              ))}
            </View>
          </View>
        ))}
      </ScrollView>
      {alert.node}
    </BaseView>
  );
});

export default Settings;
