/*
 * Draws one portrait page as two overlaid sheets: a flat part, and a flap that shows the same page
 * mirrored and faint. Both take their size from portraitPageGeometry, fed by one derived angle, so
 * a turn moves them without rendering React again. The previous page uses the same drawing and
 * differs in its angle, its place on top and a short delay before it appears.
 */
import type { ReactNode } from 'react';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, useDerivedValue } from 'react-native-reanimated';
import type { SharedValue } from 'react-native-reanimated';

import { portraitPageGeometry, previousPageAngle } from './geometry';
import { BackShadow, FrontShadow, PageShadow } from './PageShadows';
import type { FlipperPage, GetPageStyle, PageKey, Size } from './types';

export type IPageProps = {
  /** True for the current page, false for the previous one lying turned away above it. */
  right: boolean;
  page: FlipperPage;
  rotateYAsDeg: SharedValue<number>;
  containerWidth: number;
  containerSize: Size;
  getPageStyle: GetPageStyle;
  renderPage?: (key: PageKey) => ReactNode;
};

const PREVIOUS_PAGE_DELAY_MS = 50;

/** One portrait page with its curl, its faint mirrored back and the three shadows. */
export function IPage({
  right,
  page,
  rotateYAsDeg,
  containerWidth: W,
  containerSize,
  getPageStyle,
  renderPage,
}: IPageProps) {
  // The current page draws at once; the previous one stays out for about 50 ms, which keeps its
  // content out of the first render. For the current page the timer changes nothing, as the state
  // is already true.
  const [visible, setVisible] = useState(right);
  useEffect(() => {
    const timer = setTimeout(() => setVisible(true), PREVIOUS_PAGE_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);

  // The styles and shadows below read this angle and not the shared one, which lets both kinds of
  // page go through the same geometry.
  const rotationVal = useDerivedValue(() =>
    right ? rotateYAsDeg.value : previousPageAngle(rotateYAsDeg.value),
  );
  const flapStyle = useAnimatedStyle(() => {
    const g = portraitPageGeometry(rotationVal.value, W);
    return { width: g.flapWidth, transform: [{ translateX: g.flapLeft }] };
  });
  const flatStyle = useAnimatedStyle(() => ({
    width: portraitPageGeometry(rotationVal.value, W).flatWidth,
  }));

  // Comes after the hooks, so their order is the same before and after the page appears.
  if (!visible) return null;
  const key = page.left;
  // One element serves both the flap and the flat sheet. Without a key or renderPage both sheets
  // stay white.
  const content = key !== undefined && renderPage ? renderPage(key) : null;
  return (
    <View
      style={[StyleSheet.absoluteFill, { zIndex: right ? 0 : 5 }]}
      pointerEvents="box-none"
      testID={right ? 'flipper-portrait-current' : 'flipper-portrait-previous'}
    >
      <Animated.View style={[styles.sheet, styles.flap, flapStyle]}>
        <View style={[styles.sheet, styles.fill, styles.clip]}>
          <View style={[getPageStyle(right, false), styles.mirrored]}>{content}</View>
        </View>
        <BackShadow degrees={rotationVal} right />
        <FrontShadow degrees={rotationVal} right width={W} viewHeight={containerSize.height} />
        <PageShadow
          degrees={rotationVal}
          right
          width={W}
          viewHeight={containerSize.height}
          containerSize={containerSize}
        />
      </Animated.View>
      <Animated.View style={[styles.sheet, styles.clip, styles.flat, flatStyle]}>
        <View style={getPageStyle(right, true)}>{content}</View>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    backfaceVisibility: 'hidden',
    backgroundColor: 'white',
  },
  flap: { zIndex: 2 },
  fill: { right: 0 },
  clip: { overflow: 'hidden' },
  flat: { zIndex: 1 },
  // Turned over both the horizontal axis and the axis towards the viewer: a left-right mirror.
  mirrored: { opacity: 0.2, transform: [{ rotateX: '180deg' }, { rotateZ: '180deg' }] },
});
