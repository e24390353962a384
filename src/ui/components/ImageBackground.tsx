/*
 * Draws a picture behind its children by placing an absolutely positioned `Image` first inside a
 * plain view. The view takes `style` and `testID`; the remaining image props go to the picture.
 */
import type { ReactNode } from 'react';
import type { ImageStyle, StyleProp, ViewStyle } from 'react-native';
import { StyleSheet, View } from 'react-native';

import type { ImageProps } from './Image';
import { Image } from './Image';
import type { ResizeMode } from './imageView.types';

export type ImageBackgroundProps = Omit<ImageProps, 'style'> & {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  /**
   * Applied after the fill style, so it can round the picture or change its size.
   */
  imageStyle?: StyleProp<ImageStyle>;
};

export function BaseBgImage({
  children,
  style,
  imageStyle,
  source,
  resizeMode,
  testID,
  ...rest
}: ImageBackgroundProps) {
  // The picture precedes the children so that they paint over it. A null or undefined source
  // leaves it out, and the view and children still render.
  return (
    <View style={style} testID={testID}>
      {source !== undefined && source !== null && (
        <Image {...rest} source={source} resizeMode={resizeMode} style={[styles.fill, imageStyle]} />
      )}
      {children}
    </View>
  );
}

// A size of its own too: the web's image otherwise takes the picture's natural size.
const styles = StyleSheet.create({
  fill: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
});

type FixedBackground = (props: Omit<ImageBackgroundProps, 'resizeMode'>) => React.JSX.Element;

/**
 * Fixes the mode after the spread, so a stray `resizeMode` in the props has no effect.
 */
function fixed(mode: ResizeMode, name: string): FixedBackground {
  const Fixed = (props: Omit<ImageBackgroundProps, 'resizeMode'>) => (
    <BaseBgImage {...props} resizeMode={mode} />
  );
  Fixed.displayName = name;
  return Fixed;
}

function AppImageBackground(props: ImageBackgroundProps) {
  return <BaseBgImage {...props} />;
}

export const ImageBackground = Object.assign(AppImageBackground, {
  StretchImage: fixed('stretch', 'StretchImage'),
  ContainImage: fixed('contain', 'ContainImage'),
  CoverImage: fixed('cover', 'CoverImage'),
  CenterImage: fixed('center', 'CenterImage'),
  RepeatImage: fixed('repeat', 'RepeatImage'),
});
