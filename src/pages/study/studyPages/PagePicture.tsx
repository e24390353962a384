/*
 * Draws a remote picture through expo-image; its props type is shared with the web variant, so
 * both take the same box style.
 */
import { Image as CachedImage } from 'expo-image';
import type { ImageStyle, StyleProp } from 'react-native';

export type PagePictureProps = { uri: string; style?: StyleProp<ImageStyle>; testID?: string };

/** A page's remote picture, covering its box. */
export function PagePicture({ uri, style, testID }: PagePictureProps) {
  return <CachedImage source={{ uri }} style={style} contentFit="cover" testID={testID} />;
}
