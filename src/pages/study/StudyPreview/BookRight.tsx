/*
 * Draws the right page of the preview spread: introduction, key words in a scrolling area and the
 * report tab. The texts come from helpers that accept a missing bookDetail, so the page keeps its
 * layout before a book is there.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import { ScrollView, View } from 'react-native';

import type { BookDetail } from '@/app/records/book';
import { Images } from '@/ui/assets';
import { Button, ImageBackground } from '@/ui/components';
import { ScreenUtils } from '@/ui/scaling';
import { Text } from '@/ui/text';

import { previewIntroduction, vocabularyTags } from './studyPreview.logic';
import { useBookRightStyles } from './usePreviewStyles';

const I = Images.StudyImages;

export interface BookRightProps {
  style?: StyleProp<ViewStyle>;
  bookDetail?: BookDetail;
  /**
   * Called on each press of the tab, whatever the state of the book; whether a report may open is
   * decided by the receiver.
   */
  onReportPress: () => void;
}

export function BookRight({ style, bookDetail, onReportPress }: BookRightProps) {
  const styles = useBookRightStyles();
  const tablet = ScreenUtils.isTablet();
  // The same word can occur more than once, as the placeholder words do, so the tag keys below add
  // the index to stay unique. When ellipsis is set, one more tag with three dots follows the
  // words.
  const { words, ellipsis } = vocabularyTags(bookDetail);
  return (
    <ImageBackground.StretchImage
      source={tablet ? I.homeBookPreviewBgRight : I.homeBookPreviewBgRightPhone}
      style={[style, styles.page]}
    >
      <Text.BoldRound style={styles.heading}>绘本简介</Text.BoldRound>
      <Text.SemiBold style={styles.intro} numberOfLines={4}>
        {previewIntroduction(bookDetail)}
      </Text.SemiBold>
      <Text.SemiBold style={styles.wordsHeading}>重点词汇</Text.SemiBold>
      <ScrollView
        style={styles.words}
        contentContainerStyle={styles.wordsContent}
        showsVerticalScrollIndicator={false}
      >
        {words.map((word, i) => (
          <View key={`${word}-${i}`} style={styles.tag}>
            <Text.SemiBold style={styles.tagText}>{word}</Text.SemiBold>
          </View>
        ))}
        {ellipsis && (
          <View style={styles.tag}>
            <Text.SemiBold style={styles.tagText}>...</Text.SemiBold>
          </View>
        )}
      </ScrollView>
      <Button
        bgImageSource={I.homeBookPreviewPromptCard}
        style={styles.reportTab}
        onPress={onReportPress}
        accessibilityLabel="学习报告"
        testID="preview-report-tab"
      />
    </ImageBackground.StretchImage>
  );
}
