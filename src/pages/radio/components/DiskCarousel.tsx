/*
 * Lays three disks in one strip that moves sideways with the sum of two shared values, and turns
 * the middle disk by a third. The caller owns these values and they are read inside animated
 * styles, so a slide or a spin moves the picture without a React render. Touches land on the fixed
 * window, because the strip takes none.
 */
import { memo } from 'react';
import { View, type GestureResponderHandlers, type ImageSourcePropType } from 'react-native';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import { Images } from '@/ui/assets';
import { Image, ImageBackground } from '@/ui/components';

import type { ConsoleStyles } from './useConsoleStyles';

export interface DiskCarouselProps {
  styles: ConsoleStyles;
  panHandlers: GestureResponderHandlers;
  /** The strip's shift: the gesture's offset plus its value. */
  slideOffset: SharedValue<number>;
  slideValue: SharedValue<number>;
  /**
   * Counted in turns, not degrees: 0.25 draws the disk at 90deg, and 1 at 360deg, which looks the
   * same as 0.
   */
  spin: SharedValue<number>;
  prevCoverSource?: ImageSourcePropType;
  currentCoverSource?: ImageSourcePropType;
  nextCoverSource?: ImageSourcePropType;
}

/**
 * Without a cover the bare record picture is drawn, so a missing neighbour still shows a disk.
 */
function Disk({ styles, cover }: { styles: ConsoleStyles; cover?: ImageSourcePropType }) {
  return (
    <ImageBackground.StretchImage source={Images.RadioImages.radioCircle} style={styles.diskPicture}>
      {cover ? (
        <View style={styles.cover}>
          <Image.CoverImage source={cover} style={{ width: '100%', height: '100%' }} />
        </View>
      ) : null}
    </ImageBackground.StretchImage>
  );
}

/** The current book's disk between its neighbours, which wait just outside the window. */
export const DiskCarousel = memo(function DiskCarousel({
  styles,
  panHandlers,
  slideOffset,
  slideValue,
  spin,
  prevCoverSource,
  currentCoverSource,
  nextCoverSource,
}: DiskCarouselProps) {
  // With a side of 200 the previous disk starts at -200, just left of the strip, and the current
  // one gets a left margin of -100, which centres it on the 50% mark.
  const diskSide = Number(styles.disk.width);
  const stripStyle = useAnimatedStyle(() => ({
    transform: [{ translateX: slideOffset.value + slideValue.value }],
  }));
  const spinStyle = useAnimatedStyle(() => ({ transform: [{ rotate: `${spin.value * 360}deg` }] }));

  return (
    <View style={styles.window} testID="radio-disk" {...panHandlers}>
      <Animated.View style={[styles.strip, stripStyle]} pointerEvents="none">
        <View style={[styles.disk, { left: -diskSide }]}>
          <Disk styles={styles} cover={prevCoverSource} />
        </View>
        <Animated.View
          style={[styles.disk, { left: '50%', marginLeft: -diskSide / 2 }, spinStyle]}
          renderToHardwareTextureAndroid
        >
          <Disk styles={styles} cover={currentCoverSource} />
        </Animated.View>
        <View style={[styles.disk, { left: '100%' }]}>
          <Disk styles={styles} cover={nextCoverSource} />
        </View>
      </Animated.View>
    </View>
  );
});
