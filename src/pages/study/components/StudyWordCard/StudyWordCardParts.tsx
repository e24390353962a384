/*
 * Draws the pieces of the core-word cards: the big framed card with its close button, the grid of
 * words, and the detail of a single word. None of them holds state; choosing, going back, speaking
 * and closing are callbacks to the owner, which places the grid or the detail inside the big card.
 * Both views draw their picture through the same helper, so a word without a thumbnail still takes
 * up its full space. Keys are settled for the whole list before it is cut into rows.
 */
import type { ReactNode } from 'react';
import { Image, ImageBackground, ScrollView, StyleSheet, View } from 'react-native';

import type { CoreWord } from '@/app/records/book';
import { wordThumbnail } from '@/app/records/bookUtils';
import { Images } from '@/ui/assets';
import { ScreenUtils, adapt, touchTargetStyle } from '@/ui/scaling';
import { Text } from '@/ui/text';
import { useTheme } from '@/ui/theme';

import { firstMeaningLine } from '../wordMeaning.logic';
import { EventHand } from './EventHand';
import { gridRows, wordCardKeys } from './wordCard.logic';

/** The big card: its picture, the content area and the close button. */
export function StudyWordCardModalContent({
  children,
  closeModal,
}: {
  /**
   * Drawn in an area inset by 40 at the top, 20 at the sides and 30 at the bottom, which leaves
   * 716 by 382 of the 756 by 452 card before adapt.
   */
  children?: ReactNode;
  closeModal?: () => void;
}) {
  // The close button comes after the area so that it lies on top where the two overlap. Its
  // pressable box is 56 wide around an icon of 32, which gives a finger more room than the picture
  // shows.
  return (
    <ImageBackground
      source={Images.StudyImages.studyWordCardBg}
      resizeMode="stretch"
      style={{ width: adapt(756), height: adapt(452) }}
      testID="word-card-content"
    >
      <View style={[styles.area, { top: adapt(40), left: adapt(20), right: adapt(20), bottom: adapt(30) }]}>
        {children}
      </View>
      <EventHand
        onPress={closeModal}
        accessibilityRole="button"
        accessibilityLabel="关闭"
        testID="word-card-close"
        style={[styles.close, { width: adapt(56), height: adapt(56), top: adapt(10), right: adapt(10) }]}
      >
        <Image
          source={Images.StudyImages.studyWordCardClose}
          style={{ width: adapt(32), height: adapt(32) }}
        />
      </EventHand>
    </ImageBackground>
  );
}

/**
 * A box of fixed size with the word's thumbnail in it. The size belongs to the box and not to the
 * image, so the layout is the same with a picture, without one, or while it loads; overflow hidden
 * cuts the picture to the rounded corners.
 */
function WordPicture({
  word,
  width,
  height,
  radius,
  background,
}: {
  word: CoreWord;
  width: number;
  height: number;
  radius: number;
  background: string;
}) {
  // Without a thumbnail only the background colour is drawn.
  const uri = wordThumbnail(word);
  return (
    <View style={{ width, height, borderRadius: radius, backgroundColor: background, overflow: 'hidden' }}>
      {uri ? <Image source={{ uri }} resizeMode="cover" style={styles.fillPicture} /> : null}
    </View>
  );
}

/**
 * Pairs every word with its key while the list is still whole. Repeats are counted across the list
 * and a word without an id takes its position in it; doing this per row would restart both, and
 * cards in different rows could share a test id.
 */
function zipKeys(words: CoreWord[]) {
  const keys = wordCardKeys(words);
  // wordCardKeys returns one key per word, so the fallback is there for the type of an indexed
  // read rather than for a real case.
  return words.map((word, i) => ({ word, key: keys[i] ?? `word_card_${i}` }));
}

