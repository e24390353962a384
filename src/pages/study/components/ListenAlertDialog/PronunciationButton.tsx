/*
 * Draws a pressable pill with an icon and a text, and can colour one character of that text. The
 * parent owns the highlight and passes a new index as audio advances; the button only turns it
 * into styling and forwards presses.
 */
import {
  Image,
  Pressable,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Images } from '@/ui/assets';
import { adapt, touchTargetStyle } from '@/ui/scaling';
import { Text } from '@/ui/text';
import { useTheme } from '@/ui/theme';

export interface PronunciationButtonProps {
  /**
   * Applied last to the outer touch box, so it overrides the box's own style, not the white pill
   * inside.
   */
  style?: StyleProp<ViewStyle>;
  phonetic?: string;
  /**
   * Counts characters of `phonetic` from 0, brackets included: in "[kæt]" index 2 lights "æ".
   */
  highlightIndex?: number;
  onPress?: () => void;
  iconSource?: ImageSourcePropType;
  testID?: string;
}

/** A pill with an icon and a text whose lit character follows the word's audio. */
export function PronunciationButton({
  style,
  phonetic = '[red]',
  highlightIndex,
  onPress,
  iconSource = Images.StudyImages.studyTurnPageHomLogo,
  testID,
}: PronunciationButtonProps) {
  const { colors } = useTheme();
  const textStyle = { fontSize: 18, color: colors.brown1 };
  // Undefined and -1 both mean unlit, and the text is then drawn as one piece. With an index of 0
  // or more it is split into one element per character; an index past the end splits it but
  // colours none.
  const lit = typeof highlightIndex === 'number' && highlightIndex >= 0;
  return (
    <Pressable
      onPress={onPress}
      testID={testID}
      accessibilityRole="button"
      // The pill is drawn inside a transparent touch box of a fingertip's height.
      style={({ pressed }) => [touchTargetStyle({ height: adapt(48) }), pressed && styles.pressed, style]}
    >
      <View
        style={[
          styles.pill,
          { height: adapt(48), paddingHorizontal: adapt(16), borderRadius: adapt(24), gap: adapt(8) },
        ]}
      >
        <Image source={iconSource} style={{ width: adapt(28), height: adapt(28) }} resizeMode="contain" />
        <View style={styles.row}>
          {lit ? (
            Array.from(phonetic).map((char, i) => (
              <Text.BoldRound
                key={i}
                style={[textStyle, i === highlightIndex && { color: colors.o1 }]}
                testID={i === highlightIndex ? `${testID ?? 'pronunciation'}-lit` : undefined}
              >
                {char}
              </Text.BoldRound>
            ))
          ) : (
            <Text.BoldRound style={textStyle}>{phonetic}</Text.BoldRound>
          )}
        </View>
      </View>
    </Pressable>
  );
}

/**
 * Theme-free styles; the pill's measures are added inline because they go through `adapt`.
 */
const styles = StyleSheet.create({
  pill: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#FFFFFF' },
  pressed: { opacity: 0.8 },
  row: { flexDirection: 'row' },
});
