/*
 * Runs one question of the mole game: it builds the moles from the options, judges hits after a
 * delay and calls onAnswer once the right mole is struck. React state holds what is drawn, while
 * refs hold what delayed callbacks must read fresh: the lock and counters, the mole list, the
 * latest question and callback. An accepted hit locks the round, is judged after JUDGE_MS, and
 * after AFTER_HIT_MS leads either to the report or to an unlocked round. A new question or an
 * unmount cancels the pending timers.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { practiseApi } from '@/app/api/PractiseApi';
import { useLoader } from '@/app/loading';
import type { QuestionOption } from '@/app/records/book';
import { ScreenUtils } from '@/ui/scaling';

import type { QuestionGameProps } from '../gameProps';
import { MoleHole } from './MoleHole';
import { holeSize, initializeMoles, type Mole, type MoleState } from './selectWord.logic';
import { SelectWordQuestionCard } from './SelectWordQuestionCard';

export const JUDGE_MS = 300;
export const AFTER_HIT_MS = 1000;

type Props = Pick<QuestionGameProps, 'question' | 'onAnswer' | 'onPlayAudio'>;

/** Hit the mole whose sign shows the word heard. */
export function SelectWordGame({ question, onAnswer, onPlayAudio }: Props) {
  const [moles, setMoles] = useState<Mole[]>([]);
  const [hitting, setHitting] = useState<string | undefined>(undefined);
  // A ref, because the lock must hold at once, before any re-render. Attempts counts accepted
  // hits, and firstTry turns false at the first wrong one.
  const round = useRef({ locked: false, attempts: 0, firstTry: true });
  // Mirrors the moles state. Updates write the ref first and then the state, so handlers never
  // work on a stale list.
  const molesRef = useRef(moles);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const questionRef = useRef(question);
  const onAnswerRef = useRef(onAnswer);
  questionRef.current = question;
  onAnswerRef.current = onAnswer;
  const { loader } = useLoader();
  const window = useWindowDimensions();
  const isTablet = ScreenUtils.isTablet();

  const later = useCallback((fn: () => void, ms: number) => {
    const timer = setTimeout(() => {
      // Removed before the callback runs, so the set holds only timers that are still pending.
      timers.current.delete(timer);
      fn();
    }, ms);
    timers.current.add(timer);
  }, []);
  const cancelTimers = useCallback(() => {
    timers.current.forEach(clearTimeout);
    timers.current.clear();
  }, []);
  // Returns cancelTimers as the cleanup, so unmounting drops a pending judgement or report.
  useEffect(() => cancelTimers, [cancelTimers]);

  const setMoleState = useCallback((id: string, state: MoleState) => {
    molesRef.current = molesRef.current.map((m) => (m.id === id ? { ...m, state } : m));
    setMoles(molesRef.current);
  }, []);

  // Starts a new round when the id or the options array changes; a fresh array under the same id
  // restarts it too. The timers go first, so that an old judgement cannot touch the new moles.
  // Options that are not an array leave the current round as it is.
  useEffect(() => {
    const options: unknown = question.options;
    if (!Array.isArray(options)) return;
    cancelTimers();
    molesRef.current = initializeMoles(options as QuestionOption[], questionRef.current.answer);
    setMoles(molesRef.current);
    setHitting(undefined);
    round.current = { locked: false, attempts: 0, firstTry: true };
  }, [question.id, question.options, cancelTimers]);

  const report = useCallback(async () => {
    const q = questionRef.current;
    const { attempts, firstTry } = round.current;
    // Compared with null and undefined rather than by truthiness, so an id of 0 is still reported.
    if (q.bookId !== undefined && q.bookId !== null && q.id !== undefined) {
      const outcome = await loader.run(() =>
        practiseApi.submitPractiseInfo({ bookId: q.bookId!, quesId: q.id!, submitCount: attempts }),
      );
      // A stale outcome ends here without calling onAnswer.
      if (outcome.stale) return;
      if (!outcome.value.success)
        console.warn('[SelectWordGame] Submit practise info failed:', outcome.value.msg);
    }
    // Reached only after a right hit, so the first argument is always true; firstTry was read
    // before the wait.
    onAnswerRef.current(true, firstTry);
  }, [loader]);

  const handleHit = useCallback(
    (id: string) => {
      const mole = molesRef.current.find((m) => m.id === id);
      // Reads refs, so a second tap before the next render already meets the lock. A mole that has
      // been judged is refused as well.
      if (round.current.locked || !mole || mole.state !== 'visible') return;
      round.current.locked = true;
      round.current.attempts += 1;
      setHitting(id);
      later(() => {
        if (mole.isCorrect) {
          setMoleState(id, 'correct');
          setHitting(undefined);
          // The lock stays closed after a right hit; only a new round opens it.
          later(() => void report(), AFTER_HIT_MS);
          return;
        }
        // The mole stays wrong for the rest of the round and cannot be hit again. The hammer
        // remains up until the lock opens, 1300 ms after the press.
        setMoleState(id, 'wrong');
        round.current.firstTry = false;
        later(() => {
          setHitting(undefined);
          round.current.locked = false;
        }, AFTER_HIT_MS);
      }, JUDGE_MS);
    },
    [later, report, setMoleState],
  );

  const { holeWidth, holeHeight } = holeSize(window.width, window.height, isTablet, ScreenUtils.adapt);
  const rowStyle = [styles.row, { marginVertical: ScreenUtils.adapt(isTablet ? 20 : 6) }];
  // Two rows of up to three: four moles split into 3 and 1, and at most six are drawn.
  const rows = [moles.slice(0, 3), moles.slice(3, 6)];

  return (
    <View style={styles.game} testID="game-SelectWordGame">
      <SelectWordQuestionCard onPlayAudio={onPlayAudio} isTablet={isTablet} />
      <View style={[styles.area, { justifyContent: isTablet ? 'center' : 'flex-start' }]}>
        {rows.map((row, r) => (
          <View key={r} style={[rowStyle, { paddingHorizontal: ScreenUtils.adapt(24) }]}>
            {row.map((mole) => (
              <MoleHole
                key={mole.id}
                id={mole.id}
                word={mole.word}
                state={mole.state}
                onPress={handleHit}
                holeWidth={holeWidth}
                holeHeight={holeHeight}
                isHitting={hitting === mole.id}
                isTablet={isTablet}
              />
            ))}
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  game: { flex: 1, alignSelf: 'stretch' },
  area: { flex: 1 },
  row: { flexDirection: 'row', justifyContent: 'space-around', alignItems: 'flex-end' },
});
