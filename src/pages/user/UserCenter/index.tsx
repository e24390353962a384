/*
 * Lays out the user centre as a card with the profile list on the left and the actions on the
 * right, over a background chosen by device. The two panels get no props: the list follows the
 * profile in the auth store, which this screen asks to refresh whenever it gains focus. Coming
 * back from a pushed route therefore updates the rows without a direct call to the list panel.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { View } from 'react-native';

import { rootStore } from '@/app/stores/rootStore';
import { Images } from '@/ui/assets';
import { BaseView, Image } from '@/ui/components';
import { ScreenUtils } from '@/ui/scaling';

import { UserActionPanel } from './UserActionPanel';
import { UserListPanel } from './UserListPanel';
import { useUserCenterStyles } from './useUserCenterStyles';

/** Route "UserCenter": the account's child profiles beside customer service and settings. */
export function UserCenter() {
  const styles = useUserCenterStyles();
  // Picks the background picture only; the layout styles come from the hook.
  const tablet = ScreenUtils.isTablet();

  // Every focus refreshes the current profile; a replaced record reloads the list.
  useFocusEffect(
    useCallback(() => {
      // Not returned or awaited: a focus effect may return a cleanup function or nothing, never a
      // promise.
      void rootStore.authStore.getUserInfo();
    }, []),
  );

  return (
    <BaseView
      navigationBarPreset="back"
      fullScreenOnTablet
      backgroundImage={tablet ? Images.UserImages.userCenterPadBg : Images.UserImages.userCenterPhoneBg}
    >
      <Image.ContainImage source={Images.UserImages.userCenterLeft} style={styles.decoLeft} />
      <Image.ContainImage source={Images.UserImages.userCenterRight} style={styles.decoRight} />
      <View style={styles.content} testID="user-center">
        <View style={styles.card}>
          <Image.CoverImage source={Images.UserImages.userCenterBook} style={styles.cardBg} />
          <View style={styles.half}>
            <UserListPanel />
          </View>
          <View style={styles.separator} />
          <View style={styles.half}>
            <UserActionPanel />
          </View>
        </View>
      </View>
    </BaseView>
  );
}

export default UserCenter;
