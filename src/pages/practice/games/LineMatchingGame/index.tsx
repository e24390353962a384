/*
 * Runs one matching question: it deals the pairs into two shuffled rows, passes taps to the pure
 * functions of the logic module and draws the resulting lines in an SVG band between the rows. The
 * current state lives both in React state, for drawing, and in a ref, for handlers and timers that
 * must not read an outdated render. A wrong join locks the board until the shake ends and clears
 * it. The last right join starts a timer that submits the attempt count and reports the answer.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Dimensions, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import Svg, { Line } from 'react-native-svg';

import { practiseApi } from '@/app/api/PractiseApi';
import { ScreenUtils } from '@/ui/scaling';

import type { MatchPair } from '../../questions/matchPairs.logic';
import type { QuestionGameProps } from '../gameProps';
import {
  anchorX,
  clearWrongPair,
  getLineColor,
  initializeLevel,
  tapCard,
  type MatchingState,
  type Row,
} from './lineMatching.logic';
import { PictureCard, WordCard } from './MatchCards';
import { ShakableCard } from './ShakableCard';

export const FINISH_MS = 500;

const EMPTY = initializeLevel([]);

/**
 * For a window 600 high this compares adapt(84) with adapt(100), so the second value is the cap on
 * tall screens.
 */
function bandHeight() {
  const h = Dimensions.get('window').height;
  return Math.min(ScreenUtils.adapt(0.14 * h), ScreenUtils.adapt(100));
}

/** Join each picture to its word by tapping one and then the other. */
export function LineMatchingGame({ question, onAnswer }: Pick<QuestionGameProps, 'question' | 'onAnswer'>) {
  // The function is passed uncalled, so the height is measured once per mount and stays fixed
  // while lines are drawn against it.
  const [band] = useState(bandHeight);
  const [game, setGame] = useState<MatchingState>(EMPTY);
  const [fieldWidth, setFieldWidth] = useState(0);
  const gameRef = useRef(game);
  const widthRef = useRef(0);
  const finishRef = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // These two refs follow the latest props, so the delayed `finish` uses current values without
  // being recreated, and a new question object with the same id does not deal again.
  const questionRef = useRef(question);
  const onAnswerRef = useRef(onAnswer);
  questionRef.current = question;
  onAnswerRef.current = onAnswer;

  // The ref is written first, so a second tap arriving before the next render already builds on
  // this state. Change the game only through here, or the two copies drift apart.
  const commit = useCallback((next: MatchingState) => {
    gameRef.current = next;
    setGame(next);
  }, []);
  // Works on the ref alone, so a copy from an older render still cancels the current timer.
  const cancelFinish = () => {
    if (finishRef.current !== undefined) clearTimeout(finishRef.current);
    finishRef.current = undefined;
  };

  // Deals when the question id changes. The cleanup drops a pending finish on a question change or
  // unmount, so an old round cannot report for a new one.
  useEffect(() => {
    cancelFinish();
    const pairs: unknown = questionRef.current.pairs;
    if (Array.isArray(pairs)) commit(initializeLevel(pairs as Partial<MatchPair>[]));
    return cancelFinish;
  }, [question.id, commit]);

  const finish = useCallback(() => {
    finishRef.current = undefined;
    const q = questionRef.current;
    const { attempts, hadWrong } = gameRef.current;
    // Submitting needs both ids; the answer below is reported either way. An id of 0 counts as
    // present.
    if (q.bookId !== undefined && q.bookId !== null && q.id !== undefined) {
      try {
        void practiseApi.submitPractiseInfo({ bookId: q.bookId, quesId: q.id, submitCount: attempts });
      } catch (error) {
        console.warn('[LineMatching] Submit info failed', error);
      }
    }
    // The first argument is always true, since a round ends only with every pair joined; mistakes
    // show in the second.
    onAnswerRef.current(true, !hadWrong);
  }, []);

  const handleTap = useCallback(
    (row: Row, id: string) => {
      const { state, outcome } = tapCard(gameRef.current, row, id, widthRef.current > 0);
      // `tapCard` returns the very same object for a refused tap, so identity is enough to skip
      // the render.
      if (state === gameRef.current) return;
      commit(state);
      if (outcome === 'finished') {
        cancelFinish();
        finishRef.current = setTimeout(finish, FINISH_MS);
      }
    },
    [commit, finish],
  );
  const onPicture = useCallback((id: string) => handleTap('picture', id), [handleTap]);
  const onWord = useCallback((id: string) => handleTap('word', id), [handleTap]);
  // Only the picture row receives this callback, so a wrong pair, which shakes two cards, is
  // cleared by one of them.
  const onShakeEnd = useCallback(() => commit(clearWrongPair(gameRef.current)), [commit]);

  const onFieldLayout = (e: LayoutChangeEvent) => {
    // The ref serves the tap handler, the state triggers the drawing of the lines.
    widthRef.current = e.nativeEvent.layout.width;
    setFieldWidth(e.nativeEvent.layout.width);
  };

  const { pictures, words, lines, wrongPair, locked } = game;
  // Rows are shuffled separately, so a line's ends must be looked up by id in each row.
  const indexOf = (cards: typeof pictures, id: string) => cards.findIndex((card) => card.id === id);

  return (
    <View style={styles.game} testID="game-LineMatchingGame">
      <View style={styles.field} onLayout={onFieldLayout}>
        <View style={styles.row}>
          {pictures.map((card) => (
            <ShakableCard
              key={card.id}
              style={styles.share}
              shouldShake={wrongPair?.topId === card.id}
              onShakeComplete={onShakeEnd}
            >
              <PictureCard
                card={card}
                selected={game.selectedPicture === card.id}
                pressable={!card.connected && !locked}
                disabled={card.connected || locked}
                onPress={onPicture}
              />
            </ShakableCard>
          ))}
        </View>
        <View style={{ height: band }} testID="match-band">
          {fieldWidth > 0 && (
            <View style={StyleSheet.absoluteFill} pointerEvents="none">
              <Svg width={fieldWidth} height={band}>
                {lines.map((line) => (
                  <Line
                    key={line.id}
                    testID={`match-line-${line.id}`}
                    x1={anchorX(indexOf(pictures, line.topId), pictures.length, fieldWidth)}
                    y1={0}
                    x2={anchorX(indexOf(words, line.bottomId), words.length, fieldWidth)}
                    y2={band}
                    stroke={getLineColor(line.isCorrect)}
                    strokeWidth={4}
                    strokeLinecap="round"
                  />
                ))}
              </Svg>
            </View>
          )}
        </View>
        <View style={styles.row}>
          {words.map((card) => (
            <ShakableCard key={card.id} style={styles.share} shouldShake={wrongPair?.bottomId === card.id}>
              <WordCard
                card={card}
                selected={game.selectedWord === card.id}
                pressable={game.selectedPicture !== undefined && !locked}
                disabled={card.connected || locked}
                onPress={onWord}
              />
            </ShakableCard>
          ))}
        </View>
      </View>
    </View>
  );
}

/**
 * The shares split the field evenly and their side margins are equal, so each card's centre
 * matches `anchorX`. Padding on the row or uneven margins would pull the lines off the dots.
 */
const styles = StyleSheet.create({
  game: { flex: 1, alignSelf: 'stretch', justifyContent: 'center', paddingHorizontal: 15 },
  field: { marginTop: ScreenUtils.adapt(40) },
  row: { flexDirection: 'row' },
  share: { flex: 1, marginHorizontal: 5, alignItems: 'center' },
});
