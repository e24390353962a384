/*
 * Mounts the practice progress bar, explanation overlay and exit dialog over plain local state,
 * with no store or request behind them. A row of buttons changes that state: the question index,
 * the failed indexes, the correct flag and the overlay's visibility. The back button opens the
 * exit dialog. When the overlay or dialog reports back, its callback adds a word to a log, and the
 * log is drawn as text so a test can read which callbacks ran and in what order.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { Question } from '@/app/records/book';
import { BackButtonIcon } from '@/pages/practice/components/PracticeIcons';
import { ExplanationOverlay } from '@/pages/practice/components/ExplanationOverlay';
import { PracticeProgressBar } from '@/pages/practice/components/PracticeProgressBar';
import { RetentionModal } from '@/pages/practice/components/RetentionModal';
import { Images } from '@/ui/assets';
import { ImageBackground } from '@/ui/components';
import { FontGate } from '@/ui/text';

/**
 * Question types are dealt out in a cycle by index modulo 4, so index 5 gives 5 % 4 = 1,
 * SINGLE_CHOICE.
 */
const TYPES = ['LOOK_PIC_CHOOSE_WORD', 'SINGLE_CHOICE', 'CLOZE', 'LOOK_WORD_CHOOSE_AUDIO'];
const TOTAL = 8;

/** The practice screen's board, explanation and exit dialog on their own, for the browser tests. */
export default function PracticeKitTestPage() {
  return (
    <FontGate>
      <Kit />
    </FontGate>
  );
}

function Kit() {
  const [current, setCurrent] = useState(0);
  // Holds zero-based question indexes, the same base as `current`, not the one-based question ids.
  const [failed, setFailed] = useState<number[]>([]);
  const [correct, setCorrect] = useState(false);
  const [explaining, setExplaining] = useState(false);
  const [exitShown, setExitShown] = useState(false);
  const [log, setLog] = useState<string[]>([]);
  // Rebuilt on each render from `current`; ids start at 1, so index 0 has id 1.
  const question: Question = { id: current + 1, type: TYPES[current % TYPES.length] };
  const note = (line: string) => setLog((l) => [...l, line]);

  // Each name serves as React key, button label and, after `kit-`, test id, so names must stay
  // unique. `wrong` adds the current index once; pressing it again returns the same array.
  const controls: [string, () => void][] = [
    ['wrong', () => setFailed((f) => (f.includes(current) ? f : [...f, current]))],
    ['right', () => setCorrect(true)],
    [
      'next',
      () => {
        // Stops at TOTAL, one past the last index 7, so the bar can be seen with the whole round
        // behind it: 7 becomes 8, and 8 stays 8.
        setCurrent((c) => Math.min(TOTAL, c + 1));
        // Cleared with the move, or the next question would start out already marked correct.
        setCorrect(false);
      },
    ],
    ['explain', () => setExplaining(true)],
  ];

  return (
    <ImageBackground.StretchImage source={Images.PracticeImages.practice_bg} style={styles.screen}>
      <View style={styles.bar}>
        <Pressable
          onPress={() => setExitShown(true)}
          hitSlop={10}
          accessibilityRole="button"
          accessibilityLabel="返回"
          testID="kit-back"
        >
          <BackButtonIcon width={40} height={40} />
        </Pressable>
        <PracticeProgressBar
          current={current}
          total={TOTAL}
          failedQuestions={failed}
          isCurrentCorrect={correct}
          currentQuestion={question}
        />
        <View style={styles.side} />
      </View>
      <View style={styles.controls}>
        {controls.map(([name, action]) => (
          <Pressable key={name} onPress={action} style={styles.control} testID={`kit-${name}`}>
            <Text>{name}</Text>
          </Pressable>
        ))}
        <Text testID="kit-log">{log.join(',')}</Text>
      </View>
      <ExplanationOverlay
        visible={explaining}
        explanationText="这是单选题，选择正确答案后，点击继续答题即可。小猫喜欢在阳光下睡觉，所以答案是 B。"
        onClose={() => {
          note('close');
          setExplaining(false);
        }}
      />
      <RetentionModal
        visible={exitShown}
        onContinue={() => {
          note('continue');
          setExitShown(false);
        }}
        onConfirmExit={() => {
          note('exit');
          setExitShown(false);
        }}
      />
    </ImageBackground.StretchImage>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-start',
    paddingHorizontal: 12,
    paddingTop: 36,
  },
  side: { width: 40 },
  controls: { flexDirection: 'row', gap: 8, padding: 12, marginTop: 'auto', alignItems: 'center' },
  control: { backgroundColor: '#FFFFFF', paddingHorizontal: 14, paddingVertical: 12, borderRadius: 8 },
});
