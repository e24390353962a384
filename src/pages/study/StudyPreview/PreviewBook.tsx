/*
 * Places the two preview pages in one container and hands both the same bookDetail, so they show
 * the same book. Step presses come up from the left page, report presses from the right one.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import { View } from 'react-native';

import type { BookDetail } from '@/app/records/book';

import { BookLeft } from './BookLeft';
import { BookRight } from './BookRight';
import { usePreviewBookStyles } from './usePreviewStyles';

export interface PreviewBookProps {
  style?: StyleProp<ViewStyle>;
  /**
   * May be undefined; both pages then still draw.
   */
  bookDetail?: BookDetail;
  onStepItemPress: (index?: number) => void;
  onReportPress: () => void;
}

export function PreviewBook({ style, bookDetail, onStepItemPress, onReportPress }: PreviewBookProps) {
  const styles = usePreviewBookStyles();
  return (
    <View style={[styles.spread, style]} testID="preview-book">
      <BookLeft style={styles.left} bookDetail={bookDetail} onStepItemPress={onStepItemPress} />
      <BookRight style={styles.right} bookDetail={bookDetail} onReportPress={onReportPress} />
    </View>
  );
}
