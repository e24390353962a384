/*
 * Draws the agreement as a dialog over a dimmed backdrop: scrolling text from protocolLines(), a
 * consent tick, and a cancel and confirm pair. The parent owns the visibility and hears the
 * outcome through callbacks; only the tick is kept here. Cancel, a tap on the backdrop and the
 * system's close request all lead to onClose, while onConfirm is reached only with the tick set.
 * The dialog never hides itself, so the parent has to do that in both callbacks.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { Modal, Pressable, ScrollView, TouchableOpacity, View } from 'react-native';

import { StyleUtils } from '@/ui/scaling';
import { Text } from '@/ui/text';
import { createThemedStyles } from '@/ui/theme';

import { relSize } from '../shared/accountSize';
import { Checkbox } from '../shared/Checkbox';
import { protocolLines } from './deleteAccountProtocol';

/**
 * The text has its own height cap and flexGrow 0, so it takes no more room than it needs and
 * scrolls beyond the cap, while tick and buttons stay outside the scrolling part. The button
 * radius 27 is half its height of 54, which gives round ends, and overflow hidden clips the
 * gradient to them.
 */
export const useDeleteProtocolStyles = createThemedStyles((colors) =>
  StyleUtils.create({
    backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', alignItems: 'center', justifyContent: 'center' },
    card: {
      width: relSize(520, 400),
      maxWidth: '92%',
      maxHeight: '94%',
      borderRadius: relSize(24, 18),
      backgroundColor: colors.white,
      paddingHorizontal: relSize(24, 18),
      paddingVertical: relSize(20, 12),
    },
    title: { fontSize: relSize(20, 16), color: colors.T1, textAlign: 'center', marginBottom: relSize(10, 6) },
    body: { maxHeight: relSize(300, 300), flexGrow: 0 },
    heading: { fontSize: relSize(18, 14.4), color: colors.T1, marginTop: relSize(8, 4) },
    clause: { fontSize: relSize(16, 12.8), lineHeight: relSize(24, 19.2), color: colors.T3 },
    buttons: { flexDirection: 'row', gap: relSize(16, 12), marginTop: relSize(6, 2) },
    button: { flex: 1, height: 54, borderRadius: 27, overflow: 'hidden' },
    cancel: { backgroundColor: '#F5F5F5', alignItems: 'center', justifyContent: 'center' },
    confirmFace: { flex: 1, alignItems: 'center', justifyContent: 'center' },
    disabled: { opacity: 0.5 },
    buttonText: { fontSize: relSize(18, 15), color: colors.brown1 },
  }),
);

/**
 * onClose means leaving without consent, including the Android back key. onConfirm carries no
 * argument, since it is called only after consent.
 */
export interface DeleteProtocolModalProps {
  isVisible: boolean;
  onClose(): void;
  onConfirm(): void;
}

/** The agreement with its consent tick; the tick lives as long as the screen that holds the dialog. */
export function DeleteProtocolModal({ isVisible, onClose, onConfirm }: DeleteProtocolModalProps) {
  const styles = useDeleteProtocolStyles();
  // Neither cancelling nor confirming resets this, so after a refused deletion the reopened dialog
  // can be confirmed again at once.
  const [checked, setChecked] = useState(false);
  // Repeats the condition of the button's disabled prop, so consent does not depend on the
  // rendering alone.
  const handleConfirm = () => {
    if (checked) onConfirm();
  };
  // The card is a Pressable with an empty handler inside the backdrop's Pressable: it takes the
  // touch, so a tap on the card does not reach the backdrop and close the dialog. The line index
  // can serve as key because the text is constant and its lines never change order.
  return (
    <Modal visible={isVisible} transparent animationType="fade" statusBarTranslucent onRequestClose={onClose}>
      <Pressable style={styles.backdrop} onPress={onClose} testID="protocol-backdrop">
        <Pressable style={styles.card} onPress={() => undefined} testID="protocol-card">
          <Text.Bold style={styles.title}>账号注销协议</Text.Bold>
          <ScrollView style={styles.body} testID="protocol-text">
            {protocolLines().map((line, index) =>
              line.heading ? (
                <Text.Bold key={index} style={styles.heading} testID="protocol-heading">
                  {line.text}
                </Text.Bold>
              ) : (
                <Text.Medium key={index} style={styles.clause} testID="protocol-clause">
                  {line.text}
                </Text.Medium>
              ),
            )}
          </ScrollView>
          <Checkbox
            checked={checked}
            onChange={setChecked}
            label="我已阅读并同意《账号注销协议》"
            activeColor="#FEE500"
            testID="protocol-agree"
          />
          <View style={styles.buttons}>
            <TouchableOpacity
              accessibilityRole="button"
              onPress={onClose}
              style={[styles.button, styles.cancel]}
              testID="protocol-cancel"
            >
              <Text.SemiBold style={styles.buttonText}>取消</Text.SemiBold>
            </TouchableOpacity>
            <TouchableOpacity
              accessibilityRole="button"
              aria-disabled={!checked}
              disabled={!checked}
              onPress={handleConfirm}
              style={[styles.button, !checked && styles.disabled]}
              testID="protocol-confirm"
            >
              <LinearGradient
                colors={['#FEE500', '#FEBF01']}
                start={{ x: 0, y: 0 }}
                end={{ x: 1, y: 1 }}
                style={styles.confirmFace}
              >
                <Text.SemiBold style={styles.buttonText}>确认</Text.SemiBold>
              </LinearGradient>
            </TouchableOpacity>
          </View>
        </Pressable>
      </Pressable>
    </Modal>
  );
}
