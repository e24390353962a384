/*
 * Shows a picture or a text beside a grid of sound tiles and separates listening from answering. A
 * tap selects a tile and plays its sound, and only the Check button passes the selected key to
 * `judge`. The verdict returns through `wrongKeys` and `isAnswered`, which set each tile's look
 * and block further taps. Question audio and tile sounds share the one player returned by
 * `useAutoPlayAudio`. Selection and verdict belong to the inner round component, which is
 * remounted when its key changes.
 */
import { useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Animated from 'react-native-reanimated';

import { LOG } from '@/app/logger';
import { AudioPriority } from '@/ui/audio/AudioPriority';
import { adapt, ScreenUtils, StyleUtils } from '@/ui/scaling';
import { Text } from '@/ui/text';

import { practiceSoundUri } from '../audio/practiceSounds';
import { useAutoPlayAudio } from '../audio/useAutoPlayAudio';
import { PlayIcon } from '../components/PracticeIcons';
import { audioChoiceOptions, isRightOption, type ChoiceOption } from './choiceOptions.logic';
import { CorrectFace } from './CorrectFace';
import type { QuestionGameProps } from './gameProps';
import { QuestionCard, QuestionTextCard } from './QuestionCards';
import { roundKey, useChoiceJudge } from './useChoiceJudge';
import { useWrongShake } from './useWrongShake';

// Resolved once: the filler words speak with the app's own voice.
const FILLER_SOUNDS = {
  big: practiceSoundUri('big'),
  some: practiceSoundUri('some'),
  quit: practiceSoundUri('quit'),
};

/** Choose the sound that names the picture or word: tap tiles to hear them, then "Check". */
export function LookSelectAudio(props: QuestionGameProps) {
  // A changed key remounts the round, which also clears the selection and the submitted flag;
  // neither is reset anywhere else.
  return <LookSelectAudioRound key={roundKey(props.question)} {...props} />;
}

function LookSelectAudioRound({ question, onAnswer, instructionDone = true }: QuestionGameProps) {
  // The callback gives `audioChoiceOptions` the sound address for a filler word. The memo keeps
  // the option list stable while a child listens and selects.
  const options = useMemo(
    () => audioChoiceOptions(question.options, (w) => FILLER_SOUNDS[w]),
    [question.options],
  );
  const { playManual, audioPlayer } = useAutoPlayAudio(question.stem?.audio, question.id, instructionDone);
  const { wrongKeys, isAnswered, judge } = useChoiceJudge(question, options, onAnswer);
  // Holds an option key, not an index; undefined means nothing is chosen yet and keeps Check
  // disabled.
  const [selected, setSelected] = useState<string | undefined>(undefined);
  // A ref changes at once, whereas `isAnswered` arrives with a later render. It stops a quick
  // second press of Check from judging the right answer twice.
  const submittedRef = useRef(false);
  const phone = !ScreenUtils.isTablet();

  const tap = (option: ChoiceOption) => {
    // Once answered, a tap neither moves the selection nor plays a sound.
    if (isAnswered) return;
    setSelected(option.key);
    // The tile is selected even while the instruction is still running, but its sound waits for a
    // later tap, so the two do not overlap. An option without audio can still be chosen.
    if (instructionDone && option.audio) {
      // A failed playback is only logged; the selection stands, and the child can still check it.
      audioPlayer
        .play(option.audio, AudioPriority.USER_ACTION)
        .catch((error: unknown) => LOG.warn('[LookSelectAudio] option sound failed:', error));
    }
  };

  const check = () => {
    // Repeats the button's disabled conditions and adds the ref, which covers presses made before
    // the disabled state is drawn.
    if (selected === undefined || isAnswered || submittedRef.current) return;
    const option = options.find((o) => o.key === selected);
    if (!option) return;
    // Set only for a right option, so after a wrong one the child can choose another tile and
    // check again. It must be set before `judge` runs.
    if (isRightOption(option, question.answer)) submittedRef.current = true;
    judge(selected);
  };

  // A question without a stem falls back to an empty object, so the fields read below are
  // undefined instead of throwing.
  const stem = question.stem ?? {};
  // Only the LOOK_PIC_CHOOSE_AUDIO type shows the picture card; other types show text, taking
  // `word` first, then `text`, then an empty string.
  return (
    <View style={styles.game} testID="game-LookSelectAudio">
      <View style={styles.pane}>
        {question.type === 'LOOK_PIC_CHOOSE_AUDIO' ? (
          <QuestionCard
            imageSource={stem.image}
            onPlayAudio={playManual}
            width={phone ? 330 : 390}
            height={phone ? 210 : 270}
          />
        ) : (
          <QuestionTextCard text={stem.word ?? stem.text ?? ''} onPlayAudio={playManual} />
        )}
      </View>
      <View style={styles.pane}>
        <View style={styles.tiles}>
          {options.map((option) => (
            <AudioTile
              key={option.key}
              option={option}
              isSelected={selected === option.key}
              isCorrect={isAnswered && isRightOption(option, question.answer)}
              isWrong={wrongKeys.includes(option.key)}
              disabled={isAnswered || wrongKeys.includes(option.key)}
              onPress={() => tap(option)}
            />
          ))}
        </View>
        <Pressable
          onPress={check}
          disabled={selected === undefined || isAnswered}
          style={styles.check}
          accessibilityRole="button"
          testID="audio-check"
        >
          <Text.Bold style={fonts.check}>Check</Text.Bold>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * `onPress` takes no argument because the parent has already bound the option to it.
 */
interface AudioTileProps {
  option: ChoiceOption;
  isSelected: boolean;
  isCorrect: boolean;
  isWrong: boolean;
  disabled: boolean;
  onPress: () => void;
}

function AudioTile({ option, isSelected, isCorrect, isWrong, disabled, onPress }: AudioTileProps) {
  const shake = useWrongShake(isWrong);
  // The first match wins: a selected tile that was judged wrong reads 'wrong', and a right one
  // reads 'right' although it is still selected. The selected border is applied separately and
  // does not follow this order.
  const state = isCorrect ? 'right' : isWrong ? 'wrong' : isSelected ? 'selected' : 'idle';
  return (
    <Animated.View style={[styles.tileFrame, shake, isWrong && styles.faded]}>
      <Pressable
        onPress={onPress}
        disabled={disabled}
        style={({ pressed }) => [
          styles.tile,
          !ScreenUtils.isTablet() && styles.tilePhone,
          isSelected && styles.selected,
          pressed && !disabled && styles.pressed,
        ]}
        accessibilityRole="button"
        accessibilityState={{ selected: isSelected, disabled }}
        testID={`audio-option-${option.key}-${state}`}
      >
        {isCorrect ? <CorrectFace /> : <PlayIcon width={adapt(40)} height={adapt(40)} />}
      </Pressable>
    </Animated.View>
  );
}

/**
 * Two tiles of 48% fill a row and leave 4% between them; a third wraps. The transparent 5-point
 * border reserves its space in advance, so selecting a tile only changes the colour and does not
 * shift the icon.
 */
const styles = StyleUtils.create({
  game: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  pane: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 16 },
  tiles: {
    width: '100%',
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    rowGap: 18,
  },
  tileFrame: { width: '48%' },
  tile: {
    height: 90,
    borderRadius: 18,
    backgroundColor: '#FEFFE3',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    borderWidth: 5,
    borderColor: 'transparent',
    shadowColor: '#E9BA70',
    shadowOffset: { width: 0, height: 4 },
    shadowOpacity: 1,
    shadowRadius: 12,
    elevation: 4,
  },
  tilePhone: { height: 64 },
  selected: { borderColor: '#FA9326' },
  pressed: { transform: [{ scale: 0.96 }], backgroundColor: '#FFF8E1' },
  faded: { opacity: 0.4 },
  check: {
    alignSelf: 'flex-end',
    marginTop: 12,
    width: 102,
    height: 56,
    borderRadius: 28,
    backgroundColor: '#FA9326',
    alignItems: 'center',
    justifyContent: 'center',
  },
});

const fonts = StyleSheet.create({ check: { fontSize: 20, color: '#FFFFFF' } });
