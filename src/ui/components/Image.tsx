/*
 * Wraps `ImageView` with sizes given in design units and offers one ready component per resize
 * mode. The variants all go through `BaseImage`, which turns the size props into a style with
 * `imageStyleFor`.
 */
import type { ImageStyle, StyleProp } from 'react-native';

import { ScreenUtils } from '@/ui/scaling';

import { ImageView } from './imageView';
import type { ImageViewProps, ResizeMode } from './imageView.types';

export type ImageProps = ImageViewProps & {
  /** Design units, converted by the scaling rule; `width` and `height` win over it. */
  size?: number;
  width?: number;
  height?: number;
};

export function imageStyleFor(
  style: StyleProp<ImageStyle>,
  size?: number,
  width?: number,
  height?: number,
): StyleProp<ImageStyle> {
  const side = size !== undefined ? ScreenUtils.adapt(size) : undefined;
  // Each axis falls back to `size` separately: `size` 20 with `width` 30 gives 30 wide and 20
  // high, both converted.
  const w = width !== undefined ? ScreenUtils.adapt(width) : side;
  const h = height !== undefined ? ScreenUtils.adapt(height) : side;
  const sizing: ImageStyle = {};
  if (w !== undefined) sizing.width = w;
  if (h !== undefined) sizing.height = h;
  // The sizing record comes last so it wins over sizes inside `style`.
  if (Array.isArray(style)) return [...style, sizing];
  // An axis without a size adds no key, so the one in `style` survives.
  return style ? [style, sizing] : [sizing];
}

export function BaseImage({ style, size, width, height, ...rest }: ImageProps) {
  return <ImageView {...rest} style={imageStyleFor(style, size, width, height)} />;
}

type FixedImage = (props: Omit<ImageProps, 'resizeMode'>) => React.JSX.Element;

/**
 * Called once per mode at load, which keeps each component's identity stable between renders. The
 * mode comes after the spread, so props cannot change it.
 */
function fixed(mode: ResizeMode, name: string): FixedImage {
  const Fixed = (props: Omit<ImageProps, 'resizeMode'>) => <BaseImage {...props} resizeMode={mode} />;
  Fixed.displayName = name;
  return Fixed;
}

function AppImage(props: ImageProps) {
  return <BaseImage {...props} />;
}

export const Image = Object.assign(AppImage, {
  StretchImage: fixed('stretch', 'StretchImage'),
  ContainImage: fixed('contain', 'ContainImage'),
  CoverImage: fixed('cover', 'CoverImage'),
  CenterImage: fixed('center', 'CenterImage'),
  RepeatImage: fixed('repeat', 'RepeatImage'),
});
