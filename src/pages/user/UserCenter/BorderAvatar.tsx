/*
 * Draws a picture inside a round white frame whose outer size, border included, is fixed by the
 * caller.
 */
import type { ImageSourcePropType } from 'react-native';
import { View } from 'react-native';

import { Image } from '@/ui/components';

export interface BorderAvatarProps {
  size: number;
  url?: string | ImageSourcePropType | null;
  borderColor?: string;
  borderWidth?: number;
  testID?: string;
}

/** A round framed avatar: an address is loaded, a built-in picture used as it is, nothing leaves it empty. */
export function BorderAvatar({
  size,
  url,
  borderColor = '#F5DEB3',
  borderWidth = 3,
  testID,
}: BorderAvatarProps) {
  // An empty address counts as no picture, so it gives undefined and not a source with an empty
  // uri.
  const source = typeof url === 'string' ? (url !== '' ? { uri: url } : undefined) : (url ?? undefined);
  // Takes off both borders and the padding of 2 on each side: 100 with a border of 3 leaves 90.
  // Very small sizes stop at 0 and do not turn negative.
  const inner = Math.max(0, size - 2 * borderWidth - 4);
  return (
    <View
      testID={testID}
      style={{
        width: size,
        height: size,
        borderRadius: size / 2,
        borderWidth,
        borderColor,
        backgroundColor: '#FFFFFF',
        padding: 2,
        alignItems: 'center',
        justifyContent: 'center',
        overflow: 'hidden',
      }}
    >
      {source !== undefined ? (
        <Image.CoverImage source={source} style={{ width: inner, height: inner, borderRadius: inner / 2 }} />
      ) : null}
    </View>
  );
}