/** Four cards to a row, in the order given. */
export function StudyWordCardGrid({
  words,
  onSelect,
}: {
  words: CoreWord[];
  /**
   * Receives the very object from words, so the owner can read its audio and meanings without
   * looking it up again.
   */
  onSelect: (word: CoreWord) => void;
}) {
  const { colors } = useTheme();
  // Four cards of 148 with a right margin of 20 take 672; with the margin of 25 and the padding of
  // 10 on the left that is 707 of the 716 the big card offers, so there is little room for wider
  // cards. The ScrollView mounts every row at once, unlike a FlatList.
  return (
    <ScrollView
      showsVerticalScrollIndicator={false}
      style={{ marginLeft: adapt(25), marginTop: adapt(20) }}
      contentContainerStyle={{ padding: adapt(10) }}
      testID="word-card-grid"
    >
      {gridRows(zipKeys(words)).map((row, r) => (
        <View key={r} style={styles.row} testID={`word-card-row-${r}`}>
          {row.map(({ word, key }) => (
            <EventHand
              key={key}
              testID={key}
              accessibilityRole="button"
              onPress={() => onSelect(word)}
              style={[
                styles.card,
                {
                  width: adapt(148),
                  height: adapt(168),
                  borderRadius: adapt(28),
                  marginRight: adapt(20),
                  marginBottom: adapt(20),
                  paddingTop: adapt(10),
                },
              ]}
            >
              <WordPicture
                word={word}
                width={adapt(132)}
                height={adapt(114)}
                radius={adapt(24)}
                background="#f5f5f5"
              />
              <Text.BoldRound
                style={{ fontSize: 14, fontWeight: '600', color: colors.brown1, marginTop: adapt(8) }}
                numberOfLines={1}
              >
                {typeof word.word === 'string' ? word.word : ''}
              </Text.BoldRound>
            </EventHand>
          ))}
        </View>
      ))}
    </ScrollView>
  );
}

/** One word: its picture, a speaker, the word and its first meaning, and the way back. */
export function StudyWordDetailCard({
  word,
  onBack,
  onSpeak,
}: {
  word: CoreWord;
  onBack: () => void;
  /**
   * Called on each press, whether or not the word has a sound; the owner decides what to do with a
   * word that has none.
   */
  onSpeak: () => void;
}) {
  const { colors } = useTheme();
  const tablet = ScreenUtils.isTablet();
  // Shrinks only the picture on a phone: 265 by 229 becomes about 248.4 by 214.7 before adapt, and
  // its radius goes along. The speaker, the gaps and the texts keep their sizes.
  const k = tablet ? 1 : 0.9375;
  // An empty string means there is no meaning to show; the text is then left out instead of drawn
  // empty, so the column's gap does not leave a hole under the word.
  const meaning = firstMeaningLine(word.meanings);
  return (
    <View style={styles.detail} testID="word-detail-card">
      <View style={[styles.detailRow, { gap: adapt(22) }]}>
        <WordPicture
          word={word}
          width={adapt(265 * k)}
          height={adapt(229 * k)}
          radius={adapt(23 * k)}
          background="#EEE8DF"
        />
        <View style={[styles.detailText, { gap: adapt(22) }]}>
          <EventHand
            onPress={onSpeak}
            accessibilityRole="button"
            accessibilityLabel="播放单词"
            testID="word-detail-speaker"
            style={[touchTargetStyle({ width: adapt(32), height: adapt(32) }), { alignSelf: 'flex-start' }]}
          >
            <Image
              source={Images.StudyImages.studyTurnPageHomLogo}
              style={{ width: adapt(32), height: adapt(32) }}
            />
          </EventHand>
          <Text.BoldRound style={{ fontSize: 32, color: colors.T1 }}>
            {typeof word.word === 'string' ? word.word : ''}
          </Text.BoldRound>
          {meaning !== '' && (
            <Text.SemiBoldRound style={{ fontSize: 18, color: colors.T2 }}>{meaning}</Text.SemiBoldRound>
          )}
        </View>
      </View>
      <EventHand
        onPress={onBack}
        accessibilityRole="button"
        testID="word-detail-back"
        style={[
          styles.back,
          {
            borderColor: colors.T5,
            borderRadius: adapt(24),
            paddingHorizontal: adapt(28),
            paddingVertical: adapt(10),
            marginTop: adapt(24),
          },
        ]}
      >
        <Text.SemiBold style={{ fontSize: 16, color: colors.T2 }}>返回单词卡</Text.SemiBold>
      </EventHand>
    </View>
  );
}

/**
 * The absolute entries rely on the offsets and sizes that the components add inline, since those
 * pass through adapt during render.
 */
const styles = StyleSheet.create({
  // Sized explicitly: on web an absolute-fill image is drawn at the picture's own size.
  fillPicture: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  area: { position: 'absolute' },
  close: { position: 'absolute', alignItems: 'center', justifyContent: 'center' },
  row: { flexDirection: 'row' },
  card: { backgroundColor: '#FFFFFF', alignItems: 'center' },
  detail: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  detailRow: { flexDirection: 'row', alignItems: 'center' },
  detailText: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  back: { backgroundColor: '#FFFFFF', borderWidth: StyleSheet.hairlineWidth * 2 },
});
