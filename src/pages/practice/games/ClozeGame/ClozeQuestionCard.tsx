/*
 * Lays the sentence out as a wrapping row of words and `BlankSlot`s, and passes each slot's
 * position up under its blank id. Those positions are window coordinates, so they go stale when
 * the sentence scrolls. The card therefore measures its slots again when scrolling ends, offers
 * the same `remeasure` to its parent, and locks the scroll during a drag so the drop targets stay
 * put.
 */
import { forwardRef, useImperativeHandle, useRef, useState } from 'react';
import { Dimensions, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Images } from '@/ui/assets';
import { Image } from '@/ui/components';
import { ScreenUtils, StyleUtils } from '@/ui/scaling';
import { Text } from '@/ui/text';

import { BlankSlot, type BlankSlotHandle } from './BlankSlot';
import { renderPieces, type BlankRect, type ClozeBlank } from './cloze.logic';

export interface ClozeQuestionCardProps {
  text: string;
  blanks: ClozeBlank[];
  /**
   * Looked up by position, so the blank with id 2 must be the third entry.
   */
  highlightedBlankIndex: number;
  /**
   * Reached only through the tablet's speaker; on a phone the card shows no control for it.
   */
  onPlayAudio: () => void;
  onBlankLayout: (blankId: number, rect: BlankRect) => void;
  onWordRemove: (blankId: number) => void;
  isTablet: boolean;
  isDragging: boolean;
}

/** The sentence with its blanks; it scrolls when long, and never while a word is dragged. */
export const ClozeQuestionCard = forwardRef<{ remeasure: () => void }, ClozeQuestionCardProps>(
  function ClozeQuestionCard(
    { text, blanks, highlightedBlankIndex, onPlayAudio, onBlankLayout, onWordRemove, isTablet, isDragging },
    ref,
  ) {
    // Read once when the card mounts and then kept: a window 800 high allows 304 before the
    // sentence scrolls.
    const [maxHeight] = useState(() => Dimensions.get('window').height * 0.38);
    // Holds the handles of the slots now mounted, keyed by blank id; being a ref, it changes
    // without causing a render.
    const slots = useRef(new Map<number, BlankSlotHandle>());
    const remeasure = () => slots.current.forEach((slot) => slot.remeasure());
    useImperativeHandle(ref, () => ({ remeasure }));

    const renderTextWithBlanks = () =>
      renderPieces(text, blanks.length).flatMap((piece, i) => {
        if (piece.kind === 'blank') {
          const blank = blanks[piece.blankId];
          if (!blank) return [];
          return [
            <BlankSlot
              key={`blank-${piece.blankId}`}
              ref={(handle) => {
                // This function is new on each render, so React calls the old one with null and
                // the new one with the handle. A slot that is gone leaves only the null call,
                // which removes its entry.
                if (handle) slots.current.set(piece.blankId, handle);
                else slots.current.delete(piece.blankId);
              }}
              blank={blank}
              isHighlighted={highlightedBlankIndex === piece.blankId}
              onLayout={(rect) => onBlankLayout(piece.blankId, rect)}
              onRemove={() => onWordRemove(piece.blankId)}
            />,
          ];
        }
        // Word by word, so a long run wraps like prose.
        return (piece.text.match(/\s*\S+\s*|\s+/g) ?? []).map((token, j) => (
          <Text key={`text-${i}-${j}`} style={textStyles.stem}>
            {token}
          </Text>
        ));
      });

    // Both scroll events are needed: a slow drag stops when the finger lifts, while a fling comes
    // to rest later, and only then are the positions final.
    return (
      <View style={styles.card} testID="cloze-card">
        {isTablet && (
          <Pressable
            testID="cloze-speaker"
            accessibilityRole="button"
            accessibilityLabel="播放题目"
            onPress={onPlayAudio}
            style={styles.speaker}
          >
            <Image.ContainImage source={Images.PracticeImages.singlechoicGame.speaker} style={styles.fill} />
          </Pressable>
        )}
        <ScrollView
          style={{ maxHeight }}
          scrollEnabled={!isDragging}
          onScrollEndDrag={remeasure}
          onMomentumScrollEnd={remeasure}
          contentContainerStyle={styles.sentence}
        >
          {renderTextWithBlanks()}
        </ScrollView>
      </View>
    );
  },
);

const styles = StyleUtils.create({
  card: { alignSelf: 'stretch', alignItems: 'center', paddingHorizontal: 24, paddingVertical: 12 },
  speaker: { width: 56, height: 56, marginBottom: 8 },
  fill: { width: '100%', height: '100%' },
  sentence: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', justifyContent: 'center' },
});
// The stem's size is scaled here and once more by `Text`, as the sentence card always was.
const textStyles = StyleSheet.create({
  stem: { fontSize: ScreenUtils.adapt(28), lineHeight: ScreenUtils.adapt(36), color: '#753500' },
});
