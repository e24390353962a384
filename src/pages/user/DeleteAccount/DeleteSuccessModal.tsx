/*
 * Shows the notice that ends a completed deletion, as a card over a darkened screen. It keeps no
 * state: the parent switches isVisible, and both the button and the system's close request call
 * the same onConfirm. The backdrop is a plain View, so a tap beside the card does nothing.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Modal, TouchableOpacity, View } from 'react-native';

import { Images } from '@/ui/assets';
import { Image } from '@/ui/components';
import { StyleUtils } from '@/ui/scaling';
import { Text } from '@/ui/text';
import { createThemedStyles } from '@/ui/theme';

import { relSize } from '../shared/accountSize';

/**
 * The card centres its children, so the button needs alignSelf stretch to span the width. Its
 * radius is half its height in both size pairs (50 and 25, 44 and 22), and overflow hidden cuts
 * the gradient to that shape.
 */
export const useDeleteSuccessStyles = createThemedStyles((colors) =>
  StyleUtils.create({
    backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.6)', alignItems: 'center', justifyContent: 'center' },
    card: {
      width: relSize(300, 240),
      borderRadius: relSize(24, 18),
      backgroundColor: colors.white,
      alignItems: 'center',
      padding: relSize(24, 18),
      gap: relSize(10, 8),
    },
    picture: { width: relSize(60, 48), height: relSize(60, 48) },
    title: { fontSize: relSize(20, 16), color: colors.T1 },
    text: { fontSize: relSize(15, 13), color: colors.T2, textAlign: 'center' },
    button: {
      alignSelf: 'stretch',
      height: relSize(50, 44),
      borderRadius: relSize(25, 22),
      overflow: 'hidden',
    },
    face: { flex: 1, alignItems: 'center', justifyContent: 'center' },
    buttonText: { fontSize: relSize(18, 15), color: colors.brown1 },
  }),
);

/**
 * onConfirm may arrive more than once, for instance from a quick double press before the dialog is
 * hidden, so the handler has to tolerate repeats.
 */
export interface DeleteSuccessModalProps {
  isVisible: boolean;
  onConfirm(): void;
}

/** The closing notice; only its button leaves it. */
export function DeleteSuccessModal({ isVisible, onConfirm }: DeleteSuccessModalProps) {
  const styles = useDeleteSuccessStyles();
  // The back key takes the same route as the button: merely hiding the notice would leave the user
  // on a screen whose account is gone.
  return (
    <Modal
      visible={isVisible}
      transparent
      animationType="fade"
      statusBarTranslucent
      onRequestClose={onConfirm}
    >
      <View style={styles.backdrop} testID="delete-success">
        <View style={styles.card}>
          <Image.ContainImage source={Images.LoginImages.success} style={styles.picture} />
          <Text.Bold style={styles.title}>账号注销成功</Text.Bold>
          <Text.Medium style={styles.text}>感谢您对Pellowin少儿英语的支持！</Text.Medium>
          <TouchableOpacity
            accessibilityRole="button"
            onPress={onConfirm}
            style={styles.button}
            testID="delete-success-confirm"
          >
            <LinearGradient
              colors={['#FEE500', '#FEBF01']}
              start={{ x: 0, y: 0 }}
              end={{ x: 1, y: 1 }}
              style={styles.face}
            >
              <Text.SemiBold style={styles.buttonText}>确认</Text.SemiBold>
            </LinearGradient>
          </TouchableOpacity>
        </View>
      </View>
    </Modal>
  );
}
