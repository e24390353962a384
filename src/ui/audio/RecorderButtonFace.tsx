import { Image, StyleSheet, View } from 'react-native';

import { Images } from '@/ui/assets';

import type { RecorderPhase } from './recorderButton.logic';

type Props = { phase: RecorderPhase; size: number };

const ICONS = {
  default: Images.ComponentImages.audioDefault,
  recording: Images.ComponentImages.audioRecording,
  processing: Images.ComponentImages.audioProcessing,
} as const;

export function RecorderButtonFace({ phase, size }: Props) {
  const icon = size * 0.76;
  return (
    <View style={[StyleSheet.absoluteFill, styles.centre]} pointerEvents="none">
      {/* Sized explicitly: on web an absolute-fill image is drawn at the picture's own size. */}
      <Image
        source={Images.ComponentImages.audioBg}
        resizeMode="stretch"
        style={[styles.background, { width: size, height: size }]}
      />
      <Image
        testID={`recorder-face-${phase}`}
        source={ICONS[phase]}
        resizeMode="stretch"
        style={{ width: icon, height: icon }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
  background: { position: 'absolute', top: 0, left: 0 },
});
