import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { StyleSheet, View } from 'react-native';

import { Images } from '@/ui/assets';
import { BaseView, ImageBackground } from '@/ui/components';
import { DrawnScale, ScreenUtils } from '@/ui/scaling';

const R = Images.StudyImages.StudyReportImages;

export interface ReportBoardProps {
  /** The board's own back step; the screen's navigator goes back without one. */
  onBack?: () => void;
  style?: StyleProp<ViewStyle>;
  cardStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
  /** Drawn beside the board, outside it (hidden captures, dialogs). */
  outside?: ReactNode;
  testID?: string;
}

/** The scale a card style's transform draws the card at (phones draw it at 0.9). */
export function cardScale(style: StyleProp<ViewStyle>): number {
  const transform = StyleSheet.flatten(style)?.transform;
  if (!Array.isArray(transform)) return 1;
  return transform.reduce<number>((k, step) => {
    const scale = (step as { scale?: unknown }).scale;
    return typeof scale === 'number' ? k * scale : k;
  }, 1);
}

/** The report's landscape with the book-shaped board in its middle, shared by the report and its poster. */
export function ReportBoard({ onBack, style, cardStyle, children, outside, testID }: ReportBoardProps) {
  const isTablet = ScreenUtils.isTablet();
  return (
    <BaseView
      navigationBarPreset="back"
      navigationBarProps={onBack ? { buttons: { back: { onPress: onBack } } } : undefined}
      backgroundImage={isTablet ? R.studyReportBg : R.studyReportBgPhone}
      fullScreenOnTablet
    >
      <View style={style} testID={testID}>
        <ImageBackground.StretchImage
          source={isTablet ? R.studyReportBookBg : R.studyReportBookBgPhone}
          style={cardStyle}
        >
          {/* Texts and buttons on a card drawn smaller keep their minimum sizes on screen. */}
          <DrawnScale scale={cardScale(cardStyle)}>{children}</DrawnScale>
        </ImageBackground.StretchImage>
      </View>
      {outside}
    </BaseView>
  );
}
