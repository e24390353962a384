/*
 * Draws the left page of the preview spread: cover, title, description and fact rows above a row
 * of study steps with done ticks. Texts, ticks and the finger position are derived by helpers from
 * one optional bookDetail, so the page also draws with no book, showing what those helpers return.
 * A tap on a step and a tap on the swinging finger leave through the same onStepItemPress
 * callback. The page passes a step index without checking whether that step may start, so the
 * order rule rests with the receiver.
 */
import { Fragment, useCallback } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { TouchableWithoutFeedback, View } from 'react-native';

import type { BookDetail } from '@/app/records/book';
import { Images } from '@/ui/assets';
import { Image, ImageBackground } from '@/ui/components';
import { SwingAnimation } from '@/ui/components/SwingAnimation';
import { ScreenUtils } from '@/ui/scaling';
import { Text } from '@/ui/text';

import { BookCoverCard } from '../components/BookCoverCard';
import { RadioButton } from '../components/RadioButton';
import { DescriptionTitle } from './DescriptionTitle';
import {
  factRows,
  fingerPosition,
  fingerStep,
  isStepDone,
  previewDescription,
  previewTitle,
  STUDY_STEPS,
} from './studyPreview.logic';
import { stepItemBox, useBookLeftStyles } from './usePreviewStyles';

const I = Images.StudyImages;
/**
 * Indexed by position in STUDY_STEPS, with the tablet picture first and the phone picture second.
 * Reordering the steps without reordering these rows would put the wrong picture on a step.
 */
const STEP_ICONS = [
  [I.homeBookPreviewListenBook, I.homeBookPreviewListenBookPhone],
  [I.homeBookPreviewStudyBook, I.homeBookPreviewStudyBookPhone],
  [I.homeBookPreviewSpeakBook, I.homeBookPreviewSpeakBookPhone],
  [I.homeBookPreviewReviewBook, I.homeBookPreviewReviewBookPhone],
] as const;

export interface BookLeftProps {
  style?: StyleProp<ViewStyle>;
  bookDetail?: BookDetail;
  /**
   * The index is optional in the type, but both callers in this component pass a number, counted
   * from 0.
   */
  onStepItemPress: (index?: number) => void;
}

export function BookLeft({ style, bookDetail, onStepItemPress }: BookLeftProps) {
  const styles = useBookLeftStyles();
  const tablet = ScreenUtils.isTablet();
  const box = stepItemBox(tablet);
  // Undefined means no finger is drawn, for example while no book is loaded. With the first two
  // steps done and the others open it is 2, the third step.
  const finger = fingerStep(bookDetail);

  // The box object is compared by identity in the dependency list, so the callback is reused only
  // while stepItemBox hands back the same object. The tick is display only; the press is handled
  // by the wrapper around the whole item.
  const renderStudyStepItem = useCallback(
    (index: number) => (
      <TouchableWithoutFeedback
        key={STUDY_STEPS[index]?.id}
        onPress={() => onStepItemPress(index)}
        accessibilityRole="button"
        accessibilityLabel={STUDY_STEPS[index]?.label}
        testID={`preview-step-${index}`}
      >
        <View
          style={{ width: box.width, height: box.height, justifyContent: 'flex-end', alignItems: 'center' }}
        >
          <Image.StretchImage
            source={tablet ? STEP_ICONS[index]?.[0] : STEP_ICONS[index]?.[1]}
            width={box.icon.width}
            height={box.icon.height}
          />
          <RadioButton
            selected={isStepDone(bookDetail, index)}
            size={box.tick}
            clickable={false}
            containerStyle={{ position: 'absolute', top: 6, right: 8 }}
            testID={`preview-step-${index}-tick`}
          />
        </View>
      </TouchableWithoutFeedback>
    ),
    [bookDetail, box, onStepItemPress, tablet],
  );

  // Compared with undefined because 0 is a valid step, which a plain truthiness test would drop.
  // ScreenUtils.adapt is handed over so the helper can scale the offsets itself.
  const fingerAt = finger !== undefined ? fingerPosition(finger, tablet, ScreenUtils.adapt) : undefined;

  return (
    <ImageBackground.StretchImage
      source={tablet ? I.homeBookPreviewBgLeft : I.homeBookPreviewBgLeftPhone}
      style={[style, styles.page]}
    >
      <View style={styles.top}>
        <ImageBackground.StretchImage source={I.homeBookPreviewBookBgImage1} style={styles.coverFrame}>
          <BookCoverCard cover={bookDetail?.cover} style={styles.coverClip} testID="preview-cover" />
          <Image.StretchImage source={I.homeBookPreviewBookBgImage2} style={styles.coverFrame} />
        </ImageBackground.StretchImage>
        <View style={styles.facts}>
          <Text.BoldRound style={styles.title} numberOfLines={1} testID="preview-title">
            {previewTitle(bookDetail)}
          </Text.BoldRound>
          <Text.SemiBold style={styles.description} numberOfLines={1}>
            {previewDescription(bookDetail)}
          </Text.SemiBold>
          {factRows(bookDetail).map((row) => (
            <DescriptionTitle key={row.title} title={row.title} description={row.value} />
          ))}
        </View>
      </View>
      <View style={styles.steps}>
        <View style={styles.stepRow}>
          {STUDY_STEPS.map((step, index) => (
            <Fragment key={step.id}>
              {index > 0 && (
                <Image.StretchImage source={I.homeBookPreviewBookStepArrow} width={16} height={24} />
              )}
              {renderStudyStepItem(index)}
            </Fragment>
          ))}
        </View>
        {fingerAt && finger !== undefined && (
          <View
            style={[styles.finger, { left: fingerAt.left, top: fingerAt.top }]}
            testID={`preview-finger-${finger}`}
          >
            <SwingAnimation
              amplitude={20}
              duration={1000}
              source={I.homeBookPreviewFinger}
              width={83}
              height={90}
              onPress={() => onStepItemPress(finger)}
            />
          </View>
        )}
      </View>
    </ImageBackground.StretchImage>
  );
}
