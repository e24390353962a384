/*
 * Draws the level sign as one button: a stretched background picture with the level and an arrow
 * in a row on top. The press is handed straight to the caller, who changes the level and passes
 * the new one back in.
 */
import { TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { Images } from '@/ui/assets';
import { Picture } from '@/ui/components';
import { StyleUtils, relSize } from '@/ui/scaling';
import { Text } from '@/ui/text';
import { createThemedStyles } from '@/ui/theme';

export interface LevelTitleProps {
  style?: StyleProp<ViewStyle>;
  /**
   * Shown on the sign and also read out at the start of the accessibility label, so `A` gives
   * `A，切换等级`.
   */
  level?: string;
  onPress?: () => void;
}

/** The level sign at the top of the home screen. */
export function LevelTitle({ style, level = 'A', onPress }: LevelTitleProps) {
  const styles = useLevelTitleStyles();
  return (
    <TouchableOpacity
      style={[styles.sign, style]}
      activeOpacity={0.8}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={`${level}，切换等级`}
      testID="home-level-sign"
    >
      <Picture source={Images.HomeImages.homeTitle} fit="stretch" style={styles.picture} />
      <View style={styles.row}>
        <Text.BoldRound style={styles.level}>{level}</Text.BoldRound>
        <Picture source={Images.HomeImages.homeMoreLevel} fit="contain" style={styles.arrow} />
      </View>
    </TouchableOpacity>
  );
}

/**
 * The row is tied to the sign's bottom and is lower than the sign, 62 of 94 units or 38 of 57, so
 * the text centres in the lower part of the picture, not in its middle.
 */
const useLevelTitleStyles = createThemedStyles((colors) =>
  StyleUtils.create({
    sign: {
      width: relSize(260, 166),
      // The sign's soft shadow is drawn in its picture: a view's shadow would be a rectangle.
      height: relSize(94, 57),
    },
    picture: { position: 'absolute', left: 0, top: 0, width: '100%', height: '100%' },
    row: {
      position: 'absolute',
      left: 0,
      right: 0,
      bottom: 0,
      height: relSize(62, 38),
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
    },
    level: { fontSize: relSize(22, 18), color: colors.brown1 },
    arrow: { width: relSize(25, 16), height: relSize(25, 16), marginLeft: 4 },
  }),
);
