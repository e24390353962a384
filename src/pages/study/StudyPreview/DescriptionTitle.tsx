/*
 * Shows one labelled fact as a row, the title followed by a full-width colon and a value cut to
 * one line.
 */
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { View } from 'react-native';

import { Text } from '@/ui/text';

import { useDescriptionTitleStyles } from './usePreviewStyles';

export interface DescriptionTitleProps {
  style?: StyleProp<ViewStyle>;
  title: string;
  description: string | number;
  titleStyle?: StyleProp<TextStyle>;
  descriptionStyle?: StyleProp<TextStyle>;
}

/**
 * The colon is added here, so titles are passed without it. Styles from the caller come last in
 * each array and therefore override the defaults.
 */
export function DescriptionTitle({
  style,
  title,
  description,
  titleStyle,
  descriptionStyle,
}: DescriptionTitleProps) {
  const styles = useDescriptionTitleStyles();
  return (
    <View style={[styles.row, style]}>
      <Text.SemiBold style={[styles.title, titleStyle]}>{`${title}：`}</Text.SemiBold>
      <Text.SemiBold style={[styles.description, descriptionStyle]} numberOfLines={1}>
        {String(description)}
      </Text.SemiBold>
    </View>
  );
}
