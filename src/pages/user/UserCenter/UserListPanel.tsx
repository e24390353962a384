/*
 * Shows the profiles of the signed-in user and turns presses on them into API calls, store updates
 * or navigation. The store's userInfo drives the panel: when it is replaced, an effect requests
 * the list for an account or builds a single row for a guest. A switch therefore only has to
 * change the store, while adding and deleting request the list themselves. The row handlers read
 * the store again at the moment of the press, so they judge "current" by the latest profile and
 * not by the last render.
 */
import * as Clipboard from 'expo-clipboard';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { ScrollView, TouchableOpacity, View } from 'react-native';

import { useAlert } from '@/app/alert';
import { userApi } from '@/app/api';
import { useLoader } from '@/app/loading';
import { PageEnum } from '@/app/navigation/PageEnum';
import type { LevelSelectionParams, ProfileEditParams, UserListItem } from '@/app/navigation/params';
import { useGetNavigatorContext } from '@/app/navigation/useGetNavigatorContext';
import { rootStore } from '@/app/stores/rootStore';
import { useGetToast } from '@/app/toast';
import { Images } from '@/ui/assets';
import { Button, Image } from '@/ui/components';
import { Text } from '@/ui/text';

import { exclusive } from '../shared/exclusive';
import {
  UserCenterTexts as T,
  accountKind,
  copyableId,
  idLineValue,
  isCurrentRow,
  messageOr,
  pickQuickNickname,
  showsQuickAdd,
  toUserListItem,
  toUserListItems,
} from './userCenter.logic';
import { UserRow } from './UserRow';
import { useUserCenterStyles } from './useUserCenterStyles';

