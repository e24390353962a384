/*
 * Shows the page texts in a scroll view and scrolls the current one to the middle. Layout events
 * fill in the view height and each page's position, and an effect scrolls once both are known,
 * then again when subIndex changes. Pressing anywhere on the text calls onPress.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, View, type LayoutChangeEvent } from 'react-native';

import { Text } from '@/ui/text';

import { centringOffset } from './radioConsole.logic';
import type { ConsoleStyles } from './useConsoleStyles';

export interface RadioTextProps {
  styles: ConsoleStyles;
  pages: readonly string[];
  subIndex: number;
  onPress: () => void;
}

/** The book's page texts, one block per page, the page being played picked out and kept in the middle. */
export function RadioText({ styles, pages, subIndex, onPress }: RadioTextProps) {
  const scroll = useRef<ScrollView>(null);
  // A ref, not state, so measuring a long book does not cause a render per page.
  const lines = useRef(new Map<number, { y: number; height: number }>());
  const [viewHeight, setViewHeight] = useState(0);
  // Only the change of this counter matters: it reruns the effect after the current page is
  // measured, which the ref alone cannot do.
  const [measured, setMeasured] = useState(0);

  const centre = useCallback(() => {
    const line = lines.current.get(subIndex);
    // Layout events may come in either order, so nothing scrolls until both measurements exist.
    if (!scroll.current || viewHeight <= 0 || !line) return;
    scroll.current.scrollTo({ y: centringOffset(line.y, line.height, viewHeight), animated: true });
  }, [subIndex, viewHeight]);

  useEffect(centre, [centre, measured]);

  const handleLineLayout = (index: number) => (event: LayoutChangeEvent) => {
    const { y, height } = event.nativeEvent.layout;
    lines.current.set(index, { y, height });
    // Other pages are just recorded; their layout is read when they become current.
    if (index === subIndex) setMeasured((n) => n + 1);
  };

  return (
    <View style={styles.textView}>
      <ScrollView
        ref={scroll}
        style={styles.textArea}
        showsVerticalScrollIndicator={false}
        onLayout={(event) => setViewHeight(event.nativeEvent.layout.height)}
        testID="radio-text"
      >
        <Pressable onPress={onPress} accessibilityRole="button" accessibilityLabel="显示唱片">
          {pages.map((text, index) => (
            <View key={index} onLayout={handleLineLayout(index)}>
              <Text.Bold
                style={[styles.line, index === subIndex && styles.lineActive]}
                testID={index === subIndex ? 'radio-text-current' : `radio-text-line-${index}`}
              >
                {text}
              </Text.Bold>
            </View>
          ))}
        </Pressable>
      </ScrollView>
    </View>
  );
}
