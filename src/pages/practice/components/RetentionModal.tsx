/*
 * Draws a full-screen modal over a practice run and turns the learner's choice into one of two
 * callbacks. It holds no answer of its own: the parent owns `visible`, and the dialog stays up
 * until the parent sets it to false. Leaving has a single path, the outlined button; the other
 * ways out of the dialog lead back to the practice. The backdrop takes its size from `useScreen`,
 * while the card takes its own from sizes worked out when the module loads.
 */
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import Animated, { ZoomInDown } from 'react-native-reanimated';

import { Images } from '@/ui/assets';
import { Button, Image, LoginDesign } from '@/ui/components';
import { ScreenUtils, StyleUtils } from '@/ui/scaling';
import { Text } from '@/ui/text';

import { useScreen } from './useScreen';

export interface RetentionModalProps {
  /**
   * False removes the whole modal from the tree, so opening it again mounts the card afresh and
   * its zoom plays once more.
   */
  visible: boolean;
  /**
   * Has three sources: the filled button, a tap on the backdrop, and the modal's own close
   * request, which on Android is the back button.
   */
  onContinue: () => void;
  /**
   * May fire more than once, since no button is disabled after a tap; the parent has to cope with
   * repeats until it hides the dialog.
   */
  onConfirmExit: () => void;
}

/** Asks before a practice run is left; each control only calls its callback. */
export function RetentionModal({ visible, onContinue, onConfirmExit }: RetentionModalProps) {
  // Must stay above the early return: React needs the same hooks in the same order whether the
  // dialog is hidden or shown.
  const { screenWidth, screenHeight } = useScreen();
  if (!visible) return null;
  // The continue button takes this height on its gradient and the exit button on its outer style,
  // so both need the same value to line up in the row.
  const buttonHeight = ScreenUtils.isTablet() ? styles.buttonTablet : styles.buttonPhone;
  // Order matters: the backdrop is drawn first and the centring layer lies over it. That layer
  // covers the whole area, so without `box-none` it would swallow taps beside the card before they
  // reached the backdrop.
  return (
    <Modal
      transparent
      visible
      animationType="fade"
      statusBarTranslucent
      supportedOrientations={['portrait', 'landscape']}
      onRequestClose={onContinue}
    >
      <View style={styles.fill} testID="retention-modal">
        <Pressable
          style={[styles.backdrop, { width: screenWidth, height: screenHeight }]}
          onPress={onContinue}
          accessibilityLabel="继续挑战"
          testID="retention-backdrop"
        />
        <View style={styles.center} pointerEvents="box-none">
          <Animated.View entering={ZoomInDown.duration(300)}>
            {/* Taps on the card outside its buttons must not reach the backdrop. */}
            <Pressable
              style={styles.card}
              onPress={() => undefined}
              accessible={false}
              testID="retention-card"
            >
              <Image.ContainImage source={Images.PracticeImages.header_otter} style={styles.mascot} />
              <Text.BoldRound style={[fonts.title, styles.titleGap]}>退出后将记录当前进度</Text.BoldRound>
              <Text.RegularRound style={[fonts.hint, styles.hintGap]}>确定要离开吗？</Text.RegularRound>
              <View style={styles.buttons}>
                <Button.LinearGradient
                  title="继续挑战"
                  onPress={onContinue}
                  style={[styles.button, LoginDesign.Shadow.button]}
                  gradientStyle={[styles.gradient, buttonHeight]}
                  textStyle={fonts.continueLabel}
                  testID="retention-continue"
                />
                <Button.Outline
                  title="确认退出"
                  onPress={onConfirmExit}
                  style={[styles.button, styles.outline, buttonHeight]}
                  textStyle={fonts.exitLabel}
                  testID="retention-exit"
                />
              </View>
            </Pressable>
          </Animated.View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * Called without its object and while the module loads, so these sizes are fixed from then on.
 * Before scaling, the mascot's 100 height less its 80 pull upwards plus 16 below leaves the title
 * 36 under the card's top padding.
 */
const w = ScreenUtils.w;

// Card and picture sizes are design-scaled twice (w() here, then the sheet), so the card is
// 400 × 0.8 × 0.8 points on a phone. Texts are scaled only by `Text`, and phone buttons are 56
// high, so that on a phone nothing reads under 10 px and nothing is under 44 px to touch.
const styles = StyleUtils.create({
  fill: { flex: 1, backgroundColor: LoginDesign.Colors.overlayDark },
  backdrop: { position: 'absolute', left: 0, top: 0 },
  center: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: {
    width: w(400),
    backgroundColor: LoginDesign.Colors.cardBackground,
    borderRadius: LoginDesign.Layout.card.borderRadius,
    paddingHorizontal: LoginDesign.Layout.card.paddingH,
    paddingTop: LoginDesign.Layout.card.paddingTop,
    paddingBottom: LoginDesign.Layout.card.paddingBottom,
    alignItems: 'center',
    ...LoginDesign.Shadow.card,
  },
  mascot: { width: w(100), height: w(100), marginTop: -w(80), marginBottom: w(16) },
  titleGap: { marginBottom: w(8) },
  hintGap: { marginBottom: w(32) },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', alignSelf: 'stretch' },
  button: { width: '48%', borderRadius: 28 },
  gradient: { borderRadius: 28, minHeight: 0 },
  buttonTablet: { height: 52 },
  buttonPhone: { height: 56 },
  outline: {
    borderWidth: 1,
    borderColor: LoginDesign.Colors.border,
    backgroundColor: 'transparent',
    alignItems: 'center',
    justifyContent: 'center',
  },
});

/**
 * Kept out of the `StyleUtils` sheet, which would scale the sizes once more on top of what `Text`
 * does.
 */
const fonts = StyleSheet.create({
  title: { fontSize: 18, color: LoginDesign.Colors.brownText, textAlign: 'center' },
  hint: { fontSize: 14, color: LoginDesign.Colors.hintText, textAlign: 'center' },
  continueLabel: { fontSize: 18, lineHeight: 24, color: LoginDesign.Colors.brownText },
  exitLabel: { fontSize: 18, lineHeight: 24, color: LoginDesign.Colors.thirdPartyBlack },
});
