import { useMemo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { useWindowDimensions, View } from 'react-native';

import { Images } from '@/ui/assets';
import { Image, ImageBackground } from '@/ui/components';
import { Text } from '@/ui/text';
import { useTheme } from '@/ui/theme';

import type { DialogBook } from './studyStartDialog.logic';
import { bookCoverSheet } from './useStudyStartDialogStyles';

const I = Images.StudyImages;

/** The cover's sheet for a scale, built again when the scale, the palette or the window changes. */
export function useBookCoverStyles(scale: number) {
  const { colors } = useTheme();
  const { width, height } = useWindowDimensions();
  // The sheet reads the window through the scaling rule, so its size is a dependency too.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  return useMemo(() => bookCoverSheet(scale, colors), [scale, colors, width, height]);
}

export interface BookCoverProps {
  book: DialogBook;
  style?: StyleProp<ViewStyle>;
  scale?: number;
}

export function BookCover({ book, style, scale = 1 }: BookCoverProps) {
  const styles = useBookCoverStyles(scale);
  return (
    <View style={[styles.column, style]}>
      <ImageBackground.StretchImage source={I.homeBookPreviewBookBgImage1} style={styles.frame}>
        <View style={styles.clip}>
          <Image.CoverImage source={book.bookImage ?? I.homeBookPreviewBookThumb} style={styles.fill} />
        </View>
        <Image.StretchImage source={I.homeBookPreviewBookBgImage2} style={styles.frame} />
      </ImageBackground.StretchImage>
      {typeof book.bookName === 'string' && book.bookName !== '' && (
        <Text.BoldRound style={styles.name}>{book.bookName}</Text.BoldRound>
      )}
    </View>
  );
}
