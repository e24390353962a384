import type { StyleProp, ViewStyle } from 'react-native';
import { ImageBackground, StyleSheet } from 'react-native';

import { Images } from '@/ui/assets';
import { Text } from '@/ui/text';

export interface PageNumberProps {
  currentPage: number;
  totalPages: number;
  style?: StyleProp<ViewStyle>;
}

export function PageNumber({ currentPage, totalPages, style }: PageNumberProps) {
  return (
    <ImageBackground
      source={Images.StudyImages.StudyDetailImages.studyPageNumberContainer}
      resizeMode="stretch"
      capInsets={{ left: 20, right: 20, top: 0, bottom: 0 }}
      style={[styles.badge, style]}
      testID="page-number"
    >
      <Text style={styles.text}>{`${currentPage}/${totalPages}`}</Text>
    </ImageBackground>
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
  },
  text: { color: '#FFFFFF', fontSize: 18, textAlign: 'center' },
});
