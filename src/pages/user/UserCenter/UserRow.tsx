/*
 * Draws one profile as a pressable row with its avatar, name, level chip and edit button. It holds
 * no state and hands each press to a callback from the parent. The chip and the edit button are
 * touchables nested in the row, so a press on them goes to the inner one and does not also trigger
 * the row's onPress.
 */
import { TouchableOpacity, View } from 'react-native';

import type { UserListItem } from '@/app/navigation/params';
import { Images } from '@/ui/assets';
import { Image } from '@/ui/components';
import { ScreenUtils } from '@/ui/scaling';
import { Text } from '@/ui/text';

import { BorderAvatar } from './BorderAvatar';
import { levelChipText } from './userCenter.logic';
import { useUserCenterStyles } from './useUserCenterStyles';

export interface UserRowProps {
  row: UserListItem;
  /**
   * Independent of row.isDefault: a row can be current, default, both or neither.
   */
  current: boolean;
  onPress(): void;
  onLongPress(): void;
  onLevelPress(): void;
  onEditPress(): void;
}

export function UserRow({ row, current, onPress, onLongPress, onLevelPress, onEditPress }: UserRowProps) {
  const styles = useUserCenterStyles();
  // Outside tablets the design size is 0.8 of the tablet's, 68 * 0.8 = 54.4, before scaling.
  const avatarSize = ScreenUtils.isTablet() ? ScreenUtils.s(68) : ScreenUtils.s(54.4);
  const id = String(row.id);
  // The current style comes after the default one, so it wins wherever both set the same property.
  // A press becomes a long press after 600 ms.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      aria-selected={current}
      activeOpacity={0.85}
      delayLongPress={600}
      onPress={onPress}
      onLongPress={onLongPress}
      style={[styles.row, row.isDefault && styles.rowDefault, current && styles.rowCurrent]}
      testID={`user-row-${id}`}
    >
      <BorderAvatar size={avatarSize} url={row.avatar} testID={`user-avatar-${id}`} />
      <View style={styles.rowText}>
        <Text.BoldRound style={styles.rowName} numberOfLines={1} testID={`user-name-${id}`}>
          {row.name}
        </Text.BoldRound>
        <TouchableOpacity
          accessibilityRole="button"
          onPress={onLevelPress}
          style={styles.chip}
          hitSlop={{ top: 10, bottom: 10, left: 4, right: 4 }}
          testID={`user-level-${id}`}
        >
          <Text.SemiBold style={styles.chipText}>{levelChipText(row.level)}</Text.SemiBold>
        </TouchableOpacity>
      </View>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="编辑"
        onPress={onEditPress}
        style={styles.edit}
        testID={`user-edit-${id}`}
      >
        <Image.ContainImage source={Images.UserImages.userCenterEdit} style={styles.editIcon} />
      </TouchableOpacity>
    </TouchableOpacity>
  );
}