/** The account's ID and its child profiles: switch, add, delete, level and edit. */
export const UserListPanel = observer(function UserListPanel() {
  const styles = useUserCenterStyles();
  const toast = useGetToast();
  const { push } = useGetNavigatorContext();
  const { loader } = useLoader();
  const alert = useAlert();
  const [rows, setRows] = useState<UserListItem[]>([]);
  // Read during render inside an observer, so replacing the profile in the store renders the panel
  // again and re-runs the effect below.
  const user = rootStore.authStore.userInfo;
  const kind = accountKind(user);

  const fetchUserList = useCallback(async () => {
    const outcome = await loader.run(() => userApi.getUserList());
    // A stale outcome is dropped before its value is looked at, so it cannot overwrite the rows.
    if (outcome.stale) return;
    const result = outcome.value;
    // A refused or malformed reply leaves the present rows on screen.
    if (result.success && Array.isArray(result.data))
      setRows(toUserListItems(result.data, Images.LoginImages.icon));
  }, [loader]);

  // A replaced profile (focus refresh, switch, login) rebuilds the rows; after a logout they stay.
  useEffect(() => {
    const kindNow = accountKind(user);
    if (kindNow === 'account') void fetchUserList();
    else if (kindNow === 'guest') {
      // The last argument forces the default mark. A guest record without a usable ID gives null,
      // which empties the list.
      const row = toUserListItem(user, Images.LoginImages.icon, true);
      setRows(row ? [row] : []);
    }
  }, [user, fetchUserList]);

  // The wrappers have to outlive a render: a press during a running action is meant to be dropped,
  // and a wrapper built anew on each render could not know of the earlier press.
  const guards = useMemo(
    () => ({
      switch: exclusive(async (row: UserListItem) => {
        // No list request follows, because a successful switch replaces the stored profile and the
        // effect reloads the rows.
        const result = await rootStore.authStore.switchUser(row.accountId ?? 0, row.id);
        if (result.success) toast.success(T.switched);
        else toast.error(messageOr(result.message, T.switchFailed));
      }),
      remove: exclusive(async (row: UserListItem) => {
        const result = await userApi.deleteUser(row.accountId ?? 0, row.id);
        if (result.success) {
          toast.success(T.deleted);
          // Awaited inside the guarded action, so the deletion counts as finished only after the
          // reload.
          await fetchUserList();
        } else toast.error(messageOr(result.msg, T.deleteFailed));
      }),
      add: exclusive(async (accountId: UserListItem['accountId']) => {
        // Everything but the account is preset: for account 70 the body is age 3, level "aa",
        // accountId 70 and a random nickname.
        const result = await userApi.addUser({
          age: 3,
          nickname: pickQuickNickname(),
          level: 'aa',
          accountId: accountId ?? 0,
        });
        if (result.success) {
          toast.success(T.added);
          await fetchUserList();
        } else toast.error(messageOr(result.msg, T.addFailed));
      }),
    }),
    [toast, fetchUserList],
  );

  const idValue = idLineValue(user);
  const handleCopyId = () => {
    const text = copyableId(idValue);
    // Without a user, or with an ID of 0, there is nothing to copy and the press ends silently.
    if (text === null) return;
    // The toast waits for the clipboard to accept the text; a rejection is absorbed without a
    // message.
    Clipboard.setStringAsync(text)
      .then(() => toast.success(T.copied))
      .catch(() => undefined);
  };

  const handleRowPress = (row: UserListItem) => {
    // Switching to the profile already in use would be a needless request, so the press is
    // ignored.
    if (isCurrentRow(row, rootStore.authStore.userInfo)) return;
    void guards.switch.run(row);
  };

  const handleRowLongPress = (row: UserListItem) => {
    if (isCurrentRow(row, rootStore.authStore.userInfo)) {
      toast.info(T.cannotDeleteCurrent);
      return;
    }
    // Nothing is deleted here; the request starts from the confirm button's action.
    alert.show({
      alertTitle: T.deleteTitle,
      alertContent: T.deleteContent,
      cancelButton: { buttonTitle: '取消' },
      confirmButton: { buttonTitle: '确定', buttonAction: () => void guards.remove.run(row) },
    });
  };

  const handleLevelPress = (row: UserListItem) => {
    // The callback below refreshes the signed-in profile, so the level can be changed for that row
    // alone.
    if (!isCurrentRow(row, rootStore.authStore.userInfo)) {
      toast.info(T.switchFirst);
      return;
    }
    const params: LevelSelectionParams = {
      currentLevel: row.level,
      // The chosen level is not used: the rows and the stored profile are separate copies, so both
      // are requested anew.
      onLevelChange: () => {
        void fetchUserList();
        void rootStore.authStore.getUserInfo();
      },
    };
    push(PageEnum.LevelSelection, params);
  };

  const handleEditPress = (row: UserListItem) => {
    // The kind as the row was drawn decides what the callback refreshes.
    const drawnAsAccount = kind === 'account';
    const params: ProfileEditParams = {
      userInfo: row,
      // A guest's row comes from the stored profile, so refreshing that profile is what redraws
      // it.
      onUpdate: () => {
        if (drawnAsAccount) void fetchUserList();
        else void rootStore.authStore.getUserInfo();
      },
    };
    push(PageEnum.ProfileEdit, params);
  };

  const handleLogin = () => push(PageEnum.Login);

  // The login button shows for a guest and for no user alike. The alert becomes visible through
  // alert.node, which has to stay in this tree.
  return (
    <View style={styles.panel} testID="user-list-panel">
      <TouchableOpacity
        accessibilityRole="button"
        onPress={handleCopyId}
        style={styles.idLine}
        testID="user-id-line"
      >
        <Text.SemiBold style={styles.idText} numberOfLines={1}>{`ID: ${idValue ?? ''}`}</Text.SemiBold>
      </TouchableOpacity>
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.scrollContent}
        showsVerticalScrollIndicator={false}
      >
        {rows.map((row) => (
          <UserRow
            key={String(row.id)}
            row={row}
            current={isCurrentRow(row, user)}
            onPress={() => handleRowPress(row)}
            onLongPress={() => handleRowLongPress(row)}
            onLevelPress={() => handleLevelPress(row)}
            onEditPress={() => handleEditPress(row)}
          />
        ))}
        {showsQuickAdd(kind, rows.length) ? (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="添加孩子"
            onPress={() => void guards.add.run(user?.accountId)}
            style={styles.add}
            testID="user-add"
          >
            <Image.ContainImage source={Images.UserImages.userAdd} style={styles.addPicture} />
          </TouchableOpacity>
        ) : null}
      </ScrollView>
      {kind !== 'account' ? (
        <View style={styles.loginWrap}>
          <Button.LinearGradient
            title={T.login}
            colors={['#FEE500', '#FEBF01']}
            onPress={handleLogin}
            gradientStyle={styles.loginButton}
            textStyle={styles.loginText}
            testID="user-login"
          />
        </View>
      ) : null}
      {alert.node}
    </View>
  );
});
