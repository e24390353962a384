// Stand-ins for reading-screen companions that are not on main yet (the star bar, the two settings
// panels and the word cards). Each keeps the companion's name and call shape so the real one
// replaces it by changing the import in companions.ts.
import { useCallback, useState, type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { Image, Pressable, ScrollView, StyleSheet, Switch, View } from 'react-native';

import type { CoreWord } from '@/app/records/book';
import { wordThumbnail } from '@/app/records/bookUtils';
import { Images } from '@/ui/assets';
import { Text } from '@/ui/text';

import { StudyModal } from '../components/modal/StudyModal';
import {
  mergeSettingConfig,
  settingValues,
  SPEECH_SPEEDS,
  type SettingDialogConfig,
} from '../components/SettingDialog/settingDialog.logic';
import { starPictureKey } from '../components/StudyStarContainer/starBar.logic';
import { gridRows, readCoreWords, wordCardKey } from '../components/StudyWordCard/wordCard.logic';
import type { StarKind } from '../constants/score.logic';

/**
 * Draws one picture per entry, in the order given. Touches pass through to the page beneath, and
 * the caller's style is applied last, so it overrides the bar's own position.
 */
export function StudyStarContainerSeam({
  stars,
  style,
}: {
  stars: StarKind[];
  style?: StyleProp<ViewStyle>;
}) {
  const pictures = Images.StudyImages.StudyDetailImages;
  return (
    <View style={[seam.starBar, style]} pointerEvents="none" testID="study-star-bar">
      {stars.map((kind, i) => (
        <Image
          key={i}
          source={pictures[starPictureKey(kind)]}
          style={seam.star}
          testID={`study-star-${kind}`}
        />
      ))}
    </View>
  );
}

/**
 * What a dialog hook gives its host. The host has to render node somewhere, or show changes state
 * with nothing on screen.
 */
export interface DialogHandle<C> {
  node: ReactNode;
  show: (config: C) => void;
  dismiss: () => void;
  /**
   * In the settings hook this replaces the defaults as a whole instead of merging into them, and
   * it counts from the next show: a panel already open keeps its values.
   */
  updateDefaults: (defaults: C) => void;
}

function SettingRow({ label, children }: { label: string; children: ReactNode }) {
  return (
    <View style={seam.row}>
      <Text style={seam.label}>{label}</Text>
      {children}
    </View>
  );
}

/**
 * Keeps one panel for either kind. Both kinds have the page-turn switch; 'study' adds the
 * recording switch, 'listen' adds the speeds and the favourite button.
 */
function useSettingDialogSeam(kind: 'listen' | 'study'): DialogHandle<SettingDialogConfig> {
  const [defaults, setDefaults] = useState<SettingDialogConfig>({});
  const [config, setConfig] = useState<SettingDialogConfig>({});
  const [visible, setVisible] = useState(false);
  // Depends on defaults, so its identity changes after updateDefaults. A host that holds on to an
  // older show keeps merging with the older defaults.
  const show = useCallback(
    (input: SettingDialogConfig) => {
      setConfig(mergeSettingConfig(defaults, input));
      setVisible(true);
    },
    [defaults],
  );
  // Only visibility changes. The config stays, so the panel keeps its content and its onModalHide
  // callback while it slides out.
  const dismiss = useCallback(() => setVisible(false), []);
  // Controls show the values given to show and never edit them here. A choice closes the panel, so
  // a new value appears once the host passes it to show or updateDefaults.
  const values = settingValues(config);
  // Every control closes the panel first, then reports its new value.
  const choose = (report: () => void) => {
    // This order matters if the report calls show again: its setVisible(true) is then queued last
    // and the panel stays open.
    setVisible(false);
    report();
  };
  // A tap on the backdrop closes the panel without reporting anything. Callbacks are optional, so
  // a control without one just closes it. The favourite button reports the opposite of what it
  // shows: true on screen is reported as false.
  const node = (
    <StudyModal
      visible={visible}
      animation="slideRight"
      inDuration={220}
      outDuration={180}
      backdrop="transparent"
      onBackdropPress={dismiss}
      onModalHide={config.onModalHide}
      placementStyle={seam.panelPlace}
      testID={`${kind}-setting-dialog`}
    >
      <View style={seam.panel}>
        {kind === 'study' ? (
          <SettingRow label="自动录音">
            <Switch
              testID="setting-auto-recording"
              value={values.autoRecording}
              onValueChange={(v) => choose(() => void config.onAutoRecordingChange?.(v))}
            />
          </SettingRow>
        ) : null}
        <SettingRow label="自动翻页">
          <Switch
            testID="setting-auto-page-turn"
            value={values.autoPageTurn}
            onValueChange={(v) => choose(() => void config.onAutoPageTurnChange?.(v))}
          />
        </SettingRow>
        {kind === 'listen' ? (
          <>
            <SettingRow label="语速调节">
              <View style={seam.speeds}>
                {SPEECH_SPEEDS.map(({ speed, label }) => (
                  <Pressable
                    key={speed}
                    testID={`setting-speed-${speed}`}
                    accessibilityState={{ selected: values.speechSpeed === speed }}
                    style={[seam.speed, values.speechSpeed === speed ? seam.speedOn : null]}
                    onPress={() => choose(() => void config.onSpeechSpeedChange?.(speed))}
                  >
                    <Text style={seam.speedText}>{label}</Text>
                  </Pressable>
                ))}
              </View>
            </SettingRow>
            <SettingRow label="收藏绘本">
              <Pressable
                testID="setting-favorite"
                accessibilityState={{ selected: values.isFavorite }}
                onPress={() => choose(() => void config.onFavoriteChange?.(!values.isFavorite))}
              >
                <Image
                  source={
                    values.isFavorite
                      ? Images.StudyImages.StudyDetailImages.studySettingStoredLogo
                      : Images.StudyImages.StudyDetailImages.studySettingUnstoreLogo
                  }
                  style={seam.favorite}
                />
              </Pressable>
            </SettingRow>
          </>
        ) : null}
      </View>
    </StudyModal>
  );
  return { node, show, dismiss, updateDefaults: setDefaults };
}

export const useListenSettingDialogSeam = () => useSettingDialogSeam('listen');
export const useStudySettingDialogSeam = () => useSettingDialogSeam('study');

export interface WordCardConfig {
  coreWords?: CoreWord[];
  onModalHide?: () => void;
}

/**
 * Takes no defaults, hence no updateDefaults: each show replaces the whole config, and neither the
 * words nor the callback of an earlier call carry over.
 */
export function useStudyWordCardModalSeam(): Omit<DialogHandle<WordCardConfig>, 'updateDefaults'> {
  const [config, setConfig] = useState<WordCardConfig>({});
  const [visible, setVisible] = useState(false);
  const show = useCallback((input: WordCardConfig) => {
    setConfig(input);
    setVisible(true);
  }, []);
  // The words stay in config, so the cards remain drawn during the zoom out.
  const dismiss = useCallback(() => setVisible(false), []);
  // Before the first show the config is empty, so this is called with undefined.
  const words = readCoreWords(config.coreWords);
  const node = (
    <StudyModal
      visible={visible}
      animation="zoom"
      inDuration={300}
      outDuration={200}
      backdrop="dim"
      onBackdropPress={dismiss}
      onModalHide={config.onModalHide}
      testID="word-card-modal"
    >
      <ScrollView style={seam.cards} contentContainerStyle={seam.cardsContent}>
        {gridRows(words).map((row, r) => (
          <View key={r} style={seam.cardRow}>
            {row.map((word, i) => {
              // Without a thumbnail the card shows the word alone.
              const picture = wordThumbnail(word);
              // The position handed to wordCardKey counts across the whole grid at four cards a
              // row: row 2, card 1 gives 2 * 4 + 1 = 9. Keep the factor equal to the row length
              // gridRows uses.
              return (
                <View key={wordCardKey(word, r * 4 + i)} style={seam.card}>
                  {picture ? <Image source={{ uri: picture }} style={seam.cardPicture} /> : null}
                  <Text style={seam.cardWord}>{word.word ?? ''}</Text>
                </View>
              );
            })}
          </View>
        ))}
      </ScrollView>
    </StudyModal>
  );
  return { node, show, dismiss };
}

/**
 * The card sizes depend on each other. Four cards of 180, three gaps of 16 and 20 of padding on
 * both sides make 808, inside the 900 limit; a fifth would need 1004. A picture of 160 fills a
 * card less its padding of 10 a side.
 */
const seam = StyleSheet.create({
  starBar: {
    flexDirection: 'row',
    gap: 4,
    paddingHorizontal: 12,
    paddingVertical: 6,
    position: 'absolute',
    top: 0,
  },
  star: { width: 40, height: 40 },
  panelPlace: { alignItems: 'flex-end', justifyContent: 'center', paddingRight: 40 },
  panel: { backgroundColor: '#FFF1D1', borderRadius: 24, padding: 20, gap: 14, minWidth: 300 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 16 },
  label: { fontSize: 20, color: '#753500' },
  speeds: { flexDirection: 'row', gap: 8 },
  speed: { paddingHorizontal: 14, paddingVertical: 6, borderRadius: 16, backgroundColor: '#FEFFE3' },
  speedOn: { backgroundColor: '#FA9326' },
  speedText: { fontSize: 18, color: '#753500' },
  favorite: { width: 48, height: 48 },
  cards: { maxHeight: 600, maxWidth: 900 },
  cardsContent: { padding: 20, gap: 16 },
  cardRow: { flexDirection: 'row', gap: 16 },
  card: { width: 180, alignItems: 'center', backgroundColor: '#FFF1D1', borderRadius: 16, padding: 10 },
  cardPicture: { width: 160, height: 120, borderRadius: 12 },
  cardWord: { fontSize: 22, color: '#753500' },
});
