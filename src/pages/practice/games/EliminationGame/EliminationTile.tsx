/*
 * Draws one square tile of the elimination grid, either a word on a stretched picture or an image,
 * and reports taps by id. It keeps no game state: the selected, matched and error flags come from
 * the parent and choose the border, the fade and the shake. A matched tile shrinks out of sight
 * but stays mounted, so its place in the grid is kept.
 */
import { memo, useEffect } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import Animated, { Easing, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { Images } from '@/ui/assets';
import { Image, ImageBackground } from '@/ui/components';
import { ScreenUtils } from '@/ui/scaling';
import { Text } from '@/ui/text';

import { useShakeOffset } from '../useShakeOffset';
import type { EliminationTileItem } from './elimination.logic';

export interface EliminationTileProps {
  item: EliminationTileItem;
  side: number;
  isSelected: boolean;
  isMatched: boolean;
  isError: boolean;
  disabled: boolean;
  /**
   * Receives the tile's id, so one handler can serve the whole grid.
   */
  onPress: (id: string) => void;
}

/**
 * Ends on 0 so that the last step carries no offset.
 */
const SHAKE = [-10, 10, -10, 10, 0];

function EliminationTileView({
  item,
  side,
  isSelected,
  isMatched,
  isError,
  disabled,
  onPress,
}: EliminationTileProps) {
  const fade = useSharedValue(1);
  useEffect(() => {
    // Matching fades out over 400 ms; a tile that is not matched goes back to full size at once,
    // with a duration of 0.
    fade.value = withTiming(isMatched ? 0 : 1, {
      duration: isMatched ? 400 : 0,
      easing: Easing.inOut(Easing.ease),
    });
  }, [isMatched, fade]);
  // One value drives both opacity and scale, so at 0.5 the tile is half transparent and half its
  // size.
  const fadeStyle = useAnimatedStyle(() => ({ opacity: fade.value, transform: [{ scale: fade.value }] }));
  const shakeStyle = useShakeOffset(isError, SHAKE);
  // An error hides the selection colour, since a tile can carry both flags.
  const border = isError ? styles.error : isSelected ? styles.selected : undefined;
  const radius = ScreenUtils.adapt(16);
  // An image tile's content is its address, which is no use to a screen reader, so it gets a
  // general label.
  const label = item.type === 'word' ? item.content : '图片';

  // Shake and fade sit on separate views, so the transform of the fade cannot replace a style set
  // by the shake.
  return (
    <Animated.View style={[{ width: side, height: side }, shakeStyle]}>
      <Animated.View style={[StyleSheet.absoluteFill, fadeStyle]}>
        <Pressable
          testID={`elimination-tile-${item.id}`}
          accessibilityRole="button"
          accessibilityLabel={label}
          aria-selected={isSelected}
          aria-disabled={disabled || isMatched}
          disabled={disabled || isMatched}
          onPress={() => onPress(item.id)}
          style={({ pressed }) => [
            styles.face,
            { borderRadius: radius },
            item.type === 'image' && styles.imageFace,
            item.type === 'image' && pressed && !isSelected && !isError && styles.pressedFace,
            border,
          ]}
        >
          {item.type === 'word' ? (
            <ImageBackground.StretchImage
              source={Images.PracticeImages.closeGame.tile}
              style={[styles.fill, styles.center]}
            >
              <Text style={styles.word} numberOfLines={2}>
                {item.content}
              </Text>
            </ImageBackground.StretchImage>
          ) : (
            <Image.ContainImage
              source={item.content ? { uri: item.content } : Images.PracticeImages.question_image_placeholder}
              style={{ width: side * 0.88, height: side * 0.88 }}
            />
          )}
        </Pressable>
      </Animated.View>
    </Animated.View>
  );
}

/**
 * The shallow comparison skips a render only while item and onPress keep their identity.
 */
export const EliminationTile = memo(EliminationTileView);

/**
 * The face has a transparent border of 4 from the start, so selecting a tile changes only the
 * colour and does not shift its content.
 */
const styles = StyleSheet.create({
  face: {
    flex: 1,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 4,
    borderColor: 'transparent',
  },
  imageFace: { backgroundColor: '#FFFFFF' },
  pressedFace: { backgroundColor: '#FFF7E8' },
  selected: { borderColor: '#FA9326' },
  error: { borderColor: '#FF6B6B' },
  fill: { width: '100%', height: '100%' },
  center: { alignItems: 'center', justifyContent: 'center' },
  word: { fontSize: 20, color: '#753500', textAlign: 'center' },
});
