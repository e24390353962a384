/*
 * Props shared by the native and web image views: the platform's own, with source, style and
 * resizeMode declared anew.
 */
import type {
  ImageProps as PlatformImageProps,
  ImageSourcePropType,
  StyleProp,
  ImageStyle,
} from 'react-native';

export type ResizeMode = 'stretch' | 'contain' | 'cover' | 'center' | 'repeat';

export type ImageViewProps = Omit<PlatformImageProps, 'source' | 'style' | 'resizeMode'> & {
  source?: ImageSourcePropType;
  style?: StyleProp<ImageStyle>;
  resizeMode?: ResizeMode;
};
