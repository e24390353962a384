/*
 * Draws the round avatar with a name plate under it, as a button when a press handler is given and
 * as a plain view otherwise. Sizes that follow the `size` prop are worked out on each render,
 * while the fixed ones come from the themed sheet at the end.
 */
import { memo } from 'react';
import {
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Images } from '@/ui/assets';
import { Picture } from '@/ui/components';
import { ScreenUtils, StyleUtils, relSize } from '@/ui/scaling';
import { Text } from '@/ui/text';
import { createThemedStyles } from '@/ui/theme';

import { avatarSource as toSource } from './widgets.logic';

export interface HeadBadgeProps {
  style?: StyleProp<ViewStyle>;
  avatarSource?: ImageSourcePropType | string;
  name?: string;
  size?: number;
  onPress?: () => void;
}

function HeadBadgeView({ style, avatarSource, name, size = 88, onPress }: HeadBadgeProps) {
  const styles = useHeadBadgeStyles();
  // The avatar's diameter sets both rings. Before scaling, the default 88 gives an outer box of
  // 108 and an inner ring of 98, so each ring shows 5 units around the next.
  const d = ScreenUtils.adapt(size);
  const outer = d + ScreenUtils.adapt(20);
  const inner = d + ScreenUtils.adapt(10);
  const tablet = ScreenUtils.isTablet();
  const plate = {
    width: ScreenUtils.adapt(tablet ? 122.4 : 95.2),
    height: ScreenUtils.adapt(tablet ? 54 : 42),
  };
  const source = toSource(avatarSource, Images.StudyImages.homeBookPreviewBookThumb);
  const content = (
    <>
      <View style={{ width: outer, height: outer, alignItems: 'center', justifyContent: 'center' }}>
        <Picture source={Images.HomeImages.homeHeadBgOne} fit="stretch" style={styles.fill} />
        <Picture
          source={Images.HomeImages.homeHeadBgTwo}
          fit="stretch"
          style={{ position: 'absolute', width: inner, height: inner }}
        />
        <View
          style={{ width: d, height: d, borderRadius: d / 2, overflow: 'hidden' }}
          testID="head-badge-avatar"
        >
          <Picture source={source} fit="cover" style={styles.fill} />
        </View>
      </View>
      <View style={[styles.plate, plate]}>
        <Picture source={Images.HomeImages.homeNameBg} fit="stretch" style={styles.fill} />
        {name ? (
          <Text.BoldRound style={[styles.name, { width: plate.width * 0.8 }]} numberOfLines={1}>
            {name}
          </Text.BoldRound>
        ) : null}
      </View>
    </>
  );
  // Without a handler there is no button role, label or `home-avatar` test id, so a badge for
  // display is not announced as pressable.
  if (!onPress) return <View style={[styles.badge, style]}>{content}</View>;
  return (
    <TouchableOpacity
      style={[styles.badge, style]}
      onPress={onPress}
      activeOpacity={0.8}
      accessibilityRole="button"
      accessibilityLabel="个人中心"
      testID="home-avatar"
    >
      {content}
    </TouchableOpacity>
  );
}

/**
 * Props are compared shallowly: a style object or handler created anew by the parent on each
 * render makes the badge draw again.
 */
export const HeadBadge = memo(HeadBadgeView);

/**
 * The plate's negative top margin pulls it up over the lower edge of the rings. It is drawn after
 * them, so it covers them there.
 */
const useHeadBadgeStyles = createThemedStyles((colors) =>
  StyleUtils.create({
    badge: { alignItems: 'center' },
    fill: { position: 'absolute', left: 0, top: 0, width: '100%', height: '100%' },
    plate: { marginTop: -relSize(24, 20), alignItems: 'center', justifyContent: 'center' },
    name: { fontSize: relSize(16, 14), textAlign: 'center', color: colors.brown1 },
  }),
);
