/*
 * Shows a picture beside a set of word buttons and treats each tap as an answer. The tapped
 * option's key goes to `judge` from `useChoiceJudge`, whose `wrongKeys` and `isAnswered` come back
 * as the look and the disabled state of the buttons. An outer component only supplies the React
 * key, so round state lives and dies with the inner one. The word button is exported with plain
 * props and knows nothing of questions or judging.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useMemo } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Animated from 'react-native-reanimated';

import { ScreenUtils, StyleUtils } from '@/ui/scaling';
import { Text } from '@/ui/text';

import { useAutoPlayAudio } from '../audio/useAutoPlayAudio';
import { CommonStyles } from '../components/CommonStyles';
import { isRightOption, wordChoiceOptions } from './choiceOptions.logic';
import { CorrectIcon } from './CorrectFace';
import type { QuestionGameProps } from './gameProps';
import { QuestionCard } from './QuestionCards';
import { roundKey, useChoiceJudge } from './useChoiceJudge';
import { useWrongShake } from './useWrongShake';

/** Choose the word of the picture: a tap is the answer. */
export function LookPicChooseWord(props: QuestionGameProps) {
  // When `roundKey` yields another key, React discards the old round and mounts a new one, so
  // wrong marks and the answered state cannot carry over. Removing the key would keep hook state
  // across questions.
  return <LookPicChooseWordRound key={roundKey(props.question)} {...props} />;
}

/**
 * `instructionDone` defaults to true, so a caller without a spoken instruction need not pass it.
 */
function LookPicChooseWordRound({ question, onAnswer, instructionDone = true }: QuestionGameProps) {
  // Keeps the same list across renders while the question's options stay the same object, so a
  // wrong tap does not rebuild the buttons' data.
  const options = useMemo(() => wordChoiceOptions(question.options), [question.options]);
  const { playManual } = useAutoPlayAudio(question.stem?.audio, question.id, instructionDone);
  const { wrongKeys, isAnswered, judge } = useChoiceJudge(question, options, onAnswer);
  // The right option is revealed only after the round is answered. A wrong one is disabled
  // straight away, so it cannot be judged twice, while the others stay open for another try.
  return (
    <View style={styles.game} testID="game-LookPicChooseWord">
      <View style={styles.pane}>
        <QuestionCard
          imageSource={question.stem?.image}
          onPlayAudio={playManual}
          width={ScreenUtils.isTablet() ? 380 : 320}
          height={ScreenUtils.isTablet() ? 270 : 210}
        />
      </View>
      <View style={[styles.pane, ScreenUtils.isTablet() && styles.tabletRight]}>
        <View style={styles.block}>
          {options.map((option) => (
            <PracticeOptionItem
              key={option.key}
              option={{ id: option.key, text: option.text ?? '' }}
              isCorrect={isAnswered && isRightOption(option, question.answer)}
              isWrong={wrongKeys.includes(option.key)}
              disabled={isAnswered || wrongKeys.includes(option.key)}
              onSelect={judge}
            />
          ))}
        </View>
      </View>
    </View>
  );
}

/**
 * `id` is handed back unchanged through `onSelect`, and the button ends its test ID with its
 * state. Leaving out `isCorrect` or `isWrong` draws the idle look.
 */
export interface PracticeOptionItemProps {
  option: { id: string; text: string };
  disabled?: boolean;
  isWrong?: boolean;
  isCorrect?: boolean;
  onSelect: (id: string) => void;
  style?: StyleProp<ViewStyle>;
}

/** One word button of the choice games. */
export function PracticeOptionItem({
  option,
  disabled,
  isWrong = false,
  isCorrect,
  onSelect,
  style,
}: PracticeOptionItemProps) {
  const shake = useWrongShake(isWrong);
  // Right takes precedence if both flags are set, matching the branch below that swaps the word
  // for the icon. The value is used only in the test ID.
  const state = isCorrect ? 'right' : isWrong ? 'wrong' : 'idle';
  // The caller's `style` comes last, so it can override the frame's size and the faded look.
  return (
    <Animated.View style={[styles.itemFrame, shake, isWrong && styles.faded, style]}>
      <Pressable
        onPress={() => onSelect(option.id)}
        disabled={disabled}
        style={({ pressed }) => [
          CommonStyles.optionButton,
          styles.item,
          pressed && !disabled && styles.pressed,
        ]}
        accessibilityRole="button"
        testID={`word-option-${option.id}-${state}`}
      >
        {isCorrect ? (
          <LinearGradient colors={['#9ce44c', '#70c42c']} style={styles.correct}>
            <CorrectIcon />
          </LinearGradient>
        ) : (
          <Text style={fonts.word} numberOfLines={2}>
            {option.text}
          </Text>
        )}
      </Pressable>
    </Animated.View>
  );
}

/**
 * Two frames of 190 fit the 400-wide block and leave 400 - 380 = 20 between them, equal to
 * `rowGap`; a third would need 570 and wraps. Change these widths together to keep two columns.
 * The green fill of a right answer is positioned absolutely, so it covers the whole button.
 */
const styles = StyleUtils.create({
  game: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  pane: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  tabletRight: { paddingRight: 60 },
  block: { width: 400, flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: 20 },
  itemFrame: { width: 190, height: 96 },
  item: { flex: 1, justifyContent: 'center', overflow: 'hidden' },
  pressed: { transform: [{ scale: 0.96 }], backgroundColor: '#FFF8E1' },
  faded: { opacity: 0.4 },
  correct: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

/**
 * Created with the plain `StyleSheet`, so this font size does not pass through
 * `StyleUtils.create`.
 */
const fonts = StyleSheet.create({ word: { fontSize: 24, color: '#753500', textAlign: 'center' } });
