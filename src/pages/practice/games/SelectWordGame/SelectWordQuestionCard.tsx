/*
 * Shows a lone speaker button that passes each press to the callback it is given and does nothing
 * without one.
 */
import { Pressable, StyleSheet } from 'react-native';

import { Images } from '@/ui/assets';
import { Image } from '@/ui/components';
import { ScreenUtils } from '@/ui/scaling';

/**
 * Smallest side of the button, applied after scaling, so a small screen cannot shrink it further.
 */
const MIN_TOUCH = 44;

/** The speaker above the moles: the word is only heard, never shown. */
export function SelectWordQuestionCard({
  onPlayAudio,
  isTablet,
}: {
  onPlayAudio?: () => void;
  isTablet: boolean;
}) {
  // If adapt(36) comes to 30 the side is 44; if it comes to 54 the side is 54.
  const side = Math.max(ScreenUtils.adapt(36), MIN_TOUCH);
  return (
    <Pressable
      testID="mole-speaker"
      accessibilityRole="button"
      accessibilityLabel="播放读音"
      onPress={() => onPlayAudio?.()}
      style={({ pressed }) => [
        styles.card,
        { width: side, height: side, marginTop: ScreenUtils.adapt(isTablet ? 20 : -20) },
        pressed && styles.pressed,
      ]}
    >
      <Image.ContainImage source={Images.PracticeImages.closeGame.speaker} style={styles.fill} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { alignSelf: 'center', alignItems: 'center', justifyContent: 'center', zIndex: 2 },
  pressed: { opacity: 0.7 },
  fill: { width: '100%', height: '100%' },
});
