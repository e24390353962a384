/*
 * Draws a page badge: a picture stretched behind centred text that joins two numbers with a slash.
 * The picture fills the badge absolutely, so the text, padding and minimum width alone set the
 * size, and the caller's style comes last and can override them.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import { StyleSheet, View } from 'react-native';

import { Images } from '@/ui/assets';
import { Text } from '@/ui/text';

import { StretchedPicture } from '../components/StretchedPicture';

export interface PageNumberProps {
  /**
   * One-based and printed as given; nothing here checks it against totalPages.
   */
  currentPage: number;
  totalPages: number;
  style?: StyleProp<ViewStyle>;
}

/** "3/7" on the badge picture, stretched with fixed round ends. */
export function PageNumber({ currentPage, totalPages, style }: PageNumberProps) {
  return (
    <View style={[styles.badge, style]} testID="page-number">
      <StretchedPicture
        source={Images.StudyImages.StudyDetailImages.studyPageNumberContainer}
        capInsets={{ left: 20, right: 20, top: 0, bottom: 0 }}
        style={StyleSheet.absoluteFill}
      />
      <Text style={styles.text}>{`${currentPage}/${totalPages}`}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    alignSelf: 'flex-start',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 20,
    paddingVertical: 6,
    minWidth: 230 / 3,
    overflow: 'hidden',
  },
  text: { color: '#FFFFFF', fontSize: 18, textAlign: 'center' },
});
