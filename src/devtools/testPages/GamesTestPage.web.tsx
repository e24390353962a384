/*
 * Shows one of four practice games at a time on fixed questions, with a bar for switching and a
 * log of what the game reports. Picking a name selects the question, starts a new round and
 * empties the log; the mounted game then calls back, and each call adds a line. The log is drawn
 * as one string, so a test can compare the whole sequence of results.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { Question } from '@/app/records/book';
import { ClozeGame } from '@/pages/practice/games/ClozeGame';
import { EliminationGame } from '@/pages/practice/games/EliminationGame';
import { LineMatchingGame } from '@/pages/practice/games/LineMatchingGame';
import { SelectWordGame } from '@/pages/practice/games/SelectWordGame';
import { adaptMatchDataToPairs } from '@/pages/practice/questions/matchPairs.logic';
import { Images } from '@/ui/assets';
import { ImageBackground } from '@/ui/components';
import { ScreenUtils } from '@/ui/scaling';
import { FontGate } from '@/ui/text';

/**
 * Gives a path under the page's own origin, such as /demo-assets/words/apple.png for 'apple'. The
 * fixtures call it while the module loads, so `window` must exist by then.
 */
const picture = (word: string) => `${window.location.origin}/demo-assets/words/${word}.png`;

/**
 * Builds a matching question in which word and picture share a number: ['apple', 'ball'] gives the
 * items w1, i1, w2, i2 and the answer { w1: 'i1', w2: 'i2' }. The pairing follows the position in
 * the list, so ids stay unique even if a word is repeated.
 */
const match = (words: string[]) => ({
  match: {
    items: words.flatMap((w, k) => [
      { id: `w${k + 1}`, type: 'WORD' as const, text: w },
      { id: `i${k + 1}`, type: 'IMAGE' as const, image: picture(w) },
    ]),
    answer: Object.fromEntries(words.map((_w, k) => [`w${k + 1}`, `i${k + 1}`])),
  },
});

/**
 * Each key is a button label, a test id suffix and the value that picks a game below, so a new key
 * also needs its own branch there. The cloze answer names one option per {} in the stem: two
 * blanks, two indexes, with option C left over.
 */
const FIXTURES: Record<string, Question> = {
  elimination: { id: 700001, bookId: 1, type: 'ELIMINATION', content: match(['apple', 'ball', 'bear']) },
  match: { id: 700002, bookId: 1, type: 'MATCH', content: match(['apple', 'ball', 'bear']) },
  mole: {
    id: 700003,
    bookId: 1,
    type: 'SELECT_WORD_GAME',
    answer: 'A',
    options: [
      { id: 1, index: 'A', text: 'apple' },
      { id: 2, index: 'B', text: 'ball' },
      { id: 3, index: 'C', text: 'bear' },
    ],
  },
  cloze: {
    id: 700004,
    bookId: 1,
    type: 'CLOZE',
    stem: { text: 'The bear has a {} and a red {}.' },
    answer: 'B, A',
    options: [
      { id: 41, index: 'A', text: 'ball' },
      { id: 42, index: 'B', text: 'apple' },
      { id: 43, index: 'C', text: 'bed' },
    ],
  },
};

/** The elimination, line matching, whack-a-mole and cloze games on fixture questions. */
export default function GamesTestPage() {
  return (
    <FontGate>
      <Games />
    </FontGate>
  );
}

function Games() {
  const [game, setGame] = useState('elimination');
  // Forms part of the content's key. Picking the current game again turns `mole-3` into `mole-4`,
  // so React mounts it afresh and its inner state is dropped.
  const [round, setRound] = useState(0);
  const [log, setLog] = useState<string[]>([]);
  // The updater form keeps both lines when a game reports twice before the next render.
  const note = (line: string) => setLog((l) => [...l, line]);
  // The assertion holds because `game` starts as a key of FIXTURES and is later set only from its
  // keys.
  const question = FIXTURES[game]!;
  // A right answer that was not the first try is logged as `answer true false`.
  const onAnswer = (isCorrect: boolean, firstTry: boolean) => note(`answer ${isCorrect} ${firstTry}`);
  const isTablet = ScreenUtils.isTablet();

  return (
    <ImageBackground.StretchImage
      source={isTablet ? Images.PracticeImages.practice_bg : Images.PracticeImages.practice_bg_phone}
      style={styles.screen}
    >
      <View style={styles.bar}>
        {Object.keys(FIXTURES).map((name) => (
          <Pressable
            key={name}
            testID={`games-pick-${name}`}
            onPress={() => {
              // React batches these three updates, so the new game first appears together with an
              // empty log.
              setGame(name);
              setRound((r) => r + 1);
              setLog([]);
            }}
            style={[styles.pick, game === name && styles.picked]}
          >
            <Text style={styles.pickText}>{name}</Text>
          </Pressable>
        ))}
        <Text testID="games-log" style={styles.log}>
          {log.join(' | ')}
        </Text>
      </View>
      <View style={styles.content} key={`${game}-${round}`}>
        {game === 'elimination' && (
          <EliminationGame levelData={question} onComplete={(s, m) => note(`complete ${s} ${m}`)} />
        )}
        {game === 'match' && (
          <LineMatchingGame
            question={{ ...question, pairs: adaptMatchDataToPairs(question) }}
            onAnswer={onAnswer}
          />
        )}
        {game === 'mole' && (
          <SelectWordGame question={question} onAnswer={onAnswer} onPlayAudio={() => note('stem')} />
        )}
        {game === 'cloze' && (
          <ClozeGame question={question} onAnswer={onAnswer} isTablet={isTablet} instructionDone />
        )}
      </View>
    </ImageBackground.StretchImage>
  );
}

/**
 * `picked` comes after `pick` in the button's style array, so its background wins for the selected
 * game. The minimum of 44 each way keeps buttons with short names large enough to press.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  bar: { flexDirection: 'row', alignItems: 'center', padding: 4, gap: 4 },
  pick: {
    minHeight: 44,
    minWidth: 44,
    paddingHorizontal: 10,
    justifyContent: 'center',
    backgroundColor: '#FFF1D1',
  },
  picked: { backgroundColor: '#FFC107' },
  pickText: { fontSize: 12, color: '#753500' },
  log: { flex: 1, fontSize: 12, color: '#753500' },
  content: { flex: 1 },
});
