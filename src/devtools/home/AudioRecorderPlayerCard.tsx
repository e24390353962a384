/*
 * Draws a card that records audio and plays the result back, keeping no state of its own. The
 * state and the operations come from useAudioPlayer: the card reads its flags and time labels on
 * each render, picks each button's label, colour and operation from them, and a press calls back
 * into the same hook. A recorded path shown on the card is also what playback starts from.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import { TouchableOpacity, View } from 'react-native';

import { useAudioPlayer } from '@/ui/audio';
import { StyleUtils } from '@/ui/scaling';
import { Text } from '@/ui/text';
import { createThemedStyles, useTheme } from '@/ui/theme';

/**
 * All props are optional, so the card can be placed bare, as the developer home page does.
 */
export interface AudioRecorderPlayerCardProps {
  title?: string;
  /**
   * Applied after the card's own style, so its values win where both set the same key.
   */
  style?: StyleProp<ViewStyle>;
  /**
   * Passed straight to useAudioPlayer; the card itself never calls it.
   */
  onRecordingFinished?: (path: string) => void;
}

/**
 * The row's buttons share its width through flex 1. The stop button stands outside the row, in a
 * column, so wide resets flex to 0 and stretches it across the card instead.
 */
const useRecorderPlayerStyles = createThemedStyles((colors) =>
  StyleUtils.create({
    card: {
      width: '90%',
      alignSelf: 'center',
      borderRadius: 16,
      marginTop: 24,
      padding: 16,
      gap: 12,
      backgroundColor: colors.white,
    },
    title: { fontSize: 18, color: colors.T1 },
    values: { flexDirection: 'row', gap: 24 },
    valueLabel: { fontSize: 13, color: colors.T3 },
    value: { fontSize: 16, color: colors.T1 },
    path: { fontSize: 13, color: colors.T2 },
    row: { flexDirection: 'row', gap: 12 },
    button: { flex: 1, height: 56, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
    wide: { flex: 0, alignSelf: 'stretch' },
    buttonText: { fontSize: 15, color: colors.white },
    disabled: { opacity: 0.5 },
  }),
);

export function AudioRecorderPlayerCard({
  title = '音频录制 / 播放',
  style,
  onRecordingFinished,
}: AudioRecorderPlayerCardProps) {
  const styles = useRecorderPlayerStyles();
  const { colors } = useTheme();
  const audio = useAudioPlayer({ onRecordingFinished });
  const s = audio.state;
  // True while recording and also while a paused recording can be resumed. With isRecording false
  // and canResumeRecording true, the first button still stops and the second resumes; with both
  // false, the first starts and the second is disabled.
  const recordingOpen = s.isRecording || s.canResumeRecording;

  // A failed operation shows nothing here; the hook logs it.
  const press = (operation: () => Promise<unknown>) => () => void operation().catch(() => undefined);
  // The enabled flag drives the touch handling, the accessibility state and the dimming together,
  // so they cannot disagree. The label turns dark only when the background equals
  // colors.grayButtonBg.
  const button = (
    label: string,
    background: string,
    onPress: () => void,
    enabled: boolean,
    testID: string,
    wide = false,
  ) => (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityState={{ disabled: !enabled }}
      testID={testID}
      disabled={!enabled}
      style={[
        styles.button,
        wide && styles.wide,
        { backgroundColor: background },
        !enabled && styles.disabled,
      ]}
      onPress={onPress}
    >
      <Text.SemiBold style={[styles.buttonText, background === colors.grayButtonBg && { color: colors.T1 }]}>
        {label}
      </Text.SemiBold>
    </TouchableOpacity>
  );

  // Label, colour and operation of a button repeat the same conditions, so change them together.
  // For playback isPlaying is tested first (pause), then canResumePlayback (resume), and only then
  // does play start from the recorded path.
  return (
    <View style={[styles.card, style]} testID="recorder-card">
      <Text.Bold style={styles.title}>{title}</Text.Bold>
      <View style={styles.values}>
        <View>
          <Text style={styles.valueLabel}>录音时长</Text>
          <Text style={styles.value} testID="recorder-time">
            {s.recordTimeLabel}
          </Text>
        </View>
        <View>
          <Text style={styles.valueLabel}>播放进度</Text>
          <Text
            style={styles.value}
            testID="player-time"
          >{`${s.playbackTimeLabel} / ${s.playbackDurationLabel}`}</Text>
        </View>
      </View>
      <Text style={styles.path} numberOfLines={1} testID="recorder-path">
        {s.recordedFilePath ?? '尚未录制音频'}
      </Text>
      <View style={styles.row}>
        {button(
          recordingOpen ? '停止录音' : '开始录音',
          recordingOpen ? '#EF4444' : colors.greenStatus,
          press(() => (recordingOpen ? audio.stopRecording() : audio.startRecording())),
          true,
          'recorder-record',
        )}
        {button(
          s.isRecording ? '暂停录音' : s.canResumeRecording ? '继续录音' : '暂停录音',
          recordingOpen ? '#F97316' : colors.blueBorder,
          press(() => (s.isRecording ? audio.pauseRecording() : audio.resumeRecording())),
          recordingOpen,
          'recorder-pause',
        )}
        {button(
          s.isPlaying ? '暂停播放' : s.canResumePlayback ? '继续播放' : '播放音频',
          s.isPlaying ? '#F97316' : colors.blueBorder,
          press(() =>
            s.isPlaying
              ? audio.pause()
              : s.canResumePlayback
                ? audio.resume()
                : audio.play(s.recordedFilePath),
          ),
          s.canPlay,
          'recorder-play',
        )}
      </View>
      {button(
        '停止播放',
        colors.grayButtonBg,
        press(() => audio.stop()),
        s.isPlaying,
        'recorder-stop',
      )}
    </View>
  );
}
