/*
 * Draws the start dialog's card from its config: text, covers and buttons, each part left out when
 * its data is missing. Both buttons go through pressDialogButton with the same dismiss and
 * closeAction, whereas a tap on a cover runs just that book's own action. The component holds no
 * state of its own, so opening and closing belong to whoever supplies dismiss.
 */
import { TouchableOpacity, View } from 'react-native';

import { Images } from '@/ui/assets';
import { Button, ImageBackground, TouchArea } from '@/ui/components';
import { ScreenUtils } from '@/ui/scaling';
import { Text } from '@/ui/text';

import { BookCover } from './BookCover';
import type { StudyStartDialogConfig } from './studyStartDialog.logic';
import { pressDialogButton } from './studyStartDialog.logic';
import { useStudyStartDialogStyles } from './useStudyStartDialogStyles';

/**
 * The dismiss function is added to the config here, so whoever renders the card supplies it beside
 * the caller's settings.
 */
export type StudyStartDialogProps = StudyStartDialogConfig & { dismiss: () => void };

/** The card: a line of text, up to two covers that open their books, and up to two buttons. */
export function StudyStartDialog({
  topText,
  leftBook,
  rightBook,
  leftBookAction,
  rightBookAction,
  confirmButton,
  cancelButton,
  dismiss,
  closeAction,
}: StudyStartDialogProps) {
  const styles = useStudyStartDialogStyles();
  // About 0.70 on a tablet and 0.8 elsewhere; it goes to BookCover, which builds its styles for
  // that scale.
  const coverScale = ScreenUtils.isTablet() ? 62 / 89 : 0.8;
  // Missing books are dropped but the others keep their side as key, so a lone right book is still
  // dialog-book-right.
  const covers = [
    leftBook ? { key: 'left', book: leftBook, action: leftBookAction } : null,
    rightBook ? { key: 'right', book: rightBook, action: rightBookAction } : null,
  ].filter((c) => c !== null);

  // Stays undefined without a cancel button, which the check around the button row relies on. The
  // content height follows the style's minimum height, so the two stay in step.
  const cancel = cancelButton && (
    <TouchArea
      style={styles.cancel}
      contentSize={{ height: styles.cancel.minHeight as number }}
      activeOpacity={0.8}
      onPress={() => pressDialogButton(cancelButton, dismiss, closeAction)}
      accessibilityRole="button"
      testID="dialog-cancel"
    >
      <Text.BoldRound style={styles.cancelText}>{cancelButton.buttonTitle}</Text.BoldRound>
    </TouchArea>
  );
  const confirm = confirmButton && (
    <Button.LinearGradient
      style={styles.buttonShare}
      gradientStyle={styles.confirm}
      textStyle={styles.confirmText}
      title={confirmButton.buttonTitle}
      onPress={() => pressDialogButton(confirmButton, dismiss, closeAction)}
      testID="dialog-confirm"
    />
  );

  // The wrappers for covers and buttons are rendered only when they have something inside, so an
  // absent part leaves no empty view in the card.
  return (
    <ImageBackground.StretchImage
      source={Images.StudyImages.studyStartDialogBg}
      style={styles.card}
      testID="study-start-dialog"
    >
      {typeof topText === 'string' && topText !== '' && (
        <Text.SemiBoldRound style={styles.topText}>{topText}</Text.SemiBoldRound>
      )}
      {covers.length > 0 && (
        <View style={styles.covers}>
          {covers.map((cover) => (
            <TouchableOpacity
              key={cover.key}
              style={styles.coverShare}
              activeOpacity={0.8}
              onPress={() => cover.action?.()}
              accessibilityRole="button"
              accessibilityLabel={cover.book.bookName}
              testID={`dialog-book-${cover.key}`}
            >
              <BookCover book={cover.book} scale={coverScale} />
            </TouchableOpacity>
          ))}
        </View>
      )}
      {(cancel || confirm) && (
        <View style={styles.buttons}>
          {cancel}
          {confirm}
        </View>
      )}
    </ImageBackground.StretchImage>
  );
}
