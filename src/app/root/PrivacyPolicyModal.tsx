/*
 * Draws the consent dialog as a transparent modal around a zooming card and keeps no state: the
 * caller decides when it shows and gets each answer through a callback. The policy names inside
 * the text come from `LINKS` by position and hand their address and title to `onLinkPress`. The
 * decline button and the modal's own close request both end in `onDisagree`, so closing the dialog
 * never counts as consent.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Modal, StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppConfig } from '@/app/config';
import { ScreenUtils, relSize } from '@/ui/scaling';
import { Text } from '@/ui/text';

import { ZoomCard } from './ZoomCard';

export interface PrivacyPolicyModalProps {
  visible: boolean;
  /**
   * Storing the answer is left to the caller, and the dialog stays up until `visible` turns false.
   */
  onAgreed(): void;
  /** Asks to leave: the caller confirms and exits. */
  onDisagree(): void;
  onLinkPress(url: string, title: string): void;
  /**
   * False puts the dialog's full-size view at zIndex -1; when left out it counts as true and no
   * z-order is set.
   */
  coverScreen?: boolean;
}

/**
 * Order matters: the body text picks entries by index, 0 and 1 side by side and 2 after "和". Each
 * `url` is a function, so `AppConfig` is read at the press, not when this module loads.
 */
const LINKS = [
  { key: 'agreement', title: '使用协议', url: () => AppConfig.UserAgreement },
  { key: 'privacy', title: '隐私协议', url: () => AppConfig.PrivacyPolicy },
  { key: 'children', title: '儿童个人信息保护规则', url: () => AppConfig.ChildProtectionPolicy },
] as const;

export function PrivacyPolicyModal({
  visible,
  onAgreed,
  onDisagree,
  onLinkPress,
  coverScreen = true,
}: PrivacyPolicyModalProps) {
  // 60% of the screen's width, capped by `relSize(420, 360)`. With a cap of 420, a screen 600 wide
  // gives 360, while one 1000 wide gives 420 instead of 600.
  const width = Math.min(ScreenUtils.getScreenWidth() * 0.6, relSize(420, 360));
  const bodySize = relSize(16, 14);
  const link = (index: number) => {
    // The index must be 0 to 2: `!` only quiets the type check, and any other value would throw at
    // `entry.key`.
    const entry = LINKS[index]!;
    return (
      <Text.MediumRound
        key={entry.key}
        style={[styles.link, { fontSize: bodySize }]}
        onPress={() => onLinkPress(entry.url(), entry.title)}
        accessibilityRole="link"
      >
        《{entry.title}》
      </Text.MediumRound>
    );
  };

  // On Android the hardware back key arrives as `onRequestClose`, so it counts as declining. The
  // card is mounted only while `visible`, which makes its entrance animation play at each opening.
  return (
    <Modal
      visible={visible}
      transparent
      animationType="none"
      statusBarTranslucent
      onRequestClose={onDisagree}
    >
      <View style={[styles.screen, !coverScreen && styles.behind]} testID="privacy-policy-modal">
        {visible ? (
          <ZoomCard style={[styles.card, { width }]}>
            <Text.SemiBoldRound style={[styles.title, { fontSize: relSize(20, 18) }]}>
              温馨提示
            </Text.SemiBoldRound>
            <Text.SemiBoldRound
              style={[styles.body, { fontSize: bodySize, lineHeight: relSize(22.4, 19.6) }]}
            >
              {'亲爱的用户，欢迎您使用Pellowin少儿英语APP。\n\n'}
              {'我们非常重视您的个人信息和隐私保护，为了更好地保障您的个人权益，我们根据相关的法律制定了'}
              {link(0)}
              {link(1)}
              {'和'}
              {link(2)}
              {'等。请您充分阅读并理解在使用软件的过程中我们可能会收集、使用您的个人信息。'}
            </Text.SemiBoldRound>
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel="同意"
              onPress={onAgreed}
              activeOpacity={0.8}
            >
              <LinearGradient
                colors={['#FEE500', '#FEBF01']}
                start={{ x: 0, y: 0.5 }}
                end={{ x: 1, y: 0.5 }}
                style={styles.agree}
              >
                <Text style={{ fontSize: relSize(18, 16), color: '#753500' }}>同意</Text>
              </LinearGradient>
            </TouchableOpacity>
            <TouchableOpacity accessibilityRole="button" onPress={onDisagree} style={styles.disagree}>
              <Text style={{ fontSize: relSize(14, 12), color: '#9C9FA9' }}>不同意并退出</Text>
            </TouchableOpacity>
          </ZoomCard>
        ) : null}
      </View>
    </Modal>
  );
}

// Plain sizes: the card is laid out unscaled; only the fonts are scaled, by Text.
const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'transparent' },
  behind: { zIndex: -1 },
  card: { backgroundColor: '#FFFFFF', borderRadius: 16, padding: 20, alignItems: 'center' },
  title: { textAlign: 'center', color: '#000C29', marginBottom: 12 },
  body: { alignSelf: 'stretch', textAlign: 'left', color: '#333333', marginBottom: 20 },
  link: { color: '#FA9326' },
  agree: { width: 200, height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center' },
  disagree: { marginTop: 12, paddingVertical: 4 },
});
