/*
 * Draws the two buttons on the right of the user centre and owns the flag that opens the
 * customer-service dialog. The first button raises the flag, the second pushes the settings route,
 * and the dialog lowers the flag through its onClose. The focus effect does nothing on entry: it
 * returns a cleanup that lowers the flag when the screen loses focus or unmounts.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { TouchableOpacity, View } from 'react-native';

import { PageEnum } from '@/app/navigation/PageEnum';
import { useGetNavigatorContext } from '@/app/navigation/useGetNavigatorContext';
import { Text } from '@/ui/text';

import { CustomerServiceDialog } from './CustomerServiceDialog';
import { useUserCenterStyles } from './useUserCenterStyles';

/** The user centre's right half: customer service and the settings. */
export function UserActionPanel() {
  const styles = useUserCenterStyles();
  const { push } = useGetNavigatorContext();
  // The dialog element is rendered at all times, so this flag alone decides whether it shows.
  const [serviceVisible, setServiceVisible] = useState(false);

  // Entering the user centre anew starts with the dialog closed.
  useFocusEffect(useCallback(() => () => setServiceVisible(false), []));

  const handleContactService = () => setServiceVisible(true);

  return (
    <View style={styles.actions} testID="user-action-panel">
      <TouchableOpacity
        accessibilityRole="button"
        onPress={handleContactService}
        style={styles.action}
        testID="user-contact-service"
      >
        <Text.SemiBold style={styles.actionText}>咨询客服老师</Text.SemiBold>
      </TouchableOpacity>
      <TouchableOpacity
        accessibilityRole="button"
        onPress={() => push(PageEnum.Settings)}
        style={[styles.action, styles.actionSecondary]}
        testID="user-settings"
      >
        <Text.SemiBold style={styles.actionText}>设置</Text.SemiBold>
      </TouchableOpacity>
      <CustomerServiceDialog visible={serviceVisible} onClose={() => setServiceVisible(false)} />
    </View>
  );
}
