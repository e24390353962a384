import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { View } from 'react-native';

import { Images } from '@/ui/assets';
import { BaseView, ImageBackground } from '@/ui/components';
import { ScreenUtils } from '@/ui/scaling';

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
          {children}
        </ImageBackground.StretchImage>
      </View>
      {outside}
    </BaseView>
  );
}
