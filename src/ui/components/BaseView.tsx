/*
 * Lays out a full page: a background image, a content box and an optional navigation bar drawn
 * after it. On a tablet the content sits in a centred 16:9 box unless full screen is asked for;
 * elsewhere it fills the page. The window width is held in state, so resizing or rotating
 * recomputes the box, and the bar's buttons come from a preset merged with the caller's own.
 */
import type { ReactNode } from 'react';
import { useEffect, useMemo, useState } from 'react';
import type { ColorValue, ImageSourcePropType, ViewStyle } from 'react-native';
import { Dimensions, StyleSheet, View } from 'react-native';

import { ScreenUtils } from '@/ui/scaling';

import { ImageBackground } from './ImageBackground';
import type { ResizeMode } from './imageView.types';
import type { NavigationBarButtons, NavigationBarProps } from './NavigationBar';
import { NavigationBar } from './NavigationBar';

export type NavigationBarPreset = 'none' | 'back' | 'all';

export interface BaseViewProps {
  children?: ReactNode;
  backgroundImage?: ImageSourcePropType;
  backgroundColor?: ColorValue;
  /**
   * Colours the content box, and on anything but a tablet the page behind it too.
   */
  safeAreaColor?: ColorValue;
  navigationBarPreset?: NavigationBarPreset;
  navigationBarProps?: NavigationBarProps;
  contentImage?: ImageSourcePropType;
  /**
   * Matters only on tablets, where it turns the 16:9 box off.
   */
  fullScreenOnTablet?: boolean;
  resizeMode?: ResizeMode;
}

const PRESETS: Record<string, NavigationBarButtons> = {
  none: { back: { visible: false }, like: { visible: false }, listen: { visible: false } },
  back: { back: { visible: true }, like: { visible: false }, listen: { visible: false } },
  all: { back: { visible: true }, like: { visible: true }, listen: { visible: true } },
};

const BOX_RATIO = 16 / 9;

/** The preset's button records with the caller's records for each button laid over them. */
export function mergeBarButtons(
  preset: string,
  callers: NavigationBarButtons | undefined,
): NavigationBarButtons {
  // An unknown preset gives an empty base, leaving only what the caller supplies.
  const base = PRESETS[preset] ?? {};
  // Merged per button, because spreading `callers` alone would replace whole records. With `all`
  // and a caller's `like: { visible: false }`, `back` and `listen` stay visible and other `like`
  // fields survive.
  return {
    ...base,
    ...callers,
    back: { ...base.back, ...callers?.back },
    like: { ...base.like, ...callers?.like },
    listen: { ...base.listen, ...callers?.listen },
  };
}

export function BaseView({
  children,
  backgroundImage,
  backgroundColor,
  safeAreaColor,
  navigationBarPreset = 'all',
  navigationBarProps,
  contentImage,
  fullScreenOnTablet = false,
  resizeMode = 'cover',
}: BaseViewProps) {
  const [windowWidth, setWindowWidth] = useState(() => Dimensions.get('window').width);
  useEffect(() => {
    const subscription = Dimensions.addEventListener('change', ({ window: screenWindow }) =>
      setWindowWidth(screenWindow.width),
    );
    // Without this the listener would go on setting state after the view is gone.
    return () => subscription.remove();
  }, []);

  const isTablet = ScreenUtils.isTablet();
  const boxed = isTablet && !fullScreenOnTablet;
  // The height follows from the width: a window 1280 wide gives a box 720 high. Window height
  // plays no part.
  const box: ViewStyle = boxed
    ? { width: windowWidth, height: windowWidth / BOX_RATIO, backgroundColor: safeAreaColor }
    : { flex: 1, alignSelf: 'stretch', backgroundColor: safeAreaColor };
  const page: ViewStyle = {
    flex: 1,
    flexDirection: 'column',
    backgroundColor: isTablet ? backgroundColor : safeAreaColor,
    ...(boxed
      ? { alignItems: 'center', justifyContent: 'center' }
      : { alignItems: 'stretch', justifyContent: 'flex-start' }),
  };

  // Keeps the same props object while its inputs are unchanged; a caller passing a new
  // `navigationBarProps` object each render gets a new one each time.
  const barProps = useMemo<NavigationBarProps>(
    () => ({
      ...navigationBarProps,
      buttons: mergeBarButtons(navigationBarPreset, navigationBarProps?.buttons),
    }),
    [navigationBarPreset, navigationBarProps],
  );

  // Both content branches share the box style and test ID, so layout does not depend on the image.
  // The `none` preset leaves the bar out entirely, even when the caller passes visible buttons.
  return (
    <ImageBackground source={backgroundImage} resizeMode={resizeMode} style={[StyleSheet.absoluteFill, page]}>
      {contentImage !== undefined ? (
        <ImageBackground.CoverImage source={contentImage} style={box} testID="base-view-content">
          {children}
        </ImageBackground.CoverImage>
      ) : (
        <View style={box} testID="base-view-content">
          {children}
        </View>
      )}
      {navigationBarPreset !== 'none' && <NavigationBar {...barProps} />}
    </ImageBackground>
  );
}
