/*
 * Shows one profile's avatar, nickname and age, and offers saving for the default profile or
 * deletion for any other one. The route params give the profile and the list's onUpdate callback;
 * the two texts are local state seeded once from that profile. A press is first checked against
 * the logged-in user in the root store, and then runs a save or remove action wrapped by
 * exclusive. Both actions report through toasts, and on success they call onUpdate and go back.
 */
import { useMemo, useState } from 'react';
import { ScrollView, TouchableOpacity, View } from 'react-native';

import { useAlert } from '@/app/alert';
import { userApi } from '@/app/api';
import type { ProfileEditParams } from '@/app/navigation/params';
import { useGetNavigatorContext } from '@/app/navigation/useGetNavigatorContext';
import { rootStore } from '@/app/stores/rootStore';
import { useGetToast } from '@/app/toast';
import { Images } from '@/ui/assets';
import { BaseView, Button, Image } from '@/ui/components';
import { ScreenUtils } from '@/ui/scaling';
import { TextInput } from '@/ui/input';
import { Text } from '@/ui/text';

import { exclusive } from '../shared/exclusive';
import { messageOr } from '../UserCenter/userCenter.logic';
import {
  AGE_MAX_LENGTH,
  ProfileEditTexts as T,
  ageToSend,
  checkSave,
  initialAgeText,
  isLoggedInProfile,
  nextAgeText,
} from './profileEdit.logic';
import { useProfileEditStyles } from './useProfileEditStyles';

/** Route "ProfileEdit": the default profile's nickname and age, or the deletion of another profile. */
export function ProfileEdit() {
  const styles = useProfileEditStyles();
  const { params, back } = useGetNavigatorContext();
  const toast = useGetToast();
  const alert = useAlert();
  // Missing params become an empty object, so profile and onUpdate are undefined and the screen
  // still renders, with the delete button.
  const { userInfo: profile, onUpdate } = (params ?? {}) as ProfileEditParams;
  // The initializer runs on the first render only, so later changes of the params do not overwrite
  // what was typed. A nickname that is not a string starts as empty text.
  const [nickname, setNickname] = useState(() =>
    typeof profile?.nickname === 'string' ? profile.nickname : '',
  );
  const [ageText, setAgeText] = useState(() => initialAgeText(profile?.age));
  const tablet = ScreenUtils.isTablet();

  // The updater form hands nextAgeText the latest text, which it needs when the input comes to 0:
  // typing "0" over "5" leaves "5".
  const handleAgeChange = (text: string) => setAgeText((previous) => nextAgeText(previous, text));

  // Memoized so that repeated presses reach the same exclusive wrappers across renders. The
  // nickname and age come in as arguments and are not dependencies, so typing does not create new
  // wrappers.
  const actions = useMemo(
    () => ({
      save: exclusive(async (name: string, age: string | undefined) => {
        try {
          // An undefined age is left out of the request altogether, so the object then holds the
          // nickname alone.
          const result = await userApi.editUser(
            age === undefined ? { nickname: name } : { nickname: name, age },
          );
          // A refusal arrives as a normal result with success false, whereas a thrown error goes
          // to the catch below; both must be handled.
          if (!result.success) {
            toast.error(T.saveFailed);
            return;
          }
          toast.success(T.saved);
          onUpdate?.();
          // Awaited before back, so the refresh has finished by the time the screen underneath
          // shows again.
          await rootStore.authStore.getUserInfo();
          back();
        } catch (error) {
          console.error('修改档案失败', error);
          toast.error(T.saveFailed);
        }
      }),
      remove: exclusive(async () => {
        // The delete button also appears when the route got no profile, so the missing one is
        // caught here, before its id is read.
        if (!profile) {
          toast.error(T.deleteFailed);
          return;
        }
        try {
          const result = await userApi.deleteUser(profile.accountId ?? 0, profile.id);
          if (!result.success) {
            // The server's own text is preferred; an empty one falls back to the fixed failure
            // text.
            toast.error(messageOr(result.msg, T.deleteFailed));
            return;
          }
          toast.success(T.deleted);
          onUpdate?.();
          back();
        } catch {
          toast.error(T.deleteFailed);
        }
      }),
    }),
    [toast, onUpdate, back, profile],
  );

  const handleSave = () => {
    // The user is read from the store at press time, not during render, so a login change since
    // the last render counts.
    const check = checkSave(nickname, profile, rootStore.authStore.userInfo);
    if (check === 'needNickname') toast.info(T.needNickname);
    else if (check === 'switchFirst') toast.info(T.switchFirst);
    else void actions.save.run(nickname, ageToSend(ageText, profile?.age));
  };

  const handleDelete = () => {
    // Checked before the dialog opens, so the logged-in profile never gets as far as a
    // confirmation.
    if (isLoggedInProfile(profile, rootStore.authStore.userInfo)) {
      toast.info(T.cannotDeleteCurrent);
      return;
    }
    // Nothing is deleted yet: only the confirm button starts the remove action.
    alert.show({
      alertTitle: '',
      alertContent: T.deleteContent,
      alertContentStyle: { fontSize: tablet ? 18 : 14.4, color: '#000C29' },
      cancelButton: { buttonTitle: '取消' },
      confirmButton: { buttonTitle: '删除', buttonAction: () => void actions.remove.run() },
    });
  };

  const avatar = profile?.avatar;
  // A non-empty string is loaded as an address, an empty string or a missing avatar gives the
  // built-in icon, and any other value is used directly as a picture source.
  const source =
    typeof avatar === 'string'
      ? avatar !== ''
        ? { uri: avatar }
        : Images.LoginImages.icon
      : (avatar ?? Images.LoginImages.icon);

  // The save button needs isDefault to be exactly true; false, undefined or a missing profile
  // leads to the delete button. alert.node has to stay in the tree, as it belongs to the alert
  // that handleDelete shows.
  return (
    <BaseView
      navigationBarPreset="back"
      fullScreenOnTablet
      backgroundImage={tablet ? Images.UserImages.userCenterPadBg : Images.UserImages.userCenterBlankPhoneBg}
    >
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        testID="profile-edit"
      >
        <View style={styles.avatar}>
          <Image.CoverImage source={source} style={styles.avatarPicture} />
        </View>
        <TextInput.BoldRound
          value={nickname}
          onChangeText={setNickname}
          placeholder={T.nicknamePlaceholder}
          placeholderTextColor="#CDD2DE"
          containerStyle={styles.input}
          style={styles.inputText}
          testID="profile-nickname"
        />
        <TextInput.BoldRound
          value={ageText}
          onChangeText={handleAgeChange}
          placeholder={T.agePlaceholder}
          placeholderTextColor="#CDD2DE"
          keyboardType="number-pad"
          maxLength={AGE_MAX_LENGTH}
          containerStyle={styles.input}
          style={styles.inputText}
          testID="profile-age"
        />
        {profile?.isDefault === true ? (
          <Button.LinearGradient
            title={T.save}
            colors={['#FEE500', '#FEBF01']}
            onPress={handleSave}
            style={styles.saveButton}
            gradientStyle={styles.saveGradient}
            textStyle={styles.saveText}
            testID="profile-save"
          />
        ) : (
          <TouchableOpacity
            accessibilityRole="button"
            onPress={handleDelete}
            style={styles.deleteButton}
            testID="profile-delete"
          >
            <Text.SemiBold style={styles.deleteText}>{T.remove}</Text.SemiBold>
          </TouchableOpacity>
        )}
      </ScrollView>
      {alert.node}
    </BaseView>
  );
}

export default ProfileEdit;
