/*
 * Draws the word popup's card from plain props: the word, two play buttons, then meaning lines and
 * tags when there are some. It holds no state and plays nothing itself; presses go out through
 * callbacks, and the lit character comes in as `highlightIndex`. Only the phonetic button receives
 * that index, so the teaching button's label never lights up.
 */
import { ImageBackground, StyleSheet, View } from 'react-native';

import { Images } from '@/ui/assets';
import { adapt } from '@/ui/scaling';
import { Text } from '@/ui/text';
import { useTheme } from '@/ui/theme';

import { meaningLineText } from '../wordMeaning.logic';
import type { ListenAlertDialogConfig } from './listenAlertDialog.logic';
import { POPUP_SIZE } from './popupPlacement.logic';
import { PronunciationButton } from './PronunciationButton';

/**
 * Content fields are shared with the popup's config, so what the config builder returns fits here
 * directly. Missing `meaningLines` and `tags` become empty lists, which drop their whole section,
 * margins and divider included. A missing `phonetic` is passed on as undefined, so the button
 * shows its own default text.
 */
export interface ListenAlertDialogProps extends Omit<ListenAlertDialogConfig, 'onModalHide'> {
  dismiss?: () => void;
  onPhoneticPress?: () => void;
  onTeachPress?: () => void;
}

/** The popup's card: the word, its two play buttons, its meanings and its tags. */
export function ListenAlertDialog({
  word,
  phonetic,
  highlightIndex,
  meaningLines = [],
  tags = [],
  onPhoneticPress,
  onTeachPress,
}: ListenAlertDialogProps) {
  // Colours depend on the theme and sizes on `adapt`, so both are applied inline during render.
  // List keys join the text with its index because two lines may share a label, and two tags may
  // share a text.
  const { colors } = useTheme();
  return (
    <ImageBackground
      source={Images.StudyImages.StudyDetailImages.studyListenAlertBG}
      resizeMode="stretch"
      style={{
        width: adapt(POPUP_SIZE.width),
        height: adapt(POPUP_SIZE.height),
        padding: adapt(32),
        paddingTop: adapt(36),
      }}
      testID="listen-alert-dialog"
    >
      <Text.BoldRound style={{ fontSize: 32, color: colors.brown1 }} numberOfLines={1}>
        {word}
      </Text.BoldRound>
      <View style={[styles.row, { gap: adapt(20), marginTop: adapt(14) }]}>
        <PronunciationButton
          phonetic={phonetic}
          highlightIndex={highlightIndex}
          onPress={onPhoneticPress}
          testID="listen-alert-phonetic"
        />
        <PronunciationButton
          phonetic="教我读"
          iconSource={Images.StudyImages.StudyDetailImages.studyListenSpeakLogo}
          onPress={onTeachPress}
          testID="listen-alert-teach"
        />
      </View>
      {meaningLines.length > 0 && (
        <View style={{ marginTop: adapt(14) }}>
          <View style={[styles.divider, { backgroundColor: colors.T5, marginBottom: adapt(10) }]} />
          {meaningLines.map((line, i) => (
            <Text.SemiBoldRound
              key={`${line.label}-${i}`}
              style={{ fontSize: 18, color: colors.T1, marginBottom: adapt(4) }}
              numberOfLines={1}
            >
              {meaningLineText(line)}
            </Text.SemiBoldRound>
          ))}
        </View>
      )}
      {tags.length > 0 && (
        <View style={[styles.tags, { gap: adapt(8), marginTop: adapt(10) }]}>
          {tags.map((tag, i) => (
            <Text.RegularRound
              key={`${tag.text}-${i}`}
              style={{
                borderWidth: 1,
                borderColor: tag.color,
                color: tag.color,
                borderRadius: adapt(8),
                paddingHorizontal: adapt(8),
                paddingVertical: adapt(2),
                fontSize: 14,
              }}
            >
              {tag.text}
            </Text.RegularRound>
          ))}
        </View>
      )}
    </ImageBackground>
  );
}

/**
 * Only values that need neither the theme nor `adapt` live here. The divider is two hairlines
 * thick, so its height follows the screen's pixel density, and `flexWrap` moves tags that don't
 * fit onto a new row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  divider: { height: StyleSheet.hairlineWidth * 2, alignSelf: 'stretch' },
  tags: { flexDirection: 'row', flexWrap: 'wrap' },
});
