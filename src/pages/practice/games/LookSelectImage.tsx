/*
 * Puts the question's prompt card in one pane and its picture choices in the other, and turns a
 * tap on a picture into a judged answer. The exported component only keys an inner round on the
 * question, so hook state starts afresh when that key changes. Within a round, useChoiceJudge
 * supplies the wrong keys and the answered flag, and these two decide how a tile looks and whether
 * it still takes a press. The grid appears after a first layout pass, because the tile size is
 * worked out from the measured pane.
 */
import { useMemo, useState } from 'react';
import { Pressable, View, type LayoutChangeEvent } from 'react-native';
import Animated from 'react-native-reanimated';
import Svg, { Path } from 'react-native-svg';

import { Images } from '@/ui/assets';
import { Image } from '@/ui/components';
import { adapt, StyleUtils } from '@/ui/scaling';

import { useAutoPlayAudio } from '../audio/useAutoPlayAudio';
import { imageChoiceOptions, isRightOption, pictureTileSize, type ChoiceOption } from './choiceOptions.logic';
import type { QuestionGameProps } from './gameProps';
import { QuestionTextCard } from './QuestionCards';
import { roundKey, useChoiceJudge } from './useChoiceJudge';
import { useWrongShake } from './useWrongShake';

/** Choose the picture of the word or sound: a tap is the answer. */
export function LookSelectImage(props: QuestionGameProps) {
  return <LookSelectImageRound key={roundKey(props.question)} {...props} />;
}

function LookSelectImageRound({ question, onAnswer, instructionDone = true }: QuestionGameProps) {
  // Rebuilt only when question.options is a different array, so renders caused by measuring or by
  // a wrong tap hand the same list to useChoiceJudge.
  const options = useMemo(() => imageChoiceOptions(question.options), [question.options]);
  // A question without a stem gets an empty object, so the reads of audio, word and text give
  // undefined instead of throwing.
  const stem = question.stem ?? {};
  const { playManual } = useAutoPlayAudio(stem.audio, question.id, instructionDone);
  const { wrongKeys, isAnswered, judge } = useChoiceJudge(question, options, onAnswer);
  // Zero means not measured yet, and the grid is left out until this is positive.
  const [tileSize, setTileSize] = useState(0);

  const measure = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    // A layout of zero width or height is ignored, so the last usable tile size stays in place.
    if (width > 0 && height > 0) setTileSize(pictureTileSize(width, height, adapt));
  };

  const listenOnly = question.type === 'LISTEN_AUDIO_CHOOSE_PIC';
  // A listening question hides the word even when the stem carries one, as it would give the
  // answer away. Otherwise word comes before text, and an empty word is kept because ?? falls
  // through only on null or undefined.
  const text = listenOnly ? '' : (stem.word ?? stem.text ?? '');
  // A listening question gets the play handler even without stem audio, other types only with it.
  // Undefined disables the button in QuestionTextCard.
  const replay = listenOnly || stem.audio ? playManual : undefined;
  // The grid width and the tile margins must use the same gap. With tiles of 120 and a gap of 10
  // the grid is 250 wide: tile 0 with its right margin plus tile 1 fill it, and tile 2 wraps. Only
  // indices 0 and 1 get a gap below, which suits two rows.
  const gap = adapt(10);
  return (
    <View style={styles.game} testID="game-LookSelectImage">
      <View style={styles.pane}>
        <QuestionTextCard text={text} onPlayAudio={replay} />
      </View>
      <View style={styles.pane} onLayout={measure}>
        {tileSize > 0 && (
          <View style={[styles.grid, { width: tileSize * 2 + gap }]}>
            {options.map((option, i) => (
              <PictureTile
                key={option.key}
                option={option}
                size={tileSize}
                gapRight={i % 2 === 0 ? gap : 0}
                gapBelow={i < 2 ? gap : 0}
                isCorrect={isAnswered && isRightOption(option, question.answer)}
                isWrong={wrongKeys.includes(option.key)}
                disabled={isAnswered || wrongKeys.includes(option.key)}
                onPress={() => judge(option.key)}
              />
            ))}
          </View>
        )}
      </View>
    </View>
  );
}

function TagCheck() {
  return (
    <Svg width={adapt(20)} height={adapt(20)} viewBox="0 0 40 40">
      <Path d="M6 21 L10 17 L16 23 L30 9 L34 13 L16 31 Z" fill="#FFFFFF" />
    </Svg>
  );
}

interface PictureTileProps {
  option: ChoiceOption;
  /**
   * Side of the square tile; the picture inside takes 80% of it, so 100 gives a picture of 80.
   */
  size: number;
  gapRight: number;
  gapBelow: number;
  isCorrect: boolean;
  isWrong: boolean;
  disabled: boolean;
  onPress: () => void;
}

function PictureTile({
  option,
  size,
  gapRight,
  gapBelow,
  isCorrect,
  isWrong,
  disabled,
  onPress,
}: PictureTileProps) {
  const shake = useWrongShake(isWrong);
  // Right wins over wrong here. The value goes only into the testID, while the look follows the
  // two flags directly.
  const state = isCorrect ? 'right' : isWrong ? 'wrong' : 'idle';
  return (
    <Animated.View
      style={[
        { width: size, height: size, marginRight: gapRight, marginBottom: gapBelow },
        shake,
        isWrong && styles.faded,
      ]}
    >
      <Pressable
        onPress={onPress}
        disabled={disabled}
        style={({ pressed }) => [
          styles.tile,
          isCorrect && styles.right,
          pressed && !disabled && styles.pressed,
        ]}
        accessibilityRole="button"
        testID={`image-option-${option.key}-${state}`}
      >
        <Image.ContainImage
          source={option.image ? { uri: option.image } : Images.PracticeImages.question_image_placeholder}
          style={{ width: size * 0.8, height: size * 0.8 }}
        />
        {isCorrect && (
          <View style={styles.tag}>
            <TagCheck />
          </View>
        )}
      </Pressable>
    </Animated.View>
  );
}

/**
 * The right style repeats its width and colour for the bottom border, since the tile's own
 * borderBottomWidth and borderBottomColor would otherwise win over the general border values.
 */
const styles = StyleUtils.create({
  game: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  pane: { flex: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  tile: {
    flex: 1,
    backgroundColor: '#FEFFE3',
    borderRadius: 18,
    borderBottomWidth: 3,
    borderBottomColor: '#E9BA70',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  right: { borderWidth: 5, borderColor: '#70C42C', borderBottomWidth: 5, borderBottomColor: '#70C42C' },
  pressed: { transform: [{ scale: 0.96 }], backgroundColor: '#FFF8E1' },
  faded: { opacity: 0.4 },
  tag: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: 34,
    height: 28,
    backgroundColor: '#70C42C',
    borderTopLeftRadius: 12,
    borderBottomRightRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
