import type { ReactNode } from 'react';
import type { ImageSourcePropType, StyleProp, ViewStyle } from 'react-native';
import { StyleSheet, View } from 'react-native';

import { Images } from '@/ui/assets';
import { Image } from '@/ui/components';

/** A book's cover address, or the packaged thumbnail when the record has none. */
export function coverSource(cover: unknown): ImageSourcePropType {
  return typeof cover === 'string' && cover !== ''
    ? { uri: cover }
    : Images.StudyImages.homeBookPreviewBookThumb;
}

export interface BookCoverCardProps {
  cover?: unknown;
  /** The card's box: its size, corners and place. */
  style?: StyleProp<ViewStyle>;
  /** Where the dark strip holding `children` (the title and the like) lies across the cover. */
  band?: 'top' | 'bottom';
  bandStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
  /** Set on the cover picture. */
  testID?: string;
}

/** The book's cover filling its card, with an optional dark strip for its title. */
export function BookCoverCard({
  cover,
  style,
  band = 'bottom',
  bandStyle,
  children,
  testID,
}: BookCoverCardProps) {
  return (
    <View style={[styles.card, style]}>
      <Image.CoverImage source={coverSource(cover)} style={styles.fill} testID={testID} />
      {children != null && (
        <View
          style={[styles.band, band === 'top' ? styles.top : styles.bottom, bandStyle]}
          testID="cover-band"
        >
          {children}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { overflow: 'hidden' },
  fill: { width: '100%', height: '100%' },
  band: { position: 'absolute', left: 0, right: 0, backgroundColor: 'rgba(0,0,0,0.45)' },
  top: { top: 0 },
  bottom: { bottom: 0 },
});
