/*
 * Draws one gap in the sentence and tells its parent where that gap lies in the window. A
 * measurement starts after each layout or when the parent calls `remeasure` through the ref, and
 * its result goes out through `onLayout`. The word and its status stay with the parent: a press
 * only asks for removal.
 */
import { forwardRef, useCallback, useImperativeHandle, useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { ScreenUtils } from '@/ui/scaling';
import { Text } from '@/ui/text';

import type { BlankRect, ClozeBlank } from './cloze.logic';

/**
 * Scrolling moves a slot without a new layout event, so the parent has to ask for a fresh
 * position.
 */
export interface BlankSlotHandle {
  remeasure: () => void;
}

export interface BlankSlotProps {
  blank: ClozeBlank;
  isHighlighted: boolean;
  onLayout: (rect: BlankRect) => void;
  onRemove: () => void;
}

const TAN = '#D0A769';

/** One blank of the sentence; it reports where it lies on screen, for the drop test. */
export const BlankSlot = forwardRef<BlankSlotHandle, BlankSlotProps>(function BlankSlot(
  { blank, isHighlighted, onLayout, onRemove },
  ref,
) {
  const viewRef = useRef<View>(null);
  // `measure` never changes and its answer arrives later, while the card passes a new `onLayout`
  // on each render; the ref lets the answer reach the newest one.
  const onLayoutRef = useRef(onLayout);
  onLayoutRef.current = onLayout;
  const measure = useCallback(() => {
    viewRef.current?.measureInWindow((x, y, width, height) => {
      // A result with no width and no height is dropped, so the last real position stays in use.
      if (width > 0 || height > 0) onLayoutRef.current({ x, y, width, height });
    });
  }, []);
  useImperativeHandle(ref, () => ({ remeasure: measure }), [measure]);

  // Status wins over the highlight: a wrong slot keeps its wrong look even when highlighted.
  const look =
    blank.status === 'correct'
      ? styles.correct
      : blank.status === 'wrong'
        ? styles.wrong
        : isHighlighted
          ? styles.highlighted
          : undefined;
  // An empty slot has nothing to give back and a right word is locked, so only a filled slot not
  // yet judged right can be pressed.
  const removable = blank.filledText !== undefined && blank.status !== 'correct';
  // `collapsable={false}` keeps Android from flattening this wrapper away, which would leave
  // nothing to measure.
  return (
    <View ref={viewRef} onLayout={measure} collapsable={false} style={styles.outer}>
      <Pressable
        testID={`cloze-blank-${blank.id}`}
        accessibilityRole="button"
        accessibilityLabel={blank.filledText ?? `空格${blank.id + 1}`}
        aria-disabled={!removable}
        aria-selected={isHighlighted}
        accessibilityValue={{ text: blank.status }}
        disabled={!removable}
        onPress={onRemove}
        style={[
          styles.slot,
          {
            minWidth: ScreenUtils.adapt(80),
            minHeight: ScreenUtils.adapt(44),
            borderRadius: ScreenUtils.adapt(10),
          },
          look,
        ]}
      >
        {blank.filledText !== undefined && (
          <Text style={[styles.word, blank.status === 'correct' ? styles.wordCorrect : styles.wordWrong]}>
            {blank.filledText}
          </Text>
        )}
      </Pressable>
    </View>
  );
});

/**
 * The base border is transparent but already 2 wide, so turning wrong or highlighted only changes
 * its look and does not shift the sentence.
 */
const styles = StyleSheet.create({
  outer: { marginHorizontal: 4, marginVertical: 2 },
  slot: {
    backgroundColor: TAN,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 10,
    borderWidth: 2,
    borderColor: 'transparent',
  },
  correct: { backgroundColor: '#FEFFE3', borderColor: '#70C42C', borderWidth: ScreenUtils.adapt(3) },
  wrong: { borderColor: '#FF6B6B' },
  highlighted: { borderColor: '#E07B39', borderStyle: 'dashed' },
  word: { fontSize: 28 },
  wordCorrect: { color: '#70C42C' },
  wordWrong: { color: '#FFFFFF' },
});
