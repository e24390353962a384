/*
 * Puts the reading screen's companions on one page: star row, feedback modal, word popup, two
 * settings dialogs and word cards, all fed from a fixed sample book. Each button opens one of
 * them, either by setting the feedback type or by calling `show` on a hook's handle. The hooks
 * also return a `node`, which the page has to render itself. Callbacks from the popup and the
 * settings dialogs write to a short log that is drawn as text for the tests.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { BookDetail, CoreWord } from '@/app/records/book';
import { ToastProvider } from '@/app/toast';
import { useListenAlertDialog } from '@/pages/study/components/ListenAlertDialog/useListenAlertDialog';
import { starKindsFromScores } from '@/pages/study/components/StudyStarContainer/starBar.logic';
import { StudyStarContainer } from '@/pages/study/components/StudyStarContainer/StudyStarContainer';
import {
  isFavoriteFromCollectStatus,
  type SpeechSpeed,
} from '@/pages/study/components/SettingDialog/settingDialog.logic';
import {
  useListenSettingDialog,
  useStudySettingDialog,
} from '@/pages/study/components/SettingDialog/useSettingDialog';
import { useStudyWordCardModal } from '@/pages/study/components/StudyWordCard/useStudyWordCardModal';
import { FeedbackModal } from '@/ui/components/feedback/FeedbackModal';
import { FontGate } from '@/ui/text';
import type { FeedbackType } from '@/ui/components/feedback/feedback.logic';

// A sample book over the demo server's word files, so the page needs no login.
const word = (
  name: string,
  phonetic: string,
  meanings: CoreWord['meanings'],
  tags: string[] = [],
): CoreWord => ({
  id: name,
  word: name,
  phonetic,
  audio: `/demo-assets/words/${name}.mp3`,
  meanings,
  imgs: [{ img: `/demo-assets/words/${name}.png`, thumbnail: `/demo-assets/words/${name}.png` }],
  tags,
});

/**
 * The words differ on purpose in shape: `cat` has two meanings, `ball` has a meaning without a
 * part of speech, and `ball` and `sun` fall back to an empty tag list. Scores sit under string
 * keys '0' to '4', one for each of the five words.
 */
const SAMPLE_BOOK: BookDetail = {
  id: 10001,
  enTitle: 'Cat and Dog',
  collectStatus: 1,
  wordScores: { '0': 88, '1': 45, '2': 12, '3': 61, '4': 30 },
  coreWords: [
    word(
      'cat',
      '/kæt/',
      [
        { partOfSpeech: 'n', definition: '猫' },
        { partOfSpeech: 'v', definition: '猫着腰走' },
      ],
      ['animal'],
    ),
    word('dog', '/dɒɡ/', [{ partOfSpeech: 'n', definition: '狗' }], ['animal']),
    word('ball', '/bɔːl/', [{ definition: '球' }]),
    word('sun', '/sʌn/', [{ partOfSpeech: 'n', definition: '太阳' }]),
    word('apple', '/ˈæpl/', [{ partOfSpeech: 'n', definition: '苹果' }], ['fruit']),
  ],
};

/** Opens each reading-screen companion over a sample book, for the browser tests. */
export default function StudyCompanionsTestPage() {
  // Companions is a component of its own so that the hooks it calls run below ToastProvider;
  // called here, they would sit above it and could not see its context.
  return (
    <FontGate>
      <ToastProvider>
        <Companions />
      </ToastProvider>
    </FontGate>
  );
}

function Companions() {
  // Undefined means closed: the modal's `visible` is derived from this one value, so type and
  // visibility cannot disagree.
  const [feedback, setFeedback] = useState<FeedbackType | undefined>(undefined);
  const [log, setLog] = useState<string[]>([]);
  const [speed, setSpeed] = useState<SpeechSpeed>('medium');
  // The sample book only supplies the starting value; afterwards the listen settings callback
  // changes it.
  const [isFavorite, setIsFavorite] = useState(isFavoriteFromCollectStatus(SAMPLE_BOOK));
  const [autoFlip, setAutoFlip] = useState(true);
  const popup = useListenAlertDialog();
  const listenSettings = useListenSettingDialog();
  const studySettings = useStudySettingDialog();
  const cards = useStudyWordCardModal();
  // Keeps the last four lines and adds the new one, so at most five remain: with a, b, c, d, e in
  // the log, noting f leaves b, c, d, e, f.
  const note = (line: string) => setLog((l) => [...l.slice(-4), line]);

  // The first item of each pair is the key, the label and the tail of the `open-` test id.
  const buttons: [string, () => void][] = [
    ['feedback-perfect', () => setFeedback('perfect')],
    ['feedback-excellent', () => setFeedback('excellent')],
    ['feedback-tryAgain', () => setFeedback('tryAgain')],
    [
      'word-popup',
      () => popup.show({ ...(SAMPLE_BOOK.coreWords?.[0] ?? {}), onModalHide: () => note('popup hidden') }),
    ],
    [
      'listen-settings',
      () =>
        listenSettings.show({
          autoPageTurn: autoFlip,
          speechSpeed: speed,
          isFavorite,
          // The listen dialog's changes are stored as well as logged, because `show` is given the
          // values held at the moment of the press. Without the store, reopening would pass the
          // old setting again.
          onAutoPageTurnChange: (v) => {
            setAutoFlip(v);
            note(`autoPageTurn ${v}`);
          },
          onSpeechSpeedChange: (v) => {
            setSpeed(v);
            note(`speed ${v}`);
          },
          onFavoriteChange: (v) => {
            setIsFavorite(v);
            note(`favorite ${v}`);
          },
        }),
    ],
    [
      'study-settings',
      () =>
        studySettings.show({
          autoPageTurn: autoFlip,
          autoRecording: false,
          // These two callbacks only log. The page's `autoFlip` stays as it was, and
          // `autoRecording` is passed as false on each opening.
          onAutoPageTurnChange: (v) => note(`autoPageTurn ${v}`),
          onAutoRecordingChange: (v) => note(`autoRecording ${v}`),
        }),
    ],
    ['word-cards', () => cards.show({ coreWords: SAMPLE_BOOK.coreWords ?? [] })],
  ];

  return (
    <View style={styles.screen} testID="study-companions">
      <StudyStarContainer stars={starKindsFromScores(SAMPLE_BOOK.wordScores, {})} style={styles.center} />
      <ScrollView contentContainerStyle={styles.buttons} style={styles.panel}>
        {buttons.map(([id, run]) => (
          <Pressable key={id} testID={`open-${id}`} onPress={run} style={styles.button}>
            <Text style={styles.buttonText}>{id}</Text>
          </Pressable>
        ))}
        <Text testID="companions-log">{log.join(' | ')}</Text>
      </ScrollView>
      <FeedbackModal
        visible={feedback !== undefined}
        type={feedback}
        onClose={() => setFeedback(undefined)}
      />
      {popup.node}
      {listenSettings.node}
      {studySettings.node}
      {cards.node}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#D6F0FF' },
  center: { alignSelf: 'center' },
  panel: { marginTop: 110 },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, padding: 12 },
  button: { backgroundColor: '#FFF1D1', borderRadius: 16, paddingHorizontal: 12, paddingVertical: 8 },
  buttonText: { color: '#753500' },
});
