/*
 * Shows a modal card with a greeting, a contact text and a QR code for the customer-service link.
 * The parent owns the visibility: the dialog only calls onClose, and stays open until visible
 * turns false. The link is derived from the app configuration on each render.
 */
import { Modal, Pressable, View } from 'react-native';
import QRCode from 'react-native-qrcode-svg';

import { AppConfig } from '@/app/config';
import { Images } from '@/ui/assets';
import { Image } from '@/ui/components';
import { StyleUtils } from '@/ui/scaling';
import { Text } from '@/ui/text';
import { createThemedStyles } from '@/ui/theme';

import { relSize } from '../shared/accountSize';
import { CUSTOMER_SERVICE_QR_SIZE, customerServiceLink } from './customerService.logic';

/**
 * The card takes 0.8 of its base width, so 460 becomes 368 and 360 becomes 288, and the maximum of
 * 90% keeps it inside a narrow screen.
 */
const useDialogStyles = createThemedStyles((colors) =>
  StyleUtils.create({
    backdrop: {
      flex: 1,
      backgroundColor: 'rgba(0,0,0,0.45)',
      alignItems: 'center',
      justifyContent: 'center',
    },
    card: {
      width: relSize(460, 360) * 0.8,
      maxWidth: '90%',
      borderRadius: relSize(24, 18),
      backgroundColor: colors.white,
      alignItems: 'center',
      paddingHorizontal: relSize(24, 18),
      paddingVertical: relSize(20, 14),
      gap: relSize(10, 6),
    },
    title: { fontSize: relSize(18, 14), color: colors.T1, textAlign: 'center' },
    text: { fontSize: relSize(14, 13), lineHeight: relSize(22, 19), color: colors.T2, textAlign: 'center' },
    tile: {
      borderRadius: relSize(12, 10),
      backgroundColor: colors.white,
      alignItems: 'center',
      justifyContent: 'center',
    },
    logo: { width: relSize(40, 32), height: relSize(40, 32) },
  }),
);

// The tile holds the unscaled code with a quiet margin around it.
const TILE = { width: CUSTOMER_SERVICE_QR_SIZE + 16, height: CUSTOMER_SERVICE_QR_SIZE + 16 };

export interface CustomerServiceDialogProps {
  visible: boolean;
  /**
   * Called for a tap on the backdrop and for the system's close request; the parent must then set
   * visible to false.
   */
  onClose(): void;
}

/** The customer-service QR code; closed by the backdrop or the back key only. */
export function CustomerServiceDialog({ visible, onClose }: CustomerServiceDialogProps) {
  const styles = useDialogStyles();
  // May be null, in which case the tile keeps its place but holds no code.
  const link = customerServiceLink(AppConfig.CustomerService);
  // The inner Pressable takes the touch with an empty handler, because otherwise a tap on the card
  // would close the dialog. TILE comes after styles.tile and adds 16 to the code's size, which
  // leaves 8 on each side of the centred code.
  return (
    <Modal visible={visible} transparent animationType="none" statusBarTranslucent onRequestClose={onClose}>
      <Pressable style={styles.backdrop} onPress={onClose} testID="service-backdrop">
        {/* Taps on the card itself must not reach the backdrop. */}
        <Pressable style={styles.card} onPress={() => undefined} testID="service-card">
          <Text.SemiBold style={styles.title}>亲爱的家长、小朋友，您好！</Text.SemiBold>
          <Text.Medium style={styles.text}>
            如在使用过程中遇到任何问题，或需要咨询课程、反馈建议，可通过以下方式联系我们，我们会尽快为您处理：
          </Text.Medium>
          <View style={[styles.tile, TILE]} testID="service-qr">
            {link !== null ? <QRCode value={link} size={CUSTOMER_SERVICE_QR_SIZE} /> : null}
          </View>
          <Image.ContainImage source={Images.LoginImages.wechat} style={styles.logo} />
        </Pressable>
      </Pressable>
    </Modal>
  );
}
