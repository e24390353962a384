/*
 * Draws a spoken sentence with a column of text options and lets the learner tap until the right
 * one is found. The outer component keys the round by its question, so a new key mounts a fresh
 * round with the language back at its default. A tap passes the row's key to the judge, whose
 * wrong keys and answered flag come back as the look of each row. The stem's replay and language
 * controls are handed to the parent, and on a tablet they are drawn in the card as well.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import Animated from 'react-native-reanimated';

import type { QuestionOption } from '@/app/records/book';
import { Images } from '@/ui/assets';
import { Image } from '@/ui/components';
import { StyleUtils } from '@/ui/scaling';
import { Theme } from '@/ui/theme';
import { Text } from '@/ui/text';

import { practiceSoundUri } from '../audio/practiceSounds';
import { useAutoPlayAudio } from '../audio/useAutoPlayAudio';
import { CommonStyles } from '../components/CommonStyles';
import { isRightOption, type ChoiceOption } from './choiceOptions.logic';
import type { QuestionGameProps } from './gameProps';
import { roundKey, useChoiceJudge } from './useChoiceJudge';
import { useWrongShake } from './useWrongShake';

/**
 * Looked up once when the module loads; it stands in for a stem that has no audio.
 */
const SINGLE_TEMP = practiceSoundUri('singleTemp');

/**
 * Anything but an array gives an empty list. A missing id falls back to the position after
 * filtering, so [null, { index: 'A' }] yields one option with key "#0", while an id of 0 keeps the
 * key "0".
 */
function listOf(options: unknown): ChoiceOption[] {
  if (!Array.isArray(options)) return [];
  return options
    .filter((o): o is QuestionOption => o !== null && typeof o === 'object')
    .map((o, i) => ({ ...o, key: o.id === undefined || o.id === null ? `#${i}` : String(o.id) }));
}

/** A sentence read aloud with text options; the stem can be heard again and shown in Chinese. */
export function SingleChoiceGame(props: QuestionGameProps) {
  return <SingleChoiceRound key={roundKey(props.question)} {...props} />;
}

function SingleChoiceRound({
  question,
  onAnswer,
  instructionDone = true,
  isTablet = false,
  onControlsReady,
}: QuestionGameProps) {
  // Keeps the same array through redraws such as a language switch, until the question brings new
  // options.
  const options = useMemo(() => listOf(question.options), [question.options]);
  const stem = question.stem ?? {};
  // With || an empty audio string falls back to the built-in clip too, not just a missing one.
  const { playManual } = useAutoPlayAudio(stem.audio || SINGLE_TEMP, question.id, instructionDone);
  const { wrongKeys, isAnswered, judge } = useChoiceJudge(question, options, onAnswer);
  const [showChinese, setShowChinese] = useState(false);
  // The updater form reads the latest value, so the callback needs no dependencies and stays the
  // same function for the whole round.
  const toggleLanguage = useCallback(() => setShowChinese((v) => !v), []);

  // Runs after the first draw and again on each language switch, so the parent gets the current
  // flag along with the callbacks. The parent should pass a stable onControlsReady: one recreated
  // on every render would run this again each time, and would loop if it also sets parent state.
  useEffect(() => {
    onControlsReady?.({ playManual, toggleLanguage, showChinese });
  }, [isTablet, onControlsReady, playManual, toggleLanguage, showChinese]);

  // An empty translation shows the placeholder because of ||, whereas an empty English text stays
  // empty because of ??.
  const stemText = showChinese ? stem.textZh || '暂无翻译' : (stem.text ?? '');
  // A row turns right only once the question is answered, so the solution isn't given away after a
  // wrong tap. Wrong rows are disabled one by one, and the answer disables the rest.
  return (
    <View style={isTablet ? styles.gameTablet : styles.game} testID="game-SingleChoiceGame">
      <View style={styles.card}>
        {isTablet && (
          <View style={styles.controls}>
            <CardButton
              source={Images.PracticeImages.singlechoicGame.speaker}
              onPress={playManual}
              label="播放"
              testID="single-speaker"
            />
            <CardButton
              source={
                showChinese
                  ? Images.PracticeImages.singlechoicGame.translate2EN
                  : Images.PracticeImages.singlechoicGame.translate2ZH
              }
              onPress={toggleLanguage}
              label={showChinese ? '显示英文' : '显示中文'}
              testID="single-language"
            />
          </View>
        )}
        <Text.Bold style={fonts.stem} testID="single-stem">
          {stemText}
        </Text.Bold>
      </View>
      <ScrollView
        style={styles.list}
        contentContainerStyle={isTablet ? styles.rowsTablet : styles.rows}
        showsVerticalScrollIndicator={false}
      >
        {options.map((option) => (
          <OptionButton
            key={option.key}
            option={option}
            isWrong={wrongKeys.includes(option.key)}
            isCorrect={isAnswered && isRightOption(option, question.answer)}
            disabled={isAnswered || wrongKeys.includes(option.key)}
            onSelect={() => judge(option.key)}
          />
        ))}
      </ScrollView>
    </View>
  );
}

