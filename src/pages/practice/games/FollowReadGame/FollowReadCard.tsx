/*
 * Draws a picture centred on a white panel inside a gradient frame, with a placeholder when there
 * is no address. Width and height are design units and are scaled here, so callers must pass them
 * unscaled.
 */
import { StyleSheet, View } from 'react-native';

import { Images } from '@/ui/assets';
import { Gradient, Image } from '@/ui/components';
import { ScreenUtils } from '@/ui/scaling';

export interface FollowReadCardProps {
  imageUrl?: string;
  width?: number;
  height?: number;
}

/** The question's picture in a warm gradient frame. */
export function FollowReadCard({ imageUrl, width = 400, height = 300 }: FollowReadCardProps) {
  const w = ScreenUtils.adapt(width);
  const h = ScreenUtils.adapt(height);
  // The picture is a square sized from the shorter edge so that it fits either way round: the
  // default 400 by 300 gives 0.75 * 300 = 225 design units.
  const side = 0.75 * Math.min(w, h);
  return (
    <View style={{ width: w, height: h }} testID="follow-read-card">
      <Gradient
        colors={['#FFD7AD', '#FFF1D1']}
        start={{ x: 0, y: 0.5 }}
        end={{ x: 1, y: 0.55 }}
        style={[StyleSheet.absoluteFill, styles.frame]}
      />
      <View style={styles.panel}>
        <Image.StretchImage
          source={imageUrl ? { uri: imageUrl } : Images.PracticeImages.question_image_placeholder}
          style={{ width: side, height: side }}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { borderRadius: 20 },
  panel: {
    flex: 1,
    margin: 8,
    borderRadius: 14,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
