/*
 * Lays a bubble with an explanation, a continue button and a teacher figure over the whole parent.
 * It keeps no state of its own: the parent decides when it shows and hears of the button through a
 * callback. Long text scrolls inside a box of limited height, so the button stays in place.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Images } from '@/ui/assets';
import { Image } from '@/ui/components';
import { StyleUtils } from '@/ui/scaling';
import { Text } from '@/ui/text';

export interface ExplanationOverlayProps {
  visible: boolean;
  /**
   * An empty text still shows the bubble and its button, only without the text element.
   */
  explanationText: string;
  /**
   * Pressing the button hides nothing by itself; the parent has to set visible to false.
   */
  onClose: () => void;
}

/** The teacher's bubble after a wrong answer; it blocks taps on everything beneath it. */
export function ExplanationOverlay({ visible, explanationText, onClose }: ExplanationOverlayProps) {
  // Returning null unmounts the content, so the text starts at its top again on the next showing.
  if (!visible) return null;
  return (
    <View style={styles.layer} testID="explanation-overlay">
      <View style={styles.bubble}>
        <View style={styles.textBox}>
          <ScrollView style={styles.scroll} contentContainerStyle={styles.scrollContent}>
            {explanationText.length > 0 && (
              <Text style={fonts.text} testID="explanation-text">
                {explanationText}
              </Text>
            )}
          </ScrollView>
        </View>
        <Pressable
          onPress={onClose}
          style={({ pressed }) => [styles.button, pressed && { opacity: 0.85 }]}
          accessibilityRole="button"
          accessibilityLabel="继续答题"
          testID="explanation-continue"
        >
          <Text.Bold style={fonts.buttonText}>继续</Text.Bold>
          <Text.Bold style={fonts.buttonText}>答题</Text.Bold>
        </Pressable>
        <View style={styles.otterContainer} pointerEvents="none">
          <Image.ContainImage source={Images.PracticeImages.closeGame.teacher} style={styles.otterImage} />
        </View>
      </View>
    </View>
  );
}

/**
 * The figure starts 20 left of the bubble and is 150 wide, so it reaches 130 into it; the left
 * padding of 150 keeps the text 20 clear. Change these together. The layer carries both zIndex and
 * elevation because Android orders overlapping views by elevation too.
 */
const styles = StyleUtils.create({
  layer: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, zIndex: 1000, elevation: 20 },
  bubble: {
    position: 'absolute',
    left: 20,
    right: 20,
    bottom: 40,
    minHeight: 100,
    borderRadius: 70,
    backgroundColor: '#FFFFFF',
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 150,
    paddingRight: 20,
    paddingVertical: 20,
    shadowColor: '#000000',
    shadowOpacity: 0.15,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: 4 },
  },
  textBox: { flex: 1, maxHeight: 120, justifyContent: 'center', marginRight: 20 },
  scroll: { flexGrow: 0 },
  scrollContent: { flexGrow: 1, justifyContent: 'center' },
  button: {
    width: 84,
    height: 76,
    borderRadius: 34,
    backgroundColor: '#FFC107',
    alignItems: 'center',
    justifyContent: 'center',
  },
  otterContainer: { position: 'absolute', left: -20, bottom: -10, width: 150, height: 180 },
  otterImage: { width: 150, height: 180 },
});

// Font sizes go to `Text` as they are: it scales them itself.
const fonts = StyleSheet.create({
  text: { fontSize: 18, color: '#333333', textAlign: 'center' },
  buttonText: { fontSize: 18, color: '#753500' },
});