function CardButton({
  source,
  onPress,
  label,
  testID,
}: {
  source: ImageSourcePropType;
  onPress: () => void;
  label: string;
  testID: string;
}) {
  // The child is a function so that the image can shrink to 95% while pressed; the label gives
  // screen readers a name for a button that is only a picture.
  return (
    <Pressable onPress={onPress} accessibilityRole="button" accessibilityLabel={label} testID={testID}>
      {({ pressed }) => (
        <Image.ContainImage
          source={source}
          style={[styles.cardButton, pressed && { transform: [{ scale: 0.95 }] }]}
        />
      )}
    </Pressable>
  );
}

export interface OptionButtonProps {
  option: ChoiceOption;
  isWrong: boolean;
  isCorrect: boolean;
  /**
   * True for a row already tried and for every row after the answer, so it doesn't by itself tell
   * which look applies.
   */
  disabled: boolean;
  onSelect: () => void;
}

/** One option row: a round label and the option's text. */
export function OptionButton({ option, isWrong, isCorrect, disabled, onSelect }: OptionButtonProps) {
  const shake = useWrongShake(isWrong);
  // Locked means disabled without having been tried or being right. If A was tapped wrongly before
  // C was right, A shows wrong, B locked and C right.
  const locked = disabled && !isCorrect && !isWrong;
  // Right is tested before wrong, and the result ends up in the test id, such as
  // single-option-3-right, where tests read it.
  const state = isCorrect ? 'right' : isWrong ? 'wrong' : locked ? 'locked' : 'idle';
  return (
    <Animated.View style={[shake, isWrong && styles.faded]}>
      <Pressable
        onPress={onSelect}
        disabled={disabled}
        style={[CommonStyles.optionButton, styles.row, isCorrect && styles.right, locked && styles.locked]}
        accessibilityRole="button"
        testID={`single-option-${option.key}-${state}`}
      >
        <View style={styles.badge}>
          <Text.Bold style={fonts.badge}>{option.index ?? ''}</Text.Bold>
        </View>
        <Text
          style={[fonts.option, isCorrect && fonts.optionRight, locked && fonts.optionLocked]}
          numberOfLines={3}
        >
          {option.text ?? ''}
        </Text>
        {isCorrect && (
          <Image.ContainImage source={Images.PracticeImages.singlechoicGame.correct_tag} style={styles.tag} />
        )}
      </Pressable>
    </Animated.View>
  );
}

/**
 * The list doesn't grow, so on a tablet the card and rows can be centred together. The tag is
 * placed absolutely with negative offsets, so it overhangs the row's corner without taking width
 * from the text.
 */
const styles = StyleUtils.create({
  game: { flex: 1, paddingHorizontal: 24 },
  gameTablet: { flex: 1, paddingHorizontal: 60, justifyContent: 'center' },
  card: { alignItems: 'center', paddingVertical: 12 },
  controls: { flexDirection: 'row', gap: 16, marginBottom: 12 },
  cardButton: { width: 56, height: 56 },
  list: { flexGrow: 0 },
  rows: { gap: 16, paddingBottom: 12 },
  rowsTablet: { gap: 8, paddingBottom: 12 },
  row: { flexDirection: 'row', paddingHorizontal: 16, paddingVertical: 12, minHeight: 64 },
  right: { borderWidth: 6, borderColor: '#70C42C', shadowOpacity: 0, elevation: 0 },
  locked: {
    backgroundColor: '#E0E0E0',
    borderBottomWidth: 3,
    borderBottomColor: '#BDBDBD',
    shadowOpacity: 0,
  },
  badge: {
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: Theme.color.o1,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 12,
  },
  faded: { opacity: 0.4 },
  tag: { position: 'absolute', right: -4, bottom: -4, width: 30, height: 30 },
});

const fonts = StyleSheet.create({
  stem: { fontSize: 24, color: '#753500', textAlign: 'center' },
  badge: { fontSize: 18, color: '#FFFFFF' },
  option: { flex: 1, fontSize: 20, color: '#753500' },
  optionRight: { color: '#2E7D32' },
  optionLocked: { color: '#9E9E9E' },
});
