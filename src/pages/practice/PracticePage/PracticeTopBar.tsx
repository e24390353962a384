/*
 * Draws the strip above a question: a back button, the progress bar and a corner for action
 * buttons. The component keeps no state: the page passes in the run, the question and the
 * handlers, and each press goes straight out through a callback. The corner list starts empty and
 * is filled by question type, so tablets and the other types get an empty corner.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import type { Question } from '@/app/records/book';
import { Images } from '@/ui/assets';
import { Image } from '@/ui/components';
import { adapt } from '@/ui/scaling';

import { BackButtonIcon } from '../components/PracticeIcons';
import { PracticeProgressBar } from '../components/PracticeProgressBar';
import type { SingleChoiceControls } from '../games/gameProps';
import type { RunState } from './usePracticeRun';

export interface PracticeTopBarProps {
  run: RunState;
  total: number;
  question: Question | undefined;
  isTablet: boolean;
  /**
   * Undefined until the game on screen has handed its controls over; the page withholds those that
   * belong to an earlier index.
   */
  controls: SingleChoiceControls | undefined;
  clozeReplay: (() => void) | undefined;
  onBack: () => void;
}

/** Back button, progress board and, on phones, the stem controls of some games. */
export function PracticeTopBar({
  run,
  total,
  question,
  isTablet,
  controls,
  clozeReplay,
  onBack,
}: PracticeTopBarProps) {
  // 52 design units, but never under the 44 points a finger needs.
  const size = Math.max(44, adapt(52));
  const corner = { width: size, height: size };
  let buttons: { key: string; source: number | object; onPress: () => void; label: string }[] = [];
  if (!isTablet && question?.type === 'CLOZE') {
    buttons = [
      {
        key: 'speaker',
        source: Images.PracticeImages.singlechoicGame.speaker,
        onPress: () => clozeReplay?.(),
        label: '播放',
      },
    ];
  }
  // The controls check matters because a game reports them after mounting, so a single choice
  // question can first render with an empty corner. Icon and label name what a press switches to:
  // while Chinese is showing, the button offers English.
  if (!isTablet && question?.type === 'SINGLE_CHOICE' && controls) {
    buttons = [
      {
        key: 'speaker',
        source: Images.PracticeImages.singlechoicGame.speaker,
        onPress: controls.playManual,
        label: '播放',
      },
      {
        key: 'language',
        source: controls.showChinese
          ? Images.PracticeImages.singlechoicGame.translate2EN
          : Images.PracticeImages.singlechoicGame.translate2ZH,
        onPress: controls.toggleLanguage,
        label: controls.showChinese ? '显示英文' : '显示中文',
      },
    ];
  }
  // The corner keeps a minimum width of 40, the same as the back icon, so an empty corner still
  // balances the row under space-between.
  return (
    <View style={styles.bar}>
      <Pressable
        onPress={onBack}
        hitSlop={10}
        accessibilityRole="button"
        accessibilityLabel="返回"
        testID="practice-back"
      >
        <BackButtonIcon width={40} height={40} />
      </Pressable>
      <PracticeProgressBar
        current={run.index}
        total={total}
        failedQuestions={run.failedQuestions}
        isCurrentCorrect={run.isCurrentCorrect}
        currentQuestion={question}
      />
      <View style={[styles.corner, { gap: adapt(8), minWidth: 40 }]}>
        {buttons.map((b) => (
          <Pressable
            key={b.key}
            onPress={b.onPress}
            accessibilityRole="button"
            accessibilityLabel={b.label}
            testID={`practice-corner-${b.key}`}
          >
            <Image.ContainImage source={b.source as number} style={corner} />
          </Pressable>
        ))}
      </View>
    </View>
  );
}

/**
 * The zIndex keeps the bar above the question content, a later sibling that would otherwise paint
 * over it where they overlap.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-start',
    paddingTop: 34,
    zIndex: 10,
  },
  corner: { flexDirection: 'row', justifyContent: 'flex-end' },
});
