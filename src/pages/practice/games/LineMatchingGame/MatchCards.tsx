/*
 * Draws the two kinds of card in the matching game: a picture for the upper row and a word for the
 * lower one. Both are stateless: the parent passes the card and its flags, and a press hands back
 * only the card's id. Each card carries a dot on the edge facing the band between the rows, and
 * the dot's colour follows the card's selected and connected state.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Images } from '@/ui/assets';
import { Image } from '@/ui/components';
import { ScreenUtils } from '@/ui/scaling';
import { Text } from '@/ui/text';

import { CommonStyles } from '../../components/CommonStyles';
import type { MatchCard } from './lineMatching.logic';
import { RIGHT_LINE } from './lineMatching.logic';

export interface CardProps {
  card: MatchCard;
  selected: boolean;
  /** Whether a press shows the pressed look (a free card the child may join now). */
  pressable: boolean;
  disabled: boolean;
  onPress: (id: string) => void;
}

/**
 * Selection wins over connection. A connected dot takes the colour of a right line, so dot and
 * line look like one piece.
 */
function dotColor(card: MatchCard, selected: boolean) {
  if (selected) return '#FA9326';
  return card.connected ? RIGHT_LINE : '#FDDEBD';
}

/** Only full web addresses load; a relative or empty one shows the placeholder. */
export function matchPictureSource(address: string) {
  return address.startsWith('http') ? { uri: address } : Images.PracticeImages.question_image_placeholder;
}

/**
 * For a picture card the label is an address, not text to show, so it goes through
 * `matchPictureSource` first.
 */
export function PictureCard({ card, selected, pressable, disabled, onPress }: CardProps) {
  const source = matchPictureSource(card.label);
  return (
    <Pressable
      testID={`match-picture-${card.id}`}
      accessibilityRole="button"
      accessibilityLabel="图片"
      aria-selected={selected}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={() => onPress(card.id)}
      style={({ pressed }) => [
        styles.picture,
        cardSize(),
        selected && styles.selected,
        pressed && pressable && styles.pressed,
      ]}
    >
      <Image.ContainImage source={source} style={styles.fill} />
      <View style={[styles.dot, styles.dotBelow, { backgroundColor: dotColor(card, selected) }]} />
    </Pressable>
  );
}

export function WordCard({ card, selected, pressable, disabled, onPress }: CardProps) {
  return (
    <Pressable
      testID={`match-word-${card.id}`}
      accessibilityRole="button"
      accessibilityLabel={card.label}
      aria-selected={selected}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={() => onPress(card.id)}
      style={({ pressed }) => [
        CommonStyles.optionButton,
        styles.word,
        cardSize(),
        selected && styles.selected,
        pressed && pressable && styles.pressed,
      ]}
    >
      <Text style={styles.wordText} numberOfLines={2}>
        {card.label}
      </Text>
      <View style={[styles.dot, styles.dotAbove, { backgroundColor: dotColor(card, selected) }]} />
    </Pressable>
  );
}

/**
 * Computed on each render. `maxWidth` lets a card shrink to its share of the row when many pairs
 * leave less than the adapted 220.
 */
function cardSize() {
  return { width: ScreenUtils.adapt(220), height: ScreenUtils.adapt(130), maxWidth: '100%' as const };
}

const DOT = 20;

/**
 * An absolute offset counts from inside the border, so each dot's offset adds its card's border
 * width to half the dot. For a picture, -10 - 5 = -15 puts the centre of the 20-point dot 5 below
 * the inner edge, exactly on the outer one; a word card's border is 3, hence -13. Changing a
 * border width means changing the matching offset.
 */
const styles = StyleSheet.create({
  picture: {
    borderWidth: 5,
    borderColor: '#FFFFFF',
    borderRadius: 12,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  word: { justifyContent: 'center', borderWidth: 3, borderColor: 'transparent' },
  selected: { borderColor: '#FA9326' },
  pressed: { transform: [{ scale: 0.96 }], opacity: 0.8 },
  fill: { width: '100%', height: '100%' },
  wordText: { fontSize: 18, color: '#753500', textAlign: 'center' },
  dot: {
    position: 'absolute',
    alignSelf: 'center',
    width: DOT,
    height: DOT,
    borderRadius: DOT / 2,
    borderWidth: 3,
    borderColor: '#FFFFFF',
  },
  // The dots straddle the card edges that face the band, so lines join dot centres.
  dotBelow: { bottom: -DOT / 2 - 5 },
  dotAbove: { top: -DOT / 2 - 3 },
});
