/*
 * Lays out a strip's clouds and passes on those worth animating. The pictures for a tablet or a
 * phone give their natural sizes to cloudLayout, and the boxes it returns are paired with the
 * pictures by position. With a visibleWidth, boxes that cannot show at the current shift are then
 * filtered out, and CloudGroup draws and moves the rest. Layout and filter are memoized apart, so
 * a new offset repeats the filter but not the layout.
 */
import { useMemo } from 'react';
import {
  StyleSheet,
  View,
  useWindowDimensions,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Images } from '@/ui/assets';
import { pictureSize } from '@/ui/assets/pictureUri';
import { ScreenUtils, StyleUtils } from '@/ui/scaling';

import { CloudGroup } from './CloudItem';
import type { LaidCloud } from './CloudItem.types';
import { cloudInView, cloudLayout } from './parallax.logic';

export interface CloudsProps {
  widthMultiplier?: number;
  offsetX?: number;
  height?: number | '100%';
  style?: StyleProp<ViewStyle>;
  /** Width the strip is clipped to: clouds beyond it are not drawn (nor animated). */
  visibleWidth?: number;
}

function cloudPictures(isTablet: boolean): ImageSourcePropType[] {
  const h = Images.HomeImages as Record<string, ImageSourcePropType | undefined>;
  const keys = isTablet
    ? ['homePadCloudOne', 'homePadCloudTwo', 'homePadCloudThree']
    : ['homePhoneCloudOne', 'homePhoneCloudTwo', 'homePhoneCloudThree', 'homePhoneCloudFour'];
  // A missing picture is dropped and the later ones move up, so the result can be shorter than the
  // list of keys.
  return keys.map((k) => h[k]).filter((s): s is ImageSourcePropType => s !== undefined && s !== null);
}

/** The strip of clouds behind the landscape layers, bobbing (natively on the UI thread). */
export function Clouds({
  widthMultiplier = 2,
  offsetX = 0,
  height = '100%',
  style,
  visibleWidth,
}: CloudsProps) {
  const windowSize = useWindowDimensions();
  const screenWidth = ScreenUtils.getScreenWidth();
  const isTablet = ScreenUtils.isTablet();
  // Layout needs a number, so a percentage height is replaced by the window's height.
  const available = typeof height === 'number' ? height : windowSize.height;
  const clouds = useMemo<LaidCloud[]>(() => {
    const pictures = cloudPictures(isTablet);
    const boxes = cloudLayout({
      isTablet,
      screenWidth,
      windowWidth: windowSize.width,
      availableHeight: available,
      scaleWidth: ScreenUtils.getScale().scaleWidth,
      naturalSizes: pictures.map(pictureSize),
      adapt: ScreenUtils.adapt,
      snap: ScreenUtils.roundToNearestPixel,
    });
    // A box beyond the last picture gets an undefined source, for which CloudItem draws an empty
    // view.
    return boxes.map((box, i) => ({ ...box, source: pictures[i] }));
  }, [isTablet, screenWidth, windowSize.width, available]);

  // Whole screens, at least one: a multiplier of 1.4 or 0 gives one screen, 1.5 gives two.
  const stripWidth = Math.max(1, Math.round(widthMultiplier)) * screenWidth;
  // The remainder keeps the shift below one screen width: an offset of 900 on a 400 wide screen
  // gives 100. A width of 0 would make it NaN, hence the test.
  const shift = screenWidth > 0 ? offsetX % screenWidth : 0;
  const ampBase = StyleUtils.adapt(8);
  // A cloud that never shows would still cost its animation every frame.
  const shown = useMemo(
    () =>
      clouds
        .map((c, index) => ({ c, index }))
        .filter(({ c }) => visibleWidth === undefined || cloudInView(c, visibleWidth, shift)),
    [clouds, visibleWidth, shift],
  );
  // The caller's style comes last, so its keys win over the strip's own width, height and
  // transform.
  return (
    <View
      pointerEvents="none"
      style={[styles.strip, { width: stripWidth, height, transform: [{ translateX: -shift }] }, style]}
    >
      <CloudGroup clouds={shown} ampBase={ampBase} />
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { position: 'absolute', left: 0, overflow: 'hidden' },
});
