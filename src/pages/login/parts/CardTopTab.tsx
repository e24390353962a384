import type { StyleProp, ViewStyle } from 'react-native';
import { View } from 'react-native';

import { Text } from '@/ui/text';

import { useLoginStyles } from '../useLoginStyles';

export interface CardTopTabProps {
  text: string;
  style?: StyleProp<ViewStyle>;
}

/** The label tab hanging from the top edge of the login card. */
export function CardTopTab({ text, style }: CardTopTabProps) {
  const styles = useLoginStyles();
  return (
    <View style={[styles.tab, style]}>
      <Text.SemiBold style={styles.tabText}>{text}</Text.SemiBold>
    </View>
  );
}

export default CardTopTab;
