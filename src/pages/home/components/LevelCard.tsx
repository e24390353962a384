/*
 * Draws the level card: a picture with the level, a title and two counts laid over it in one
 * column. It takes no touches, so they reach whatever lies behind it, and it keeps no state:
 * everything shown comes from the props.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { Images } from '@/ui/assets';
import { Picture } from '@/ui/components';
import { StyleUtils, relSize } from '@/ui/scaling';
import { Text } from '@/ui/text';
import { createThemedStyles } from '@/ui/theme';

export interface LevelCardProps {
  style?: StyleProp<ViewStyle>;
  /**
   * Printed as given, with no prefix added: pass the whole label, as in the default `Level A`.
   */
  level?: string;
  title?: string;
  coreWordCount?: number;
  commonSentencePatternsCount?: number;
}

/**
 * The defaults stand in only for `undefined`. A count of 0 is still shown, as `0 ` with the
 * trailing space that parts the number from its unit.
 */
export function LevelCard({
  style,
  level = 'Level A',
  title = '分级标题',
  coreWordCount = 0,
  commonSentencePatternsCount = 0,
}: LevelCardProps) {
  const styles = useLevelCardStyles();
  return (
    <View style={[styles.card, style]} pointerEvents="none" testID="home-level-card">
      <Picture source={Images.HomeImages.homeCard} fit="stretch" style={styles.picture} />
      <View style={styles.badge}>
        <Text.BoldRound style={styles.level}>{level}</Text.BoldRound>
      </View>
      <View style={styles.titleBox}>
        <Text.SemiBoldRound style={styles.title} numberOfLines={2}>
          {title}
        </Text.SemiBoldRound>
      </View>
      <View style={styles.countRow}>
        <Text.SemiBold style={styles.label}>核心词汇：</Text.SemiBold>
        <Text.SemiBold style={[styles.label, styles.number]}>{`${coreWordCount} `}</Text.SemiBold>
        <Text.SemiBold style={styles.label}>个</Text.SemiBold>
      </View>
      <View style={styles.countRow}>
        <Text.SemiBold style={styles.label}>常用句型：</Text.SemiBold>
        <Text.SemiBold
          style={[styles.label, styles.number]}
        >{`${commonSentencePatternsCount} `}</Text.SemiBold>
        <Text.SemiBold style={styles.label}>个</Text.SemiBold>
      </View>
    </View>
  );
}

/**
 * The title box has a fixed height, 76 or 52 units, so the count rows stay in place whether the
 * title takes one line or two. A larger title font has to leave room for two lines within it.
 * `number` is listed after `label` where both are used, so its orange replaces the label's brown.
 */
const useLevelCardStyles = createThemedStyles((colors) =>
  StyleUtils.create({
    card: { width: relSize(251, 171), height: relSize(358, 244), alignItems: 'center' },
    picture: { position: 'absolute', left: 0, top: 0, width: '100%', height: '100%' },
    badge: {
      marginTop: relSize(56, 38),
      width: relSize(104, 70),
      height: relSize(28, 20),
      alignItems: 'center',
      justifyContent: 'center',
    },
    level: { fontSize: relSize(16, 14), color: colors.brown1 },
    titleBox: {
      marginTop: relSize(10, 7),
      width: relSize(165, 113),
      height: relSize(76, 52),
      alignItems: 'center',
      justifyContent: 'center',
    },
    title: { fontSize: relSize(22, 18), color: colors.brown1, textAlign: 'center' },
    countRow: { marginTop: relSize(24, 16), flexDirection: 'row', alignItems: 'center' },
    label: { fontSize: relSize(16, 15), color: colors.brown1 },
    number: { marginLeft: relSize(0, 4), color: '#FA9326' },
  }),
);
